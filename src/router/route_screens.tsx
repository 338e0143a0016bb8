import React, { type ReactElement } from 'react';

import type * as Routes from './routes';
import { SplashView } from '../view/splash/splash_view';

// The screen table: one line per route, each a builder of the screen from that route's record. Only the splash
// comes in at start-up; every other screen's module is required the first time its route is built, so the
// first frame does not wait for code it does not draw. A screen's line has the shape
//   XRoute: screen(() => require('../view/x/x_view') as typeof import('../view/x/x_view'), (m, args) => <m.XView ... />),
// (keep the require literal: the bundler finds modules by it). A builder that reads the wrong record does not compile.

type Exports = typeof Routes;
/** Every route value class's instance type, gathered from the route table's exports. */
type RouteValue = {
  [K in keyof Exports]: Exports[K] extends abstract new (...args: never[]) => infer V ? V : never;
}[keyof Exports];

/** The record a route's screen is built from (undefined for routes without one). */
export type RouteRecord<N extends Routes.RouteName> = Extract<RouteValue, { readonly routeName: N }>['args'];

/** The screen table's type: each route maps to a builder taking exactly its own record. */
export type RouteScreens = { readonly [N in Routes.RouteName]: (args: RouteRecord<N>) => ReactElement };

/** A screen whose module is required on the first build of its route (the module system keeps it afterwards). */
function screen<M, A>(load: () => M, build: (module: M, args: A) => ReactElement): (args: A) => ReactElement {
  return (args) => build(load(), args);
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const routeScreens: RouteScreens = {
  SplashRoute: () => <SplashView />,
  OnBoardingRoute: screen(
    () => require('../view/onboarding/onboarding_view') as typeof import('../view/onboarding/onboarding_view'),
    (m) => <m.OnBoardingView />,
  ),
  LoginRoute: screen(
    () => require('../view/auth/login/login_view') as typeof import('../view/auth/login/login_view'),
    (m) => <m.LoginView />,
  ),
  RegisterRoute: screen(
    () => require('../view/auth/register/register_view') as typeof import('../view/auth/register/register_view'),
    (m) => <m.RegisterView />,
  ),
  GuestLocationRoute: screen(
    () =>
      require('../view/auth/guest_location/guest_location_view') as typeof import('../view/auth/guest_location/guest_location_view'),
    (m) => <m.GuestLocationView />,
  ),
  RegisterLocationRoute: screen(
    () =>
      require('../view/auth/register/register_location/register_location_view') as typeof import('../view/auth/register/register_location/register_location_view'),
    (m) => <m.RegisterLocationView />,
  ),
  ForgotPasswordRoute: screen(
    () =>
      require('../view/auth/forgot_password/forgot_password_view') as typeof import('../view/auth/forgot_password/forgot_password_view'),
    (m) => <m.ForgotPasswordView />,
  ),
  BaseScafoldRoute: screen(
    () =>
      require('../view/base_scaffold/base_scafold_view') as typeof import('../view/base_scaffold/base_scafold_view'),
    (m, args) => <m.BaseScafoldView isLogin={args.isLogin} />,
  ),
  ProductDetailRoute: screen(
    () =>
      require('../view/product_detail/product_detail_view') as typeof import('../view/product_detail/product_detail_view'),
    (m, args) => (
      <m.ProductDetailView
        image={args.image}
        title={args.title}
        price={args.price}
        productDescription={args.productDescription}
        productProperty={args.productProperty}
        point={args.point}
        number={args.number}
        onTapFirstPlus={args.onTapFirstPlus}
        onTapMinus={args.onTapMinus}
        onTapPlus={args.onTapPlus}
        listImage={args.listImage}
        loadingStatus={args.loadingStatus}
        subTitle={args.subTitle}
        itemId={args.itemId}
        taxonomy={args.taxonomy}
      />
    ),
  ),
  CampainDetailRoute: screen(
    () =>
      require('../view/campain_detail/campain_detail_view') as typeof import('../view/campain_detail/campain_detail_view'),
    (m, args) => <m.CampainDetailView data={args.data} isLogin={args.isLogin} />,
  ),
  ProfileAddressRoute: screen(
    () =>
      require('../view/profile/profile_address/profile_address_view') as typeof import('../view/profile/profile_address/profile_address_view'),
    (m, args) => <m.ProfileAddressView locationId={args.locationId} />,
  ),
  ProfileAddressListRoute: screen(
    () =>
      require('../view/profile/profile_address_list/profile_address_list_view') as typeof import('../view/profile/profile_address_list/profile_address_list_view'),
    (m) => <m.ProfileAddressListView />,
  ),
  ProfileCommunicationInformationRoute: screen(
    () =>
      require('../view/profile/profile_communication_information/profile_communication_information_view') as typeof import('../view/profile/profile_communication_information/profile_communication_information_view'),
    (m) => <m.ProfileCommunicationInformationView />,
  ),
  ProfileCreditCardsRoute: screen(
    () =>
      require('../view/profile/profile_credit_cards/profile_credit_cards_view') as typeof import('../view/profile/profile_credit_cards/profile_credit_cards_view'),
    (m, args) => <m.ProfileCreditCardsView isPayment={args.isPayment} />,
  ),
  ProfilePastOrderRoute: screen(
    () =>
      require('../view/profile/profile_past_orders/profile_past_orders_view') as typeof import('../view/profile/profile_past_orders/profile_past_orders_view'),
    (m) => <m.ProfilePastOrderView />,
  ),
  BasketRoute: screen(
    () => require('../view/basket/basket_view') as typeof import('../view/basket/basket_view'),
    (m, args) => <m.BasketView isLogin={args.isLogin} isChange={args.isChange} />,
  ),
  PaymentRoute: screen(
    () => require('../view/payment/payment_view') as typeof import('../view/payment/payment_view'),
    (m, args) => <m.PaymentView basketItems={args.basketItems} insiderProducts={args.insiderProducts} />,
  ),
  PaymentCampainRoute: screen(
    () =>
      require('../view/payment/payment_campain/payment_campain_view') as typeof import('../view/payment/payment_campain/payment_campain_view'),
    (m, args) => <m.PaymentCampainView campainType={args.campainType} />,
  ),
  PaymentCreditCardRoute: screen(
    () =>
      require('../view/payment/payment_credit_card/payment_credit_card_view') as typeof import('../view/payment/payment_credit_card/payment_credit_card_view'),
    (m, args) => (
      <m.PaymentCreditCardView
        htmlResponse={args.htmlResponse}
        widget={args.widget}
        errorWidget={args.errorWidget}
        basketItems={args.basketItems}
      />
    ),
  ),
  CustomWebRoute: screen(
    () => require('../view/web_view/custom_web_view') as typeof import('../view/web_view/custom_web_view'),
    (m, args) => <m.CustomWebView url={args.url} isTicket={args.isTicket} isPayment={args.isPayment} />,
  ),
  PaymentSavedCardRoute: screen(
    () =>
      require('../view/payment/payment_saved_card/payment_saved_card_view') as typeof import('../view/payment/payment_saved_card/payment_saved_card_view'),
    (m, args) => (
      <m.PaymentSavedCardView
        creditCardData={args.creditCardData}
        isCreditCard={args.isCreditCard}
        isTicket={args.isTicket}
      />
    ),
  ),
  BaseRoute: () => <BaseView />,
  StaticPageRoute: screen(
    () => require('../view/static_page/static_page_view') as typeof import('../view/static_page/static_page_view'),
    (m, args) => <m.StaticPageView model={args.model} />,
  ),
  ForgotPasswordWithoutOtpRoute: screen(
    () =>
      require('../view/auth/forgot_password_without_otp/forgot_password_without_otp_view') as typeof import('../view/auth/forgot_password_without_otp/forgot_password_without_otp_view'),
    (m, args) => <m.ForgotPasswordWithoutOtpView phoneNumber={args.phoneNumber} />,
  ),
  HomeRoute: screen(
    () => require('../view/home/home_view') as typeof import('../view/home/home_view'),
    (m, args) => <m.HomeView isLogin={args.isLogin} />,
  ),
  ProductRoute: screen(
    () => require('../view/product/product_view') as typeof import('../view/product/product_view'),
    (m, args) => <m.ProductView isLogin={args.isLogin} />,
  ),
  EmptyRoute: () => <EmptyView />,
  CampainRoute: screen(
    () => require('../view/campain/campain_view') as typeof import('../view/campain/campain_view'),
    (m, args) => <m.CampainView isLogin={args.isLogin} />,
  ),
  ProfileRoute: screen(
    () => require('../view/profile/profile_view') as typeof import('../view/profile/profile_view'),
    (m, args) => <m.ProfileView isLogin={args.isLogin} />,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** An empty page frame; nothing opens it. */
export function BaseView() {
  return <React.Fragment />;
}

/** The slot under the shell's repeat-order button: an outlet with nothing in it. */
export function EmptyView() {
  return <React.Fragment />;
}
