// Draws the app's bitmap assets (payment logos, notice pictures, brand logo) as plain PNGs.
// Run: node assets/tools/draw_pngs.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The assets folder, found from this script's own place one level below it, so the pictures land
 * there whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * One entry per byte value: eight shift-and-xor steps with the reflected CRC-32 polynomial.
 * JavaScript's xor yields a signed number, so the last shift makes the entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts the result, as PNG's CRC-32 demands. Without the final >>> 0
 * the value could be negative, and writeUInt32BE would throw.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers type and data but not the
 * length. An empty IEND therefore comes to 12 bytes with length 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Expects w * h * 4 bytes, row by row from the top, with colour not multiplied by alpha.
 */
function encodePng(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 6 (RGBA). The last three header bytes stay zero from
  // the allocation: deflate, the standard filter set, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // PNG puts a filter byte before every row, so a 16-pixel row takes 65 bytes. Filter 0 means that
  // the pixels follow unchanged.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs the full six-digit form. Channels run 0..255 but alpha 0..1: '#ED1C24' gives [237, 28, 36,
 * 1].
 */
const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];

// Shapes are inside-tests in a 0..1 box; each pixel is sampled 4x4 for smooth edges.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * dx and dy tell how far the point lies beyond the corner circles' centres and are zero between
 * them, so only the corners are cut. The radius is a share of the picture too: 0.12 in a 55 by 33
 * badge is 6.6 pixels across and about 4 down.
 */
const rrect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};
/**
 * Even-odd test: each edge crossed by a ray going right from the point flips the answer. j starts
 * at the last point, so the outline closes by itself.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first comparison passes only edges that span y, so a horizontal edge never reaches the
    // division by yj - yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * t is the nearest position along the line, held to 0..1, which gives the stroke round ends. w is
 * the full width, and the two ends must differ, since the squared length is a divisor.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (w / 2) ** 2;
};
/**
 * slice(1) shifts the index, so pts[i] is the point before p. The round ends fill the joints, and
 * a point covered by two parts is still painted once.
 */
const polyline = (pts, w) => {
  const parts = pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w));
  return (x, y) => parts.some((f) => f(x, y));
};
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
// A drop: a circle below and a point above.
const drop = (cx, cy, r) => {
  // The tip lies 1.8r above this centre, so the tangent points lie r / 1.8 = 0.556r above it, at
  // cy - 0.206r. A change to 0.35 or 1.45 means working out 0.831 and 0.206 again.
  const c = circle(cx, cy + r * 0.35, r);
  const tip = polygon([
    [cx, cy - r * 1.45],
    // The tangent points of the circle seen from the tip, so the sides run smoothly into it.
    [cx - r * 0.831, cy - r * 0.206],
    [cx + r * 0.831, cy - r * 0.206],
  ]);
  return (x, y) => c(x, y) || tip(x, y);
};
/**
 * Ten corners 36 degrees apart, outer and inner in turn. The first angle points straight up
 * because y grows downwards.
 */
const star = (cx, cy, r) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.4 : r;
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
    }),
  );

/**
 * Each layer is a [shape, colour] pair, and the first one lies at the bottom.
 */
function draw(w, h, layers) {
  const out = Buffer.alloc(w * h * 4);
  const S = 4;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel. Dividing by the picture's
          // size brings them into the 0..1 box, so the same shapes serve every scale.
          const x = (px + (sx + 0.5) / S) / w;
          const y = (py + (sy + 0.5) / S) / h;
          // Paint layers in order over a transparent pixel.
          let cr = 0,
            cg = 0,
            cb = 0,
            ca = 0;
          for (const [shape, color] of layers) {
            if (!shape(x, y)) continue;
            // Colours are kept multiplied by alpha while they stack: white at 0.6 over opaque 237
            // gives 255 * 0.6 + 237 * 0.4 = 247.8.
            const la = color[3];
            cr = color[0] * la + cr * (1 - la);
            cg = color[1] * la + cg * (1 - la);
            cb = color[2] * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = S * S;
      const i = (py * w + px) * 4;
      // PNG wants the plain colour, so alpha is divided out again. A white edge covering 8 of 16
      // samples averages 127.5, which over 0.5 is 255, with alpha byte 128. An untouched pixel
      // would divide zero by zero, hence the check.
      const alpha = a / n;
      out[i] = alpha ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(w, h, out);
}

const RED = hex('#ED1C24');
const BLUE = hex('#14325C');
const WHITE = hex('#FFFFFF');
const GREEN = hex('#00A12D');
const all = () => true;
const check = (w) =>
  polyline(
    [
      [0.3, 0.52],
      [0.44, 0.66],
      [0.72, 0.36],
    ],
    w,
  );
/**
 * One full sine period from x 0.3 to 0.7 in 24 short strokes. It rises first: at i = 6 the line is
 * at x 0.4 and 0.03 above y.
 */
const waves = (y, w) =>
  polyline(
    Array.from({ length: 25 }, (_, i) => [0.3 + (0.4 * i) / 24, y - 0.03 * Math.sin((i / 24) * 2 * Math.PI)]),
    w,
  );

/**
 * Maps a path under the assets folder to width, height and layers. The folders must exist, as
 * writing a file does not create them.
 */
const files = {
  'icons/ic_ok_bottom_sheet.png': [
    100,
    100,
    [
      [circle(0.5, 0.5, 0.48), hex('#E6F6EA')],
      [circle(0.5, 0.5, 0.36), GREEN],
      [check(0.08), WHITE],
    ],
  ],
  'icons/ic_warning_bottom_sheet.png': [
    120,
    120,
    [
      [circle(0.5, 0.5, 0.48), hex('#FDE8E9')],
      [
        polygon([
          [0.5, 0.18],
          [0.82, 0.76],
          [0.18, 0.76],
        ]),
        RED,
      ],
      [segment(0.5, 0.38, 0.5, 0.58, 0.07), WHITE],
      [circle(0.5, 0.67, 0.04), WHITE],
    ],
  ],
  'icons/ic_right_white_arrow.png': [
    16,
    16,
    [
      [
        polyline(
          [
            [0.38, 0.22],
            [0.66, 0.5],
            [0.38, 0.78],
          ],
          0.12,
        ),
        WHITE,
      ],
    ],
  ],
  // Meal-card and card-scheme marks: simple original badges, not the schemes' own logos.
  'icons/ic_sodexo_logo.png': [
    55,
    33,
    [
      [rrect(0.04, 0.1, 0.96, 0.9, 0.12), hex('#1E2A78')],
      [circle(0.3, 0.5, 0.16), hex('#00D3A7')],
      [rrect(0.5, 0.36, 0.86, 0.46, 0.05), WHITE],
      [rrect(0.5, 0.54, 0.76, 0.64, 0.05), WHITE],
    ],
  ],
  'icons/ic_sodexo_white.png': [
    55,
    55,
    [
      [circle(0.3, 0.5, 0.16), WHITE],
      [rrect(0.5, 0.42, 0.88, 0.48, 0.03), WHITE],
      [rrect(0.5, 0.52, 0.76, 0.58, 0.03), WHITE],
    ],
  ],
  'icons/ic_ticket_logo.png': [
    55,
    55,
    [
      [rrect(0.06, 0.2, 0.94, 0.8, 0.1), hex('#E4002B')],
      [rrect(0.22, 0.38, 0.78, 0.46, 0.04), WHITE],
      [rrect(0.22, 0.54, 0.6, 0.62, 0.04), WHITE],
    ],
  ],
  'icons/ic_ticket_white.png': [
    55,
    55,
    [
      [minus(rrect(0.06, 0.2, 0.94, 0.8, 0.1), rrect(0.12, 0.27, 0.88, 0.73, 0.06)), WHITE],
      [rrect(0.22, 0.4, 0.78, 0.47, 0.035), WHITE],
      [rrect(0.22, 0.53, 0.6, 0.6, 0.035), WHITE],
    ],
  ],
  'icons/ic_turkey_flag.png': [
    24,
    16,
    [
      [all, hex('#E30A17')],
      [minus(circle(0.4, 0.5, ((0.25 * 48) / 72) * 1.5), circle(0.44, 0.5, ((0.2 * 48) / 72) * 1.5)), WHITE],
      [star(0.62, 0.5, 0.12), WHITE],
    ],
  ],
  'icons/ic_visa_logo.png': [
    40,
    26,
    [
      [rrect(0.02, 0.04, 0.98, 0.96, 0.1), hex('#1A1F71')],
      [rrect(0.02, 0.72, 0.98, 0.82, 0), hex('#F7B600')],
      [rrect(0.14, 0.3, 0.5, 0.42, 0.05), WHITE],
      [rrect(0.56, 0.3, 0.86, 0.42, 0.05), WHITE],
    ],
  ],
  'images/app_logo.png': [
    200,
    200,
    [
      [drop(0.5, 0.5, 0.27), RED],
      [waves(0.58, 0.035), WHITE],
      [circle(0.42, 0.45, 0.05), hex('#FFFFFF', 0.6)],
    ],
  ],
  'images/vu_zadudad_avor.png': [
    70,
    70,
    [
      [drop(0.5, 0.5, 0.3), RED],
      [waves(0.6, 0.04), WHITE],
      [circle(0.41, 0.44, 0.055), hex('#FFFFFF', 0.6)],
    ],
  ],
  'images/im_no_image.png': [
    80,
    80,
    [
      [rrect(0.1, 0.18, 0.9, 0.82, 0.08), hex('#EEF0F3')],
      [
        polygon([
          [0.18, 0.74],
          [0.42, 0.44],
          [0.58, 0.62],
          [0.68, 0.52],
          [0.82, 0.74],
        ]),
        hex('#C5CAD3'),
      ],
      [circle(0.68, 0.34, 0.07), hex('#C5CAD3')],
    ],
  ],
  'images/im_order.png': [
    120,
    120,
    [
      [circle(0.5, 0.5, 0.46), hex('#FDE8E9')],
      [rrect(0.3, 0.34, 0.7, 0.82, 0.06), BLUE],
      [rrect(0.34, 0.38, 0.66, 0.78, 0.04), WHITE],
      [rrect(0.43, 0.2, 0.57, 0.36, 0.03), BLUE],
      [drop(0.5, 0.58, 0.09), RED],
    ],
  ],
  'images/im_change_password.png': [
    120,
    120,
    [
      [circle(0.5, 0.5, 0.46), hex('#FDE8E9')],
      [minus(rrect(0.34, 0.2, 0.66, 0.6, 0.16), rrect(0.4, 0.26, 0.6, 0.6, 0.1)), BLUE],
      [rrect(0.27, 0.44, 0.73, 0.8, 0.05), RED],
      [circle(0.5, 0.58, 0.045), WHITE],
      [rrect(0.485, 0.58, 0.515, 0.7, 0.015), WHITE],
    ],
  ],
};

// Sizes above are logical pixels: the plain file is the 1x picture, and @2x/@3x files let the
// bundler pick a sharp one for the screen's density.
for (const [path, [w, h, layers]] of Object.entries(files)) {
  for (const scale of [1, 2, 3]) {
    const target = scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);
    writeFileSync(join(root, target), draw(w * scale, h * scale, layers));
    console.log('wrote', target);
  }
}
