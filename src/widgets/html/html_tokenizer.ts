/** One piece of markup as the tokenizer reads it. */
export type HtmlToken =
  | { type: 'open'; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { type: 'close'; name: string }
  | { type: 'text'; text: string };

// Elements whose content is plain text up to their own end tag (markup inside is not markup); the second set
// also decodes character references in it.
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
const ESCAPABLE_RAW_TEXT = new Set(['textarea', 'title']);

// The named references the app's rich texts use (markup, Turkish letters, typography) and those a link's scheme
// could be hidden behind. Any other name stays as written, as it would in a text without it.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  Tab: '\t',
  NewLine: '\n',
  period: '.',
  plus: '+',
  sol: '/',
  ccedil: 'ç',
  Ccedil: 'Ç',
  gbreve: 'ğ',
  Gbreve: 'Ğ',
  imath: 'ı',
  inodot: 'ı',
  Idot: 'İ',
  ouml: 'ö',
  Ouml: 'Ö',
  scedil: 'ş',
  Scedil: 'Ş',
  uuml: 'ü',
  Uuml: 'Ü',
  acirc: 'â',
  Acirc: 'Â',
  icirc: 'î',
  Icirc: 'Î',
  ucirc: 'û',
  Ucirc: 'Û',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  laquo: '«',
  raquo: '»',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '\u2122',
  euro: '€',
  deg: '°',
  times: '×',
  shy: '\u00ad',
};
// Names a browser also reads without the closing semicolon.
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg', 'shy', 'deg', 'times']);

// Numeric references to 0x80–0x9F name the Windows-1252 characters, as browsers read them.
const WINDOWS_1252: Record<number, number> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

const REFERENCE = /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

/** Decodes character references; inside an attribute a legacy name followed by a letter, digit or "=" stays. */
export function decodeHtmlEntities(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal: string, hex: string, name: string, semicolon: string, at: number) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    if (semicolon) return NAMED[name] ?? whole;
    // Without the semicolon only a legacy name counts, and only as much of the word as that name.
    const legacy = [...LEGACY].find((candidate) => name.startsWith(candidate));
    if (legacy === undefined) return whole;
    const rest = name.slice(legacy.length);
    if (inAttribute && /^[A-Za-z0-9=]/.test(rest + text.charAt(at + whole.length))) return whole;
    return NAMED[legacy] + rest;
  });
}

const SPACE = /[\t\n\f\r ]/;

/**
 * Splits markup into start tags (with lower-cased names and decoded attribute values), end tags and decoded text,
 * as a browser's tokenizer does for the parts rich texts use; comments, doctypes and processing instructions are
 * skipped, and an unfinished tag at the end is dropped.
 */
export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  const length = html.length;
  let i = 0;
  const text = (raw: string, decode = true) => {
    if (raw === '') return;
    tokens.push({ type: 'text', text: decode ? decodeHtmlEntities(raw) : raw });
  };
  /** Index just past the next ">" from `from` (the end of the input when there is none). */
  const pastClose = (from: number) => {
    const close = html.indexOf('>', from);
    return close < 0 ? length : close + 1;
  };

  while (i < length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(html.slice(i));
      break;
    }
    text(html.slice(i, lt));
    const next = html.charAt(lt + 1);
    if (/[A-Za-z]/.test(next)) {
      const tag = readStartTag(html, lt + 1);
      if (tag === undefined) break;
      tokens.push(tag.token);
      i = tag.end;
      const name = tag.token.name;
      // A "/>" does not close these (nor any element that is not void): their text runs to the end tag.
      if (RAW_TEXT.has(name) || ESCAPABLE_RAW_TEXT.has(name)) {
        const end = findEndTag(html, name, i);
        text(html.slice(i, end), ESCAPABLE_RAW_TEXT.has(name));
        i = end;
      }
    } else if (next === '/') {
      if (/[A-Za-z]/.test(html.charAt(lt + 2))) {
        const name = /^[^\t\n\f\r />]+/.exec(html.slice(lt + 2))![0].toLowerCase();
        const end = html.indexOf('>', lt + 2);
        if (end < 0) break;
        tokens.push({ type: 'close', name });
        i = end + 1;
      } else {
        i = pastClose(lt + 2);
      }
    } else if (next === '!') {
      if (html.startsWith('<!--', lt)) {
        const end = html.indexOf('-->', lt + 4);
        i = end < 0 ? length : end + 3;
      } else {
        i = pastClose(lt + 2);
      }
    } else if (next === '?') {
      i = pastClose(lt + 2);
    } else {
      text('<');
      i = lt + 1;
    }
  }
  return mergeTexts(tokens);
}

function readStartTag(
  html: string,
  from: number,
): { token: Extract<HtmlToken, { type: 'open' }>; end: number } | undefined {
  const length = html.length;
  let i = from;
  while (i < length && !SPACE.test(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(from, i).toLowerCase();
  const attributes: Record<string, string> = {};
  let selfClosing = false;
  while (i < length) {
    const c = html[i];
    if (SPACE.test(c)) {
      i++;
      continue;
    }
    if (c === '>') return { token: { type: 'open', name, attributes, selfClosing }, end: i + 1 };
    if (c === '/') {
      selfClosing = html[i + 1] === '>';
      i++;
      continue;
    }
    selfClosing = false;
    // An attribute name runs to a space, "/", ">" or "=" (a leading "=" belongs to the name).
    const start = i;
    i++;
    while (i < length && !SPACE.test(html[i]) && !'/>='.includes(html[i])) i++;
    const attribute = html.slice(start, i).toLowerCase();
    while (i < length && SPACE.test(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < length && SPACE.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return undefined;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < length && !SPACE.test(html[i]) && html[i] !== '>') i++;
        value = html.slice(valueStart, i);
      }
    }
    // The first of two attributes with one name wins.
    if (!(attribute in attributes)) attributes[attribute] = decodeHtmlEntities(value, true);
  }
  return undefined;
}

/** Where the raw text of `name` ends: at its end tag (case-insensitive), or at the end of the input. */
function findEndTag(html: string, name: string, from: number): number {
  const pattern = new RegExp(`</${name}(?=[\\t\\n\\f\\r />])`, 'gi');
  pattern.lastIndex = from;
  const match = pattern.exec(html);
  return match ? match.index : html.length;
}

function mergeTexts(tokens: HtmlToken[]): HtmlToken[] {
  const merged: HtmlToken[] = [];
  for (const token of tokens) {
    const last = merged[merged.length - 1];
    if (token.type === 'text' && last?.type === 'text') last.text += token.text;
    else merged.push(token);
  }
  return merged;
}
