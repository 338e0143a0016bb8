import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, byTestId, fake, openApp, reachLogin, shot, typeInto } from '../browser.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  ({ browser, page } = await openApp());
});
after(async () => browser?.close());

async function requests() {
  return (await fetch(`${apiUrl}__fake/requests`)).json();
}

test('a new customer confirms the number with the SMS code and fills the details step', async () => {
  await reachLogin(page);
  await byTestId(page, 'login-register').click();
  await byTestId(page, 'register-phone-step').waitFor();
  await typeInto(page, 'register-phone', '5331112233');
  await shot(page, '20-register-phone');
  await byTestId(page, 'register-continue').click();

  await byTestId(page, 'register-code').waitFor();
  await byTestId(page, 'code-countdown').waitFor();
  await byTestId(page, 'register-code').focus();
  await page.keyboard.type('1234', { delay: 30 });
  await shot(page, '21-register-code');
  await byTestId(page, 'register-continue').click();

  await byTestId(page, 'register-details-step').waitFor({ timeout: 15000 });
  const sent = await requests();
  assert.ok(
    sent.some((r) => r.body.includes('5331112233')),
    'the code requests carry the bare digits',
  );
  await typeInto(page, 'register-name', 'Ayşe');
  await typeInto(page, 'register-surname', 'Yılmaz');
  await typeInto(page, 'register-email', 'ayse@example.com');
  await typeInto(page, 'register-password', 'Sifre123');
  await byTestId(page, 'kvkk-membership-box').click();
  await shot(page, '22-register-details');

  // Without a delivery address the form is refused; the address is picked on the map screen.
  await byTestId(page, 'register-complete').click();
  await byTestId(page, 'toast').waitFor();
  assert.equal(await byTestId(page, 'toast').innerText(), 'Lütfen tüm alanları doldurunuz.');
  await shot(page, '23-register-needs-address');
  await byTestId(page, 'register-address').click();
  await byTestId(page, 'placeholder-RegisterLocationRoute').waitFor();
});
