/*
 * Checks what AdjustService hands to the react-native-adjust package, whose functions are Jest
 * mocks here. Each service test makes its call, which passes through AdjustSdk, and then reads the
 * config or event object out of the first recorded mock call. The mocks are cleared before each
 * test, so that first call is the test's own. The last test looks only at the token settings.
 */
import { Adjust } from 'react-native-adjust';

import { Settings } from '../../config/settings';
import { AdjustService } from './adjust_service';

beforeEach(() => jest.clearAllMocks());

/**
 * Insists on exactly one event before returning it, so a doubled send fails here.
 */
function sentEvent() {
  expect(Adjust.trackEvent).toHaveBeenCalledTimes(1);
  return (Adjust.trackEvent as jest.Mock).mock.calls[0][0];
}

describe('start-up config: the app token and the production environment unless the setting asks for the sandbox', () => {
  const setting = Settings.adjustEnvironment;
  afterEach(() => {
    Settings.adjustEnvironment = setting;
  });
  // 'Sandbox ' has a capital and a trailing blank, so the exact comparison with 'sandbox' fails
  // and production is used.
  test.each([
    ['the default setting', setting, 'production'],
    ['"sandbox"', 'sandbox', 'sandbox'],
    ['"production"', 'production', 'production'],
    ['a mistyped value', 'Sandbox ', 'production'],
  ])('%s', (_name, value, environment) => {
    Settings.adjustEnvironment = value;
    AdjustService.initialize();
    const config = (Adjust.initSdk as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({ appToken: Settings.adjustAppToken, environment });
  });
});

test('trackEvent sends the token with empty callback and partner parameters', () => {
  new AdjustService().trackEvent(Settings.adjustTokens.basketOpened);
  const event = sentEvent();
  expect(event).toMatchObject({
    eventToken: Settings.adjustTokens.basketOpened,
    callbackParameters: [],
    partnerParameters: [],
  });
  expect(event.revenue).toBeUndefined();
  expect(event.transactionId).toBeUndefined();
});

// The whole number 135 must travel as the text '135.0', while the revenue amount itself stays the
// number 135.
test.each([
  [5501, 135, '135.0'],
  [5502, 24.9, '24.9'],
])('trackRevenueEvent(%i, %d): the order id twice, the amount in TRY and as decimal text', (orderId, amount, text) => {
  new AdjustService().trackRevenueEvent(orderId, amount);
  expect(sentEvent()).toMatchObject({
    eventToken: Settings.adjustTokens.revenue,
    revenue: { amount, currency: 'TRY' },
    transactionId: String(orderId),
    partnerParameters: [
      ['transactionId', String(orderId)],
      ['transactionRevenue', text],
    ],
  });
});

test('the nine tokens are distinct six-character texts', () => {
  const tokens = Object.values(Settings.adjustTokens);
  expect(new Set(tokens).size).toBe(9);
  for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
});
