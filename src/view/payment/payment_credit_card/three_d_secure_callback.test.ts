/*
 * Table-driven tests of the address rules behind the 3-D Secure page: what a finished address says
 * of the payment, which ids it carries, whether the spinner covers it and whether the device web
 * view may open it. The functions are called directly with address strings and nothing is
 * rendered. The tables share one piece of state, the API base address in Settings, which is
 * replaced before they run and put back afterwards.
 */
import { Settings } from '../../../config/settings';
import {
  callbackOutcome,
  coversGatewayPage,
  getMerchantIdFromUrl,
  getPgTranIdFromUrl,
  webViewMayOpen,
} from './three_d_secure_callback';

/**
 * Read while the module loads, before beforeAll overwrites the setting, so afterAll has the
 * earlier value to restore.
 */
const apiBaseUrl = Settings.apiBaseUrl;
// The callback address follows the API's own address unless set apart.
beforeAll(() => (Settings.apiBaseUrl = 'https://api.example/'));
afterAll(() => (Settings.apiBaseUrl = apiBaseUrl));

describe('the gateway callback', () => {
  test.each([
    ['https://api.example/api/Paratika/Callback?callback=true&merchantId=MP1&pgTranId=PG1', 'success'],
    ['https://api.example/api/Paratika/Callback?merchantId=MP1&callback=false', 'failure'],
    // Only the address's own parameter counts, not the text elsewhere in it.
    ['https://bank.example/acs?return=https%3A%2F%2Fapi%2F%3Fcallback%3Dtrue', undefined],
    ['https://bank.example/acs?note=callback=true', undefined],
    ['https://api.example/api/Paratika/Callback#callback=true', undefined],
    ['https://api.example/api/Paratika/Callback?callback=TRUE', undefined],
    ['https://api.example/api/Paratika/Callback?callback=success', undefined],
    ['https://bank.example/fim/est3Dgate', undefined],
    ['about:blank', undefined],
    ['not an address', undefined],
    // Only the callback address itself: its origin and its path, over http(s).
    ['https://bank.example/api/Paratika/Callback?callback=true', undefined],
    ['https://api.example.bank.example/api/Paratika/Callback?callback=true', undefined],
    ['https://api.example@bank.example/api/Paratika/Callback?callback=true', undefined],
    ['http://api.example/api/Paratika/Callback?callback=true', undefined],
    ['https://api.example:8443/api/Paratika/Callback?callback=true', undefined],
    ['https://api.example/api/Paratika/Other?callback=true', undefined],
    ['https://api.example/acs?next=/api/Paratika/Callback&callback=true', undefined],
    ['data:text/html,https://api.example/api/Paratika/Callback?callback=true', undefined],
    ["javascript:location='https://api.example/api/Paratika/Callback?callback=true'", undefined],
  ])('%s → %s', (address, outcome) => {
    // The page's hook ignores undefined and waits for a later page, whereas 'failure' ends the
    // payment, so the two must stay distinct.
    expect(callbackOutcome(address)).toBe(outcome);
  });

  // Values are form-decoded: %2B gives a plus and %20 a space, hence "MP+1 A". Keys are
  // case-sensitive, so MerchantId finds nothing and reads as "".
  test.each([
    ['?callback=true&merchantId=MP%2B1%20A&pgTranId=PG1', 'MP+1 A', 'PG1'],
    ['?callback=true&merchantId=a+b&merchantId=last', 'last', ''],
    ['?callback=true&MerchantId=upper', '', ''],
  ])('ids of %s', (query, merchantId, pgTranId) => {
    const address = `https://api.example/api/Paratika/Callback${query}`;
    expect(getMerchantIdFromUrl(address)).toBe(merchantId);
    expect(getPgTranIdFromUrl(address)).toBe(pgTranId);
  });

  // The empty address is the hook's starting currentUrl, before a page has finished.
  test.each([
    ['', true],
    ['https://entegrasyon.paratika.com.tr/paratika/api/v2/post/sale3d/abc', true],
    ['https://bank.example/fim/est3Dgate', true],
    ['https://acs.bank.example/challenge', false],
  ])('the spinner covers %s: %s', (address, covered) => {
    expect(coversGatewayPage(address)).toBe(covered);
  });

  test.each([
    ['https://acs.bank.example/challenge', true, true],
    ['http://acs.bank.example/challenge', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['javascript:void(0)', true, false],
    ['about:blank', true, false],
    ['http://localhost:4010/api/Paratika/Callback?callback=true', false, true],
  ])('the device web view opens %s in a release build %s: %s', (address, release, opens) => {
    expect(webViewMayOpen(address, release)).toBe(opens);
  });
});
