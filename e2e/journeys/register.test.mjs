import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, fake, openApp, reachLogin, requests, shot, typeCode, typeInto } from '../browser.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  ({ browser, page } = await openApp());
});
after(async () => browser?.close());

test('a new customer confirms the number with the SMS code and fills the details step', async () => {
  await reachLogin(page);
  await byTestId(page, 'login-register').tap();
  await byTestId(page, 'register-phone-step').waitFor();
  await typeInto(page, 'register-phone', '5331112233');
  await shot(page, '20-register-phone');
  await byTestId(page, 'register-continue').tap();

  await byTestId(page, 'register-code').waitFor();
  await byTestId(page, 'code-countdown').waitFor();
  await typeCode(page, 'register-code', '1234');
  await shot(page, '21-register-code');
  await byTestId(page, 'register-continue').tap();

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
  await byTestId(page, 'kvkk-membership-box').tap();
  await shot(page, '22-register-details');

  // Without a delivery address the form is refused; the address is picked on the map screen.
  await byTestId(page, 'register-complete').tap();
  await byTestId(page, 'toast').waitFor();
  assert.equal(await byTestId(page, 'toast').innerText(), 'Lütfen tüm alanları doldurunuz.');
  await shot(page, '23-register-needs-address');
  await byTestId(page, 'register-address').tap();
  await byTestId(page, 'placeholder-RegisterLocationRoute').waitFor();
});
