import {
  callbackOutcome,
  coversGatewayPage,
  getMerchantIdFromUrl,
  getPgTranIdFromUrl,
} from './three_d_secure_callback';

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
  ])('%s → %s', (address, outcome) => {
    expect(callbackOutcome(address)).toBe(outcome);
  });

  test.each([
    ['?callback=true&merchantId=MP%2B1%20A&pgTranId=PG1', 'MP+1 A', 'PG1'],
    ['?callback=true&merchantId=a+b&merchantId=last', 'last', ''],
    ['?callback=true&MerchantId=upper', '', ''],
  ])('ids of %s', (query, merchantId, pgTranId) => {
    const address = `https://api.example/api/Paratika/Callback${query}`;
    expect(getMerchantIdFromUrl(address)).toBe(merchantId);
    expect(getPgTranIdFromUrl(address)).toBe(pgTranId);
  });

  test.each([
    ['', true],
    ['https://entegrasyon.paratika.com.tr/paratika/api/v2/post/sale3d/abc', true],
    ['https://bank.example/fim/est3Dgate', true],
    ['https://acs.bank.example/challenge', false],
  ])('the spinner covers %s: %s', (address, covered) => {
    expect(coversGatewayPage(address)).toBe(covered);
  });
});
