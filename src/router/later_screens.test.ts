// The web build's later bundle: a screen's module runs when its route is first built, not when the bundle does.
const evaluated: string[] = [];

jest.mock('../view/payment/payment_view', () => {
  evaluated.push('payment');
  return { PaymentView: () => null };
});
jest.mock('../view/profile/profile_view', () => {
  evaluated.push('profile');
  return { ProfileView: () => null };
});

test('the bundle runs no screen module by itself; a screen runs on its first build, once', () => {
  jest.isolateModules(() => {
    const later = require('./later_screens') as typeof import('./later_screens');
    expect(evaluated).toEqual([]);
    expect(typeof later.paymentScreen().PaymentView).toBe('function');
    later.paymentScreen();
    expect(evaluated).toEqual(['payment']);
  });
});
