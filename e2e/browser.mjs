// Shared set-up of the journeys: one Chromium page on a phone-sized screen, and screenshots by name.
import { chromium } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL;
export const apiUrl = process.env.E2E_API_URL;

export async function openApp() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('[page error]', error.message));
  return { browser, page };
}

export async function fake(path, body = {}) {
  const res = await fetch(`${apiUrl}__fake/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A misspelt scenario switch comes back 400: fail the journey rather than run it in the wrong world.
  if (!res.ok) throw new Error(`fake API ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

export async function shot(page, name) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** The element with the given testID. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Types into a kit text field (its text box carries the "-input" suffix). */
export async function typeInto(page, id, text) {
  const field = byTestId(page, `${id}-input`);
  await field.click();
  await field.pressSequentially(text, { delay: 10 });
}

/** Opens the app and goes past the splash and the onboarding slides to the login screen. */
export async function reachLogin(page) {
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  await page.locator('[data-testid="onboarding-view"], [data-testid="login-view"]').first().waitFor({ timeout: 30000 });
  if (await byTestId(page, 'onboarding-view').isVisible()) {
    await byTestId(page, 'onboarding-skip-0').click();
  }
  await byTestId(page, 'login-view').waitFor();
}
