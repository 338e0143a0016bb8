// The browser suite: export the web build against a fresh fake API, serve it, and run the journeys in Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium as playwright } from 'playwright-core';

import { launchOptions } from './browser.mjs';
import { serveStatic } from './static_server.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 4311);
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const dist = process.env.E2E_DIST ?? 'dist-e2e';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
}

const chromium = findChromium();
mkdirSync('e2e/artifacts', { recursive: true });

if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(dist)) {
  console.log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_WEB_SITE_BASE_URL: `${apiUrl}site/`,
      EXPO_PUBLIC_WEB_TEST_SITE_BASE_URL: `${apiUrl}test-site/`,
      NODE_ENV: 'production',
    },
  });
}

const api = spawn(process.execPath, ['--import', 'tsx', 'fake-api/server.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, FAKE_API_PORT: String(apiPort), FAKE_API_HOST: '127.0.0.1' },
});

/** Resolves once the fake API says it listens (its output goes on to ours); fails if it ends before. */
const apiListening = new Promise((ready, fail) => {
  api.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (String(chunk).includes('Fake API listening on')) ready();
  });
  api.on('exit', (status) => fail(new Error(`the fake API ended (${status}) before it listened`)));
});

let code = 1;
let web;
let browser;
try {
  await apiListening;
  web = await serveStatic(dist);
  const appUrl = `http://127.0.0.1:${web.address().port}/`;
  const specs = readdirSync('e2e/journeys')
    .filter((f) => f.endsWith('.test.mjs'))
    // E2E_ONLY=register,web_build runs the journeys whose file names contain one of the words.
    .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((word) => f.includes(word)))
    .map((f) => join('e2e/journeys', f));
  // One browser for the whole suite; each journey connects to it and opens a context of its own.
  browser = await playwright.launchServer({ ...launchOptions, executablePath: chromium });
  // Run the journeys asynchronously: this process serves the web build meanwhile.
  const journeys = spawn(process.execPath, ['--test', '--test-concurrency=1', ...specs], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: appUrl,
      E2E_API_URL: apiUrl,
      CHROMIUM_PATH: chromium,
      E2E_BROWSER_WS: browser.wsEndpoint(),
    },
  });
  code = await new Promise((done) => journeys.on('exit', (status) => done(status ?? 1)));
} finally {
  await browser?.close();
  api.kill('SIGTERM');
  web?.close();
}
process.exit(code);
