// Start-up benchmark: the app's web build against the minimal reference app of the same versions (bench/reference),
// in Chromium at 4× CPU throttle over paired runs. Prints median, minimum and maximum of each figure and the
// app's figures as ratios to the reference's, measured in the same run.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static_server.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 9));
const throttle = 4;
const apiPort = Number(process.env.BENCH_API_PORT ?? 4474);
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const skipExport = process.env.BENCH_SKIP_EXPORT === '1';

const subjects = [
  // A returning customer who has seen the slides: the splash checks the service, then opens the login screen.
  {
    name: 'app',
    dist: 'dist-bench',
    cwd: '.',
    splash: '[data-testid="splash-view"]',
    login: '[data-testid="login-view"]',
    storage: { onboard: 'true' },
  },
  // The reference draws one screen: it stands for both the splash and the login screen.
  {
    name: 'reference',
    dist: 'dist-bench-ref',
    cwd: 'bench/reference',
    splash: '[data-testid="reference-screen"]',
    login: '[data-testid="reference-screen"]',
    storage: {},
  },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
}

function exportWeb(subject) {
  console.log(`Exporting the ${subject.name}'s web build (production)…`);
  const cli = join(process.cwd(), 'node_modules/expo/bin/cli');
  const out = join(process.cwd(), subject.dist);
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: subject.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_WEB_SITE_BASE_URL: `${apiUrl}site/`,
      EXPO_PUBLIC_WEB_TEST_SITE_BASE_URL: `${apiUrl}test-site/`,
      NODE_ENV: 'production',
    },
  });
}

/** Raw and gzip size of the subject's JavaScript. */
function bundleSize(subject) {
  const dir = join(subject.dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(dir, file));
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before any of its scripts: notes the frame in which each watched element first appears, and
// times the modules evaluated after the bundle's own top-level run (with requires inlined, a module is evaluated
// where it is first used), so that evaluation counts wherever it happens before the frame.
function watchPage(selectors) {
  const marks = {};
  window.__benchMarks = marks;
  let lateEvaluation = 0;
  let depth = 0;
  let scriptDone = false;
  document.addEventListener('DOMContentLoaded', () => (scriptDone = true), { once: true, capture: true });
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, ...rest) =>
        metroDefine(
          function (...args) {
            const outermost = depth++ === 0 && scriptDone;
            const start = outermost ? performance.now() : 0;
            try {
              return factory.apply(this, args);
            } finally {
              depth--;
              if (outermost) lateEvaluation += performance.now() - start;
            }
          },
          ...rest,
        );
    },
  });
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = null;
        requestAnimationFrame(() => {
          marks[name] = performance.now();
          marks[`${name}Requests`] = 1 + performance.getEntriesByType('resource').length;
          marks[`${name}LateEvaluation`] = lateEvaluation;
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Time spent compiling and running the page's own scripts' top level (overlapping events counted once). */
function parseEvalMs(trace, origin) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const spans = events
    .filter((e) => e.ph === 'X')
    .filter((e) => ['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule'].includes(e.name))
    .filter((e) => String(e.args?.data?.url ?? e.args?.fileName ?? '').startsWith(origin))
    .map((e) => [e.ts, e.ts + e.dur])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

async function measure(browser, subject) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
  });
  await context.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, subject.storage);
  await context.addInitScript(watchPage, { splash: subject.splash, login: subject.login });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`[${subject.name} page error]`, error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
  await page.goto(subject.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__benchMarks?.login === 'number', null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__benchMarks);
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${subject.name}.json`), trace);
  await context.close();
  return {
    parseEval: parseEvalMs(trace, new URL(subject.url).origin) + marks.splashLateEvaluation,
    splash: marks.splash,
    login: marks.login,
    requests: marks.loginRequests,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url, { method: 'POST' });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

if (!skipExport) subjects.forEach(exportWeb);

const api = spawn(process.execPath, ['--import', 'tsx', 'fake-api/server.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, FAKE_API_PORT: String(apiPort), FAKE_API_HOST: '127.0.0.1' },
});
const servers = [];
let browser;
try {
  await waitFor(`${apiUrl}__fake/reset`);
  for (const subject of subjects) {
    const server = await serveStatic(subject.dist);
    servers.push(server);
    subject.url = `http://127.0.0.1:${server.address().port}/`;
  }
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });

  // One pair first to warm the disk and the servers; it is not counted.
  for (const subject of subjects) await measure(browser, subject);
  const results = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    // Alternate which of the pair goes first, so a drift of the machine falls on both.
    const order = i % 2 ? [...subjects].reverse() : subjects;
    for (const subject of order) {
      await fetch(`${apiUrl}__fake/reset`, { method: 'POST' });
      results[subject.name][i] = await measure(browser, subject);
    }
  }

  const figures = [
    ['parseEval', 'parse + evaluation (ms)'],
    ['splash', 'time to splash (ms)'],
    ['login', 'time to login screen (ms)'],
    ['requests', 'requests before login screen'],
  ];
  const cell = (values) => {
    const digits = values.every(Number.isInteger) ? 0 : 1;
    return `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
  };
  console.log(`\n${runs} paired runs, ${throttle}× CPU throttle, median (min–max); ratio = app ÷ reference per pair`);
  const rows = [['figure', 'app', 'reference', 'ratio']];
  for (const [key, label] of figures) {
    const app = results.app.map((r) => r[key]);
    const ref = results.reference.map((r) => r[key]);
    const ratios = app.map((value, i) => value / ref[i]);
    rows.push([
      label,
      cell(app),
      cell(ref),
      `${median(ratios).toFixed(2)}× (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
    ]);
  }
  const sizes = subjects.map(bundleSize);
  rows.push([
    'web JavaScript (KB, gzip)',
    `${(sizes[0].raw / 1024).toFixed(0)} (${(sizes[0].gzip / 1024).toFixed(0)})`,
    `${(sizes[1].raw / 1024).toFixed(0)} (${(sizes[1].gzip / 1024).toFixed(0)})`,
    `${(sizes[0].gzip / sizes[1].gzip).toFixed(2)}×`,
  ]);
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  for (const row of rows) console.log(row.map((text, c) => text.padEnd(widths[c])).join('  '));
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  api.kill('SIGTERM');
}
