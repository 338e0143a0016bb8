/*
 * Maps each route name to a function that yields the module holding its screen. The functions come
 * in two shapes: some return the module at once through an inline `require`, while the others
 * return a promise that first waits for the shared bundle and then asks it for one screen. A
 * caller therefore has to accept both a plain module and a promise of one.
 */
import type { RouteLoaders } from './route_loaders';

// The web build's screen modules, by route. Start-up, onboarding and sign-in stay in the first download; every
// other screen comes in one bundle downloaded on first use (or ahead of it, see `prepareRoutes`), so the first
// screen does not wait for code it does not draw.
const later = () => import('./later_screens');

/* eslint-disable @typescript-eslint/no-require-imports */
export const routeLoaders: RouteLoaders = {
  // The `require` sits inside the function, so the view's module is evaluated on the first call
  // rather than when this table is built, and the result needs no waiting.
  OnBoardingRoute: () =>
    require('../view/onboarding/onboarding_view') as typeof import('../view/onboarding/onboarding_view'),
  LoginRoute: () => require('../view/auth/login/login_view') as typeof import('../view/auth/login/login_view'),
  RegisterRoute: () =>
    require('../view/auth/register/register_view') as typeof import('../view/auth/register/register_view'),
  // Two steps: the import brings the bundle, then `guestLocationScreen` requires the one view. If
  // the import fails, the second step is skipped and the returned promise rejects, so the caller
  // has to handle that.
  GuestLocationRoute: () => later().then((m) => m.guestLocationScreen()),
  RegisterLocationRoute: () => later().then((m) => m.registerLocationScreen()),
  ForgotPasswordRoute: () =>
    require('../view/auth/forgot_password/forgot_password_view') as typeof import('../view/auth/forgot_password/forgot_password_view'),
  BaseScafoldRoute: () => later().then((m) => m.baseScafoldScreen()),
  ProductDetailRoute: () => later().then((m) => m.productDetailScreen()),
  CampainDetailRoute: () => later().then((m) => m.campainDetailScreen()),
  ProfileAddressRoute: () => later().then((m) => m.profileAddressScreen()),
  ProfileAddressListRoute: () => later().then((m) => m.profileAddressListScreen()),
  ProfileCommunicationInformationRoute: () => later().then((m) => m.profileCommunicationInformationScreen()),
  ProfileCreditCardsRoute: () => later().then((m) => m.profileCreditCardsScreen()),
  ProfilePastOrderRoute: () => later().then((m) => m.profilePastOrderScreen()),
  BasketRoute: () => later().then((m) => m.basketScreen()),
  // For example, the first call loads the bundle if no other route has, then evaluates the payment
  // view; a second call gets the same module from the cache, though still through a promise.
  PaymentRoute: () => later().then((m) => m.paymentScreen()),
  PaymentCampainRoute: () => later().then((m) => m.paymentCampainScreen()),
  PaymentCreditCardRoute: () => later().then((m) => m.paymentCreditCardScreen()),
  CustomWebRoute: () => later().then((m) => m.customWebScreen()),
  PaymentSavedCardRoute: () => later().then((m) => m.paymentSavedCardScreen()),
  StaticPageRoute: () => later().then((m) => m.staticPageScreen()),
  ForgotPasswordWithoutOtpRoute: () =>
    require('../view/auth/forgot_password_without_otp/forgot_password_without_otp_view') as typeof import('../view/auth/forgot_password_without_otp/forgot_password_without_otp_view'),
  HomeRoute: () => later().then((m) => m.homeScreen()),
  ProductRoute: () => later().then((m) => m.productScreen()),
  CampainRoute: () => later().then((m) => m.campainScreen()),
  ProfileRoute: () => later().then((m) => m.profileScreen()),
};
/* eslint-enable @typescript-eslint/no-require-imports */
