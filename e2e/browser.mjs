// Shared set-up of the journeys: a fresh page on a phone-sized touch screen, taps and typing as a person does,
// and screenshots by name. The suite's runner starts one Chromium; every journey connects to it.
import { chromium } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL;
export const apiUrl = process.env.E2E_API_URL;

export const launchOptions = {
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
};

/** A phone: 390 × 844 with touch, as the customers hold it. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
  locale: 'tr-TR',
};

/** A new page in its own context on the suite's browser (or a browser of its own when run alone). */
export async function openApp() {
  const endpoint = process.env.E2E_BROWSER_WS;
  const browser = endpoint ? await chromium.connect(endpoint) : await chromium.launch(launchOptions);
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('[page error]', error.message));
  // Closing the connection drops this journey's context; the shared browser stays for the next journey.
  return { browser, context, page };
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

/** Every request the fake API has seen since its last reset. */
export async function requests() {
  return (await fetch(`${apiUrl}__fake/requests`)).json();
}

export async function shot(page, name) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** The element with the given testID. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * Waits until nothing on the screen is still coming in: a page, dialog or sheet takes no tap for a moment after it
 * opens (so the second tap of a double tap does not land on it). Taps by locator wait for this on their own; a tap
 * at a point, a drag or a tap that would scroll a pager to its target call it first.
 */
export async function atRest(page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="opening-shield"]') === null);
}

/**
 * The second tap of a double tap: at the point where the first one (`box`, taken before it) landed, once what
 * the first tap opened has begun to come in, as a finger's second tap arrives.
 */
export async function tapAgain(page, box) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the element has stopped fading or sliding in (full opacity, no running animation) and takes taps. */
export async function settled(locator) {
  await locator.waitFor();
  await atRest(locator.page());
  await locator.evaluate(
    (element) =>
      new Promise((done) => {
        const still = () => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return false;
          }
          return element.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
        };
        const check = () => (still() ? done() : requestAnimationFrame(check));
        check();
      }),
  );
}

/**
 * Waits until a quantity change has come to rest: its busy veil has come up and gone again. The change lays the
 * veil only 600 ms after the tap and lifts it 1.5 s after the reply, so the new numbers may already show while the
 * veil is still to come and would take the next tap. Call it right after the tap.
 */
export async function changeSettled(page, veilId) {
  const veil = byTestId(page, veilId);
  await veil.waitFor({ state: 'attached', timeout: 15000 });
  await veil.waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * A finger's swipe across the element, `dx` pixels sideways (negative: to the left, to the next page), as the
 * touch screen reports it: down, moves, up.
 */
export async function swipe(locator, dx) {
  const page = locator.page();
  await atRest(page);
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 - dx / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (x) => [{ x: Math.round(x), y: Math.round(y) }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startX) });
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(startX + (dx * step) / 8) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Waits until the element lies at the left edge of the screen (a paged list has come to rest on it). */
export async function atLeftEdge(locator) {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction((element) => Math.abs(element.getBoundingClientRect().left) < 1, handle);
}

/** Waits until every picture inside the element has loaded. */
export async function pictured(locator) {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      (element) => [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      handle,
    );
}

/** The element's box on the screen; fails when any part of it lies beside the screen. */
export async function onScreen(locator) {
  const box = await locator.boundingBox();
  const { width } = locator.page().viewportSize();
  if (!box || box.x < 0 || box.x + box.width > width + 0.5) {
    throw new Error(`${locator} lies beside the ${width} px screen: ${JSON.stringify(box)}`);
  }
  return box;
}

/**
 * Taps a kit text field (its text box carries the "-input" suffix) and types on the keyboard, as a customer
 * does (with `replace`, over the text already there); fails when the typed text did not arrive in the field (formatting such as "(532) 123 45 67" aside).
 */
export async function typeInto(page, id, text, { replace = false } = {}) {
  const input = byTestId(page, `${id}-input`);
  await atRest(page);
  await input.tap();
  // A person replacing a shown value selects it first and types over it.
  if (replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text, { delay: 10 });
  await arrived(input, text, `typing "${text}" into ${id}`);
}

/** Taps the code cells (the code's text box lies over them) and types the digits. */
export async function typeCode(page, id, code) {
  const cells = byTestId(page, id);
  await atRest(page);
  await cells.tap();
  await page.keyboard.type(code, { delay: 30 });
  await arrived(cells, code, `typing the code ${code} into ${id}`);
}

/** Waits until the text box holds the typed text, letters and digits compared. */
async function arrived(input, text, what) {
  const handle = await input.elementHandle();
  try {
    await input.page().waitForFunction(
      ([element, typed]) => {
        const letters = (t) => t.replace(/[^\p{L}\p{N}@.]/gu, '');
        return letters(element.value).endsWith(letters(typed));
      },
      [handle, text],
      { timeout: 5000 },
    );
  } catch {
    throw new Error(`${what}: the field holds "${await input.inputValue()}"`);
  }
}

/** Opens the app and goes past the splash and the onboarding slides to the login screen. */
export async function reachLogin(page) {
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  await page.locator('[data-testid="onboarding-view"], [data-testid="login-view"]').first().waitFor({ timeout: 30000 });
  if (await byTestId(page, 'onboarding-view').isVisible()) {
    await byTestId(page, 'onboarding-skip-0').tap();
  }
  await byTestId(page, 'login-view').waitFor();
}

/** A fresh fake world (with the scenario switches given) and a page of its own, closed when the journey ends. */
export async function startJourney(t, scenario = {}) {
  await fake('reset');
  if (Object.keys(scenario).length > 0) await fake('scenario', scenario);
  const { browser, page } = await openApp();
  t.after(() => browser.close());
  return page;
}

/** Signs the sample customer in on the login screen and waits for the home tab. */
export async function signInToHome(page) {
  await reachLogin(page);
  await typeInto(page, 'login-phone', '5321234567');
  await typeInto(page, 'login-password', 'verol123');
  await byTestId(page, 'login-submit').tap();
  await byTestId(page, 'home-address-box').waitFor({ timeout: 15000 });
}

/** Waits until a bottom sheet has slid all the way up (its lower edge on the screen's). */
export async function sheetAtRest(page, id) {
  await settled(byTestId(page, id));
  await page.waitForFunction((testId) => {
    const sheet = document.querySelector(`[data-testid="${testId}"]`);
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  }, id);
}

/**
 * "Anasayfaya Dön" on an order's success sheet: a fresh shell opens on its home tab and, as after every new order,
 * asks for a rating; the customer answers "Daha sonra".
 */
export async function homeAfterOrder(page) {
  await byTestId(page, 'order-home').tap();
  await byTestId(page, 'home-address-box').waitFor({ timeout: 15000 });
  await settled(byTestId(page, 'rate-dialog'));
  await page.getByText('Daha sonra', { exact: true }).tap();
  await byTestId(page, 'rate-dialog').waitFor({ state: 'detached' });
}

/** From the shell to the profile tab, once it shows the sample customer's name. */
export async function openProfile(page) {
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-view').waitFor();
  await byTestId(page, 'profile-name').filter({ hasText: 'Ayşe Yılmaz' }).waitFor();
}

/** From the home tab to the question that the first past order's "Siparişi Tekrarla" asks over a full basket. */
export async function askToOrderAgain(page) {
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-orders').tap();
  await byTestId(page, 'past-order-repeat').first().tap();
  await settled(byTestId(page, 'ask-popup'));
}
