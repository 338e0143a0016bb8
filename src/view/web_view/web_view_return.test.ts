/*
 * Runs handleReturnPage against a real PaymentController whose requests and saved-card setters are
 * replaced by recorders. Each test picks the replies through stubPayment, awaits the handler, then
 * checks the recorded calls, the payment type marked as selected and whether the close callback
 * ran. The Ticket branch starts its two requests side by side, while the Pluxee branch asks for
 * the checkout only after its first reply succeeds, so the assertions treat order differently.
 */
import { PaymentController } from '../../controller/payment_controller';
import { handleReturnPage } from './web_view_return';

type Types = { EnumValue?: number; isSelected?: boolean }[];

function stubPayment(options: { checkoutOk?: boolean; checkoutFails?: boolean; sodexoOk?: boolean } = {}) {
  // Shared by the stubs below in call order; setters whose argument matters record it in the
  // entry, the others just their name.
  const calls: string[] = [];
  // No entry starts with isSelected, so a type the handler leaves alone still reads undefined
  // rather than false.
  const types: Types = [{ EnumValue: 1 }, { EnumValue: 3 }, { EnumValue: 5 }];
  // The requests and the Ticket setters are recorded; the controller's own steps run as they are.
  const payment = Object.assign(new PaymentController(), {
    promotionAndCampainTicket: async () => {
      calls.push('ticket');
      return {
        data: {
          SavedCart: {
            Cards: [
              { MaskedCardNumber: '435508******1111', CardToken: 'token-first' },
              { MaskedCardNumber: '435508******2222', CardToken: 'token-last' },
            ],
          },
        },
      };
    },
    promotionAndCampainSodexo: async () => {
      calls.push('sodexo');
      return { is_success: options.sodexoOk ?? true };
    },
    getCheckOutPage: async () => {
      calls.push('checkout');
      // Thrown inside an async function, this becomes a rejected promise, which the handler's
      // catch can route to onError.
      if (options.checkoutFails) throw new Error('not add to card');
      const reply = {
        is_success: options.checkoutOk ?? true,
        data: { PaymentTypes: types, CartDetails: { CartTotalPrice: 120.5, DeliveryPrice: 10 } },
      };
      // The handler passes no page to markPaymentTypeSelected or takeCheckOutPageAmounts, so the
      // reply must be on the controller before this promise resolves.
      payment.checkOutPage = reply as never;
      return reply;
    },
    setSavedTicket: () => calls.push('setSavedTicket'),
    setSavedCardName: () => calls.push('setSavedCardName'),
    setSavedCardNumber: (v?: string) => calls.push(`number ${v}`),
    setSavedCardExpiryDate: () => calls.push('expiry'),
    setSavedCardType: () => calls.push('type'),
    setSavedCardToken: (v?: string) => calls.push(`token ${v}`),
    setSelectCampain: (v?: string) => calls.push(`campaign ${v}`),
  });
  return { payment, calls, types };
}

describe('return page of a meal-card registration', () => {
  test('Ticket: the shown number and the used token come from the same (last) card; type 5 is chosen', async () => {
    const { payment, calls, types } = stubPayment();
    const close = jest.fn();
    // With fail as the error hook, an unexpected error rejects the awaited promise and fails the
    // test instead of being swallowed.
    await handleReturnPage(true, payment as unknown as PaymentController, close, fail);
    expect(calls).toContain('number 435508******2222');
    expect(calls).toContain('token token-last');
    expect(calls).toContain('campaign Kampanya Seçiniz');
    expect(types.map((t) => t.isSelected)).toEqual([undefined, undefined, true]);
    expect([payment.basketPrice, payment.discountPrice, payment.totalPrice]).toEqual([120.5, 10, 120.5]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('Ticket: the saved card is set even when the checkout request fails; the view stays', async () => {
    const { payment, calls } = stubPayment({ checkoutFails: true });
    const close = jest.fn();
    const errors: unknown[] = [];
    await handleReturnPage(true, payment as unknown as PaymentController, close, (e) => errors.push(e));
    // Both requests run concurrently, so only the presence of these entries is checked, not their
    // position.
    expect(calls).toEqual(expect.arrayContaining(['setSavedTicket', 'token token-last']));
    // Each request has its own catch: the checkout failure is reported once and does not stop the
    // card setters.
    expect(errors).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  test.each([
    ['Pluxee accepted: type 3 is chosen', { sodexoOk: true }, ['sodexo', 'checkout'], true],
    ['Pluxee refused: no checkout request', { sodexoOk: false }, ['sodexo'], false],
    ['Pluxee with a refused checkout: stays', { checkoutOk: false }, ['sodexo', 'checkout'], false],
  ])('%s', async (_name, options, requests, closes) => {
    const { payment, calls, types } = stubPayment(options);
    const close = jest.fn();
    await handleReturnPage(false, payment as unknown as PaymentController, close, fail);
    // Setter entries are filtered out, but the order of the requests still counts; 'ticket' is in
    // the filter so that a stray Ticket request would fail the case.
    expect(calls.filter((c) => ['sodexo', 'checkout', 'ticket'].includes(c))).toEqual(requests);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(types[1].isSelected).toBe(true);
  });
});

function fail(error: unknown): never {
  throw error;
}
