// The screens' modules, by route: each is required the first time its route is built (requires are inlined, so
// a module runs where it is first used). The web build has its own table beside this one (route_loaders.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const routeLoaders = {
  // Each entry is a function, so reading the table runs no screen module; the require happens
  // inside the call. The cast gives the untyped result of `require` its module's type and, being a
  // type, loads nothing itself. The two paths of an entry must be changed together, since the
  // compiler does not compare them.
  OnBoardingRoute: () =>
    require('../view/onboarding/onboarding_view') as typeof import('../view/onboarding/onboarding_view'),
  // Answers the module itself and not a promise, so `screen` in route_screens.tsx builds it at
  // once, without a Suspense boundary around it.
  LoginRoute: () => require('../view/auth/login/login_view') as typeof import('../view/auth/login/login_view'),
  RegisterRoute: () =>
    require('../view/auth/register/register_view') as typeof import('../view/auth/register/register_view'),
  GuestLocationRoute: () =>
    require('../view/auth/guest_location/guest_location_view') as typeof import('../view/auth/guest_location/guest_location_view'),
  RegisterLocationRoute: () =>
    require('../view/auth/register/register_location/register_location_view') as typeof import('../view/auth/register/register_location/register_location_view'),
  ForgotPasswordRoute: () =>
    require('../view/auth/forgot_password/forgot_password_view') as typeof import('../view/auth/forgot_password/forgot_password_view'),
  // The shell draws other routes of the table in its tabs. It takes them from
  // `RouteScreenContext`, because importing the table from there would close a circle through this
  // require.
  BaseScafoldRoute: () =>
    require('../view/base_scaffold/base_scafold_view') as typeof import('../view/base_scaffold/base_scafold_view'),
  ProductDetailRoute: () =>
    require('../view/product_detail/product_detail_view') as typeof import('../view/product_detail/product_detail_view'),
  CampainDetailRoute: () =>
    require('../view/campain_detail/campain_detail_view') as typeof import('../view/campain_detail/campain_detail_view'),
  ProfileAddressRoute: () =>
    require('../view/profile/profile_address/profile_address_view') as typeof import('../view/profile/profile_address/profile_address_view'),
  ProfileAddressListRoute: () =>
    require('../view/profile/profile_address_list/profile_address_list_view') as typeof import('../view/profile/profile_address_list/profile_address_list_view'),
  ProfileCommunicationInformationRoute: () =>
    require('../view/profile/profile_communication_information/profile_communication_information_view') as typeof import('../view/profile/profile_communication_information/profile_communication_information_view'),
  ProfileCreditCardsRoute: () =>
    require('../view/profile/profile_credit_cards/profile_credit_cards_view') as typeof import('../view/profile/profile_credit_cards/profile_credit_cards_view'),
  // The key follows the route's name, singular here, while the folder is plural. The web table has
  // to use the same key, as its type is made from these.
  ProfilePastOrderRoute: () =>
    require('../view/profile/profile_past_orders/profile_past_orders_view') as typeof import('../view/profile/profile_past_orders/profile_past_orders_view'),
  BasketRoute: () => require('../view/basket/basket_view') as typeof import('../view/basket/basket_view'),
  PaymentRoute: () => require('../view/payment/payment_view') as typeof import('../view/payment/payment_view'),
  PaymentCampainRoute: () =>
    require('../view/payment/payment_campain/payment_campain_view') as typeof import('../view/payment/payment_campain/payment_campain_view'),
  PaymentCreditCardRoute: () =>
    require('../view/payment/payment_credit_card/payment_credit_card_view') as typeof import('../view/payment/payment_credit_card/payment_credit_card_view'),
  CustomWebRoute: () =>
    require('../view/web_view/custom_web_view') as typeof import('../view/web_view/custom_web_view'),
  PaymentSavedCardRoute: () =>
    require('../view/payment/payment_saved_card/payment_saved_card_view') as typeof import('../view/payment/payment_saved_card/payment_saved_card_view'),
  StaticPageRoute: () =>
    require('../view/static_page/static_page_view') as typeof import('../view/static_page/static_page_view'),
  ForgotPasswordWithoutOtpRoute: () =>
    require('../view/auth/forgot_password_without_otp/forgot_password_without_otp_view') as typeof import('../view/auth/forgot_password_without_otp/forgot_password_without_otp_view'),
  // The login screen asks for this module ahead through `prepareRoutes`, so its top-level code can
  // run while the login screen is still shown, before a home screen is built.
  HomeRoute: () => require('../view/home/home_view') as typeof import('../view/home/home_view'),
  ProductRoute: () => require('../view/product/product_view') as typeof import('../view/product/product_view'),
  CampainRoute: () => require('../view/campain/campain_view') as typeof import('../view/campain/campain_view'),
  // The splash, `BaseRoute` and `EmptyRoute` have no entry, since route_screens.tsx builds them
  // without a loader. The keys here are therefore fewer than the route names, and `prepareRoutes`
  // takes just these keys.
  ProfileRoute: () => require('../view/profile/profile_view') as typeof import('../view/profile/profile_view'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A screen module, or its download while it is under way (the web build's screens after sign-in). */
export type Loaded<M> = M | Promise<M>;

/** The table's type: every route's loader, answering its module at once or once downloaded. */
export type RouteLoaders = {
  /**
   * Built from the keys of the table above, so a route added there and left out of the web table
   * does not compile. `ReturnType` keeps each route tied to its own module: `LoginRoute` must
   * answer the login module or a promise of it, and another screen's module with different exports
   * is refused.
   */
  readonly [R in keyof typeof routeLoaders]: () => Loaded<ReturnType<(typeof routeLoaders)[R]>>;
};
