// Benchmark of the web build in Chromium at 4× CPU throttle, each figure a ratio of two subjects measured in the
// same run: the start against the minimal reference app of the same versions (bench/reference) over paired runs;
// then, over interleaved rounds, the scroll of a 500-product group against a bare two-column list of 500 cards
// (bench/bare_list) and the sign-in tap to the home screen against the floor app doing only what that path must
// do (bench/floor) and against a plain screen change.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static_server.mjs';
import {
  median,
  quiet,
  scroll,
  scrollFigures,
  scrollSteps,
  tapToFrame,
  tapToFrameWithNodes,
  watchTaps,
} from './feel.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 9));
const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 5));
const throttle = 4;
// Every server takes its port from the environment: the fake API its own, the four static servers of the web
// builds the ports after the first web port (by default the ones after the fake API's).
const apiPort = Number(process.env.BENCH_API_PORT ?? 4474);
const webPort = Number(process.env.BENCH_WEB_PORT ?? apiPort + 1);
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const skipExport = process.env.BENCH_SKIP_EXPORT === '1';
// `start` or `feel` runs only that part.
const only = process.env.BENCH_ONLY;

// The limits the figures are held to, each a ratio's median.
const limits = { parseEval: 1.0, splash: 1.1, heap: 1.25, signIn: 1.25 };
/** "≤ 1.25× ok" when the median of the ratios keeps within the limit, "≤ 1.25× MISSED" when it does not. */
const within = (ratios, limit) =>
  limit === undefined ? '' : `≤ ${limit.toFixed(2)}× ${median(ratios) <= limit ? 'ok' : 'MISSED'}`;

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
// The bare list the products tab's scroll is measured against.
const bare = { name: 'bare list', dist: 'dist-bench-bare', cwd: 'bench/bare_list' };
// The floor the sign-in is measured against.
const floor = { name: 'floor', dist: 'dist-bench-floor', cwd: 'bench/floor' };
// The loaded home's first product card, in the app and in the floor app alike.
const firstProductCard = '[data-testid^="home_"]';

/**
 * An explicit path wins. Otherwise the first name that `which` can resolve is taken; an unknown
 * name prints nothing and the next is tried.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * Runs the root's Expo CLI inside the subject's own folder, so both paths are made absolute first.
 * EXPO_PUBLIC_ values are written into the bundle, and --clear keeps Metro from reusing modules
 * cached with other values. A failed export throws and ends the benchmark.
 */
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

/** Raw and gzip size of the subject's JavaScript: all of it, and the first download (the scripts its page loads). */
function bundleSize(subject) {
  const dir = join(subject.dist, '_expo/static/js/web');
  const page = readFileSync(join(subject.dist, 'index.html'), 'utf8');
  const size = { raw: 0, gzip: 0, firstRaw: 0, firstGzip: 0 };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(dir, file));
    const gzip = gzipSync(text, { level: 9 }).length;
    size.raw += text.length;
    size.gzip += gzip;
    if (page.includes(file)) {
      size.firstRaw += text.length;
      size.firstGzip += gzip;
    }
  }
  return size;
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
  // Ordinary and deferred scripts have run by the time this event fires, so modules evaluated
  // later are the late ones.
  document.addEventListener('DOMContentLoaded', () => (scriptDone = true), { once: true, capture: true });
  let define;
  // Metro's runtime assigns its define function to window.__d. The setter catches that assignment
  // and keeps a wrapped version, which the getter hands to the bundle's later calls. It has to be
  // in place before the bundle starts.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, ...rest) =>
        metroDefine(
          function (...args) {
            // Modules require each other while they run, so only the outermost is timed: 10 ms
            // that include 4 ms of a nested module add 10, not 14. depth++ stands first so that it
            // also counts before scriptDone.
            const outermost = depth++ === 0 && scriptDone;
            const start = outermost ? performance.now() : 0;
            try {
              return factory.apply(this, args);
            } finally {
              // In a finally block, so a module that throws cannot leave the depth raised and stop
              // later timing.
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
        // A mark goes from undefined (not seen) to null (seen, frame pending) to a number. The
        // null keeps further mutations from asking for a second frame.
        marks[name] = null;
        requestAnimationFrame(() => {
          marks[name] = performance.now();
          // The page's own document is not among the resource entries, hence the 1.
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
  // Keeps complete events, which carry a start and a duration, and only those whose script comes
  // from the subject's own server.
  const spans = events
    .filter((e) => e.ph === 'X')
    .filter((e) => ['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule'].includes(e.name))
    .filter((e) => String(e.args?.data?.url ?? e.args?.fileName ?? '').startsWith(origin))
    .map((e) => [e.ts, e.ts + e.dur])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    // With spans sorted by start, end is the furthest point counted so far. Spans 0–10, 2–5 and
    // 8–14 add 10, nothing and 4, so 14 in all. Trace times are microseconds, hence the division
    // at the end.
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/**
 * Every call opens a new browser context, so each load starts with an empty cache and only the
 * storage the subject asks for.
 */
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
  // Throttling and tracing both start before the navigation; otherwise the first scripts would run
  // at full speed or be missing from the trace.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
  // Returns once the navigation is committed; the wait for the login mark below decides when the
  // load is over.
  await page.goto(subject.url, { waitUntil: 'commit' });
  // Only a number counts, because null means that the element is there but its frame has not come
  // yet.
  await page.waitForFunction(() => typeof window.__benchMarks?.login === 'number', null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__benchMarks);
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${subject.name}.json`), trace);
  await context.close();
  // The trace covers the scripts' top level; module evaluation deferred beyond it, up to the
  // splash frame, is added from the page's own timing.
  return {
    parseEval: parseEvalMs(trace, new URL(subject.url).origin) + marks.splashLateEvaluation,
    splash: marks.splash,
    login: marks.login,
    requests: marks.loginRequests,
  };
}

/**
 * Any HTTP answer will do, even an error status, since fetch rejects only when no response
 * arrives. The pauses add up to about 20 seconds before it gives up.
 */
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

/**
 * The same phone settings and throttle as the start runs, but with the tap watcher installed
 * instead of the page marks. The caller must close the context.
 */
async function newPhone(browser, storage = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
  });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(watchTaps);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('[page error]', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

const testId = (id) => `[data-testid="${id}"]`;

/**
 * The tap gives the field focus, and the keys then go to whatever has it.
 */
async function typeInto(page, id, text) {
  await page.locator(testId(`${id}-input`)).tap();
  await page.keyboard.type(text, { delay: 10 });
}

/** A fresh fake world whose catalogue has the group of 500 products. */
async function largeCatalogueWorld() {
  await fetch(`${apiUrl}__fake/reset`, { method: 'POST' });
  await fetch(`${apiUrl}__fake/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ largeCatalogue: true }),
  });
}

/** Types the sample customer in and answers the time from the tap on "Giriş Yap" to the loaded home, and its nodes. */
async function signInToLoadedHome(page) {
  await typeInto(page, 'login-phone', '5321234567');
  await typeInto(page, 'login-password', 'verol123');
  await quiet(page);
  return tapToFrameWithNodes(page, page.locator(testId('login-submit')), firstProductCard);
}

/** One app session: a plain screen change, the sign-in to home, then the scroll of the 500-product group. */
async function appSession(browser) {
  await largeCatalogueWorld();
  const { context, page } = await newPhone(browser, { onboard: 'true' });
  try {
    await page.goto(subjects[0].url);
    await page.locator(testId('login-view')).waitFor({ timeout: 60000 });
    await quiet(page);
    const plainChange = await tapToFrame(page, page.locator(testId('login-register')), testId('register-view'));
    await quiet(page);
    await page.locator(testId('app-bar-back')).last().tap();
    await page.locator(testId('register-view')).waitFor({ state: 'detached' });
    await quiet(page);
    const signIn = await signInToLoadedHome(page);
    await quiet(page);
    await page.locator(testId('shell-tab-1')).tap();
    await page.locator(testId('product-grid')).waitFor();
    await page.locator(testId('product-group-tabs-4')).tap();
    await page.locator(testId('product-card-7d2e3c5f-2a00-4e00-8b00-000000000001')).waitFor();
    await quiet(page, 1000);
    const scrolled = scrollFigures(await scroll(page, testId('product-grid')));
    // The home tab's product pages of the same group, paged sideways.
    await page.locator(testId('shell-tab-0')).tap();
    await page.locator(testId('home-group-tabs-4')).tap();
    await page.locator(testId('home_7d2e3c5f-2a00-4e00-8b00-000000000001')).first().waitFor();
    await quiet(page, 1000);
    const paged = scrollFigures(await scroll(page, testId('home-product-pages'), { sideways: true }));
    return {
      plainChange,
      signIn: signIn.ms,
      homeNodes: signIn.nodes,
      ...scrolled,
      pagesTotal: paged.total,
      pagesMedianFrame: paged.medianFrame,
    };
  } finally {
    await context.close();
  }
}

/** The page's script heap after a full collection. */
async function liveHeap(page) {
  return page.evaluate(() => {
    window.gc?.();
    return performance.memory?.usedJSHeapSize ?? 0;
  });
}

/** One floor session: the same sign-in, to the floor app's home. */
async function floorSession(browser) {
  await largeCatalogueWorld();
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(floor.url);
    await page.locator(testId('login-submit')).waitFor({ timeout: 60000 });
    await quiet(page);
    const signIn = await signInToLoadedHome(page);
    // What the stack itself keeps once signed in to a loaded home, for scale beside the list's heap.
    await quiet(page, 1000);
    return { signIn: signIn.ms, homeNodes: signIn.nodes, homeLiveHeap: await liveHeap(page) };
  } finally {
    await context.close();
  }
}

/**
 * Uses the same quiet time and scroll as the app session and returns figures under the same keys,
 * which lets the two be divided.
 */
async function bareSession(browser) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(bare.url);
    await page.locator(testId('bare-list')).waitFor({ timeout: 60000 });
    await quiet(page, 1000);
    return scrollFigures(await scroll(page, testId('bare-list')));
  } finally {
    await context.close();
  }
}

/** The paired start-up runs and their table. */
async function startRuns(browser) {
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
  const rows = [['figure', 'app', 'reference', 'ratio', 'limit (median)']];
  for (const [key, label] of figures) {
    const app = results.app.map((r) => r[key]);
    const ref = results.reference.map((r) => r[key]);
    const ratios = app.map((value, i) => value / ref[i]);
    rows.push([
      label,
      cell(app),
      cell(ref),
      `${median(ratios).toFixed(2)}× (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
      within(ratios, limits[key]),
    ]);
  }
  const sizes = subjects.map(bundleSize);
  rows.push([
    'web JavaScript (KB, gzip)',
    `${(sizes[0].raw / 1024).toFixed(0)} (${(sizes[0].gzip / 1024).toFixed(0)})`,
    `${(sizes[1].raw / 1024).toFixed(0)} (${(sizes[1].gzip / 1024).toFixed(0)})`,
    `${(sizes[0].gzip / sizes[1].gzip).toFixed(2)}×`,
    '',
  ]);
  rows.push([
    'first download (KB, gzip)',
    `${(sizes[0].firstRaw / 1024).toFixed(0)} (${(sizes[0].firstGzip / 1024).toFixed(0)})`,
    `${(sizes[1].firstRaw / 1024).toFixed(0)} (${(sizes[1].firstGzip / 1024).toFixed(0)})`,
    `${(sizes[0].firstGzip / sizes[1].firstGzip).toFixed(2)}×`,
    '',
  ]);
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  for (const row of rows) console.log(row.map((text, c) => text.padEnd(widths[c])).join('  '));
}

/**
 * Interleaved rounds of an app session, a bare-list session and a floor session; prints each figure as a ratio
 * of its round.
 */
async function feelRounds(browser) {
  // One round first to warm the disk and the servers; it is not counted.
  await appSession(browser);
  await bareSession(browser);
  await floorSession(browser);
  const app = [];
  const list = [];
  const base = [];
  const sessions = [
    async () => app.push(await appSession(browser)),
    async () => list.push(await bareSession(browser)),
    async () => base.push(await floorSession(browser)),
  ];
  for (let i = 0; i < rounds; i++) {
    // Each round starts with the next of the three, so a drift of the machine falls on all of them.
    for (let k = 0; k < sessions.length; k++) await sessions[(i + k) % sessions.length]();
  }
  const ratio = (values) =>
    `${median(values).toFixed(2)}× (min ${Math.min(...values).toFixed(2)}, max ${Math.max(...values).toFixed(2)})`;
  const ms = (values) =>
    `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
  const pct = (values) => `${(median(values) * 100).toFixed(0)} %`;
  const of = (runs, key) => runs.map((r) => r[key]);
  console.log(
    `\n${rounds} interleaved rounds, ${throttle}× CPU throttle; products tab with 500 products against a bare ` +
      `2-column list of 500 cards, ${scrollSteps} steps of 150 px; median (min–max); ratio = app ÷ other per round`,
  );
  // One row: a figure of the app's sessions against another's of the same rounds, with its limit where it has one.
  const row = (label, mine, other, limit) => {
    const ratios = mine.map((value, i) => value / other[i]);
    return [label, ms(mine), ms(other), ratio(ratios), within(ratios, limit)];
  };
  const mb = (values) => values.map((bytes) => bytes / 2 ** 20);
  const rows = [
    ['figure', 'app', 'other', 'ratio', 'limit (median)'],
    row('scroll total time (ms)', of(app, 'total'), of(list, 'total')),
    row('scroll median frame (ms)', of(app, 'medianFrame'), of(list, 'medianFrame')),
    row('scroll worst frame (ms)', of(app, 'worstFrame'), of(list, 'worstFrame')),
    ['frames over 50 ms', pct(of(app, 'longFrames')), pct(of(list, 'longFrames')), '', ''],
    row('home product pages, total time (ms)', of(app, 'pagesTotal'), of(list, 'total')),
    row('home product pages, median frame (ms)', of(app, 'pagesMedianFrame'), of(list, 'medianFrame')),
    row('page nodes after the scroll', of(app, 'nodes'), of(list, 'nodes')),
    row('script heap after the scroll (MB)', mb(of(app, 'heap')), mb(of(list, 'heap')), limits.heap),
    row('live heap after the scroll, once collected (MB)', mb(of(app, 'liveHeap')), mb(of(list, 'liveHeap'))),
    row('floor app at its home ÷ bare list, live heap (MB)', mb(of(base, 'homeLiveHeap')), mb(of(list, 'liveHeap'))),
    row('sign-in tap to home ÷ floor app (ms)', of(app, 'signIn'), of(base, 'signIn'), limits.signIn),
    row('sign-in tap to home ÷ plain screen change (ms)', of(app, 'signIn'), of(app, 'plainChange')),
    row('floor app sign-in ÷ plain screen change (ms)', of(base, 'signIn'), of(app, 'plainChange')),
    row('page nodes of the loaded home', of(app, 'homeNodes'), of(base, 'homeNodes')),
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  for (const row of rows) console.log(row.map((text, c) => text.padEnd(widths[c])).join('  '));
}

if (!skipExport) [...subjects, bare, floor].forEach(exportWeb);

const api = spawn(process.execPath, ['--import', 'tsx', 'fake-api/server.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, FAKE_API_PORT: String(apiPort), FAKE_API_HOST: '127.0.0.1' },
});
const servers = [];
let browser;
try {
  await waitFor(`${apiUrl}__fake/reset`);
  for (const [i, subject] of [...subjects, bare, floor].entries()) {
    const server = await serveStatic(subject.dist, webPort + i);
    servers.push(server);
    subject.url = `http://127.0.0.1:${server.address().port}/`;
  }
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });

  if (only !== 'feel') await startRuns(browser);
  if (only !== 'start') await feelRounds(browser);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  api.kill('SIGTERM');
}
