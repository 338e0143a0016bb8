// Scratch visual check of the sign-in screens (not part of the suite).
import { chromium } from 'playwright-core';
import { serveStatic } from './static_server.mjs';

/**
 * Ends in a slash because `fake` appends `__fake/...` straight to it.
 */
const api = 'http://127.0.0.1:4477/';
const web = await serveStatic('/tmp/dist-auth', 4478);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'tr-TR' });
const page = await context.newPage();
page.on('pageerror', (e) => console.log('[page error]', e.message));
page.on('console', (m) => { if (m.type() === 'error') console.log('[console]', m.text()); });
const fake = (path, body = {}) => fetch(`${api}__fake/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const shot = (n) => page.screenshot({ path: `/tmp/authshots/${n}.png` });
/**
 * The argument picks the flow, `launch` when none is given. `outage` and `optional` end after the
 * first picture (`outage-1.png`, `optional-1.png`), as no later block matches them.
 */
const step = process.argv[2] ?? 'launch';
// Reset first, then the switch, and both before `goto`, so that the app's very first requests
// already meet the chosen world.
await fake('reset');
if (step === 'outage') await fake('scenario', { serviceOutage: true });
if (step === 'optional') await fake('scenario', { optionalUpdate: true });
await page.goto('http://127.0.0.1:4478/');
// A fixed wait rather than a wait for an element, since the steps need not all open on the same
// screen.
await page.waitForTimeout(2500);
await shot(`${step}-1`);
if (step === 'launch') {
  await page.waitForSelector('[data-testid="onboarding-view"]', { timeout: 15000 });
  await page.waitForTimeout(1500);
  await shot('onboarding');
  await page.click('[data-testid="onboarding-next"]');
  await page.waitForTimeout(800);
  await shot('onboarding-2');
  // The skip button's test id carries the index of the slide: 1 here, after one click on next, and
  // 0 in the block below, which skips from the first slide.
  await page.click('[data-testid="onboarding-skip-1"]');
  await page.waitForSelector('[data-testid="login-view"]', { timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('login');
  await page.fill('[data-testid="login-phone-input"]', '5321234567');
  // Three characters, to picture how the login screen answers a short password. The flow then goes
  // on from that same screen through `login-register`.
  await page.fill('[data-testid="login-password-input"]', 'abc');
  await page.click('[data-testid="login-submit"]');
  await page.waitForTimeout(500);
  await shot('login-short');
  await page.click('[data-testid="login-register"]');
  await page.waitForSelector('[data-testid="register-view"]', { timeout: 10000 });
  await page.waitForTimeout(800);
  await shot('register-1');
}
// The way to the login screen that these three flows share; each of their own blocks below starts
// there.
if (step === 'register' || step === 'kvkk' || step === 'forgot') {
  await page.waitForSelector('[data-testid="onboarding-view"]', { timeout: 15000 });
  await page.click('[data-testid="onboarding-skip-0"]');
  await page.waitForSelector('[data-testid="login-view"]', { timeout: 10000 });
}
if (step === 'register') {
  await page.click('[data-testid="login-register"]');
  await page.waitForSelector('[data-testid="register-view"]');
  await page.fill('[data-testid="register-phone-input"]', '5440001122');
  await page.click('[data-testid="register-continue"]');
  await page.waitForTimeout(1500);
  await shot('register-code');
  await page.locator('[data-testid="register-code"]').fill('1234');
  await page.waitForTimeout(300);
  // One button serves both stages: the first click followed the phone number, this one follows the
  // code.
  await page.click('[data-testid="register-continue"]');
  await page.waitForTimeout(1500);
  await shot('register-2');
  // Clicked with nothing filled in since the code was entered, for the picture of the incomplete
  // form.
  await page.click('[data-testid="register-complete"]');
  await page.waitForTimeout(600);
  await shot('register-2-invalid');
  await page.getByText('Kurumsal Üyelik').click();
  await page.waitForTimeout(600);
  await shot('register-2-corporate');
}
if (step === 'kvkk') {
  // Switched on after the page has loaded, but it has to be in place before the submit below.
  await fake('scenario', { login505: true });
  await page.fill('[data-testid="login-phone-input"]', '5321234567');
  await page.fill('[data-testid="login-password-input"]', 'verol123');
  await page.click('[data-testid="login-submit"]');
  await page.waitForTimeout(1500);
  await shot('kvkk-popup');
  await page.locator('[data-testid="kvkk-membership-text"]').getByText('Üyelik Sözleşmesi').click();
  await page.waitForTimeout(1500);
  await shot('kvkk-webview');
  await page.click('[data-testid="app-bar-back"]');
  await page.waitForTimeout(1000);
  await shot('kvkk-back');
  // This button is on the popup, so the click also depends on the back step having returned from
  // the web view to it.
  await page.click('[data-testid="kvkk-accept"]');
  await page.waitForTimeout(2000);
  await shot('kvkk-accepted');
}
if (step === 'forgot') {
  // The number is typed here, before leaving the login screen; the forgot-password view is then
  // submitted without typing one there.
  await page.fill('[data-testid="login-phone-input"]', '5321234567');
  await page.click('[data-testid="login-forgot-password"]');
  await page.waitForSelector('[data-testid="forgot-password-view"]');
  await page.click('[data-testid="forgot-submit"]');
  await page.waitForTimeout(1500);
  await shot('forgot-code');
  await page.locator('[data-testid="forgot-code"]').fill('1234');
  await page.click('[data-testid="forgot-submit"]');
  await page.waitForTimeout(1500);
  await shot('forgot-new');
}
await browser.close();
web.close();
