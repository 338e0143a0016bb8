import React, { type ReactElement } from 'react';

import { PlaceholderView } from './placeholder_view';
import type { RouteArgs, RouteName } from './routes';
import { ShellTabs } from './shell_tabs';
import { ForgotPasswordView } from '../view/auth/forgot_password/forgot_password_view';
import { ForgotPasswordWithoutOtpView } from '../view/auth/forgot_password_without_otp/forgot_password_without_otp_view';
import { LoginView } from '../view/auth/login/login_view';
import { RegisterView } from '../view/auth/register/register_view';
import { OnBoardingView } from '../view/onboarding/onboarding_view';
import { SplashView } from '../view/splash/splash_view';
import { CustomWebView } from '../view/web_view/custom_web_view';
import type { CustomWebRouteArgs, ForgotPasswordWithoutOtpRouteArgs } from './routes';

// One builder per route: it turns the route's record into the screen. A screen that arrives replaces its
// placeholder line here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenBuilder = (args: any) => ReactElement;

const placeholder =
  (name: RouteName): ScreenBuilder =>
  () => <PlaceholderView name={name} />;

export const routeScreens: Record<RouteName, ScreenBuilder> = {
  SplashRoute: () => <SplashView />,
  OnBoardingRoute: () => <OnBoardingView />,
  LoginRoute: () => <LoginView />,
  RegisterRoute: () => <RegisterView />,
  GuestLocationRoute: placeholder('GuestLocationRoute'),
  RegisterLocationRoute: placeholder('RegisterLocationRoute'),
  ForgotPasswordRoute: () => <ForgotPasswordView />,
  BaseScafoldRoute: () => <ShellTabs />,
  ProductDetailRoute: placeholder('ProductDetailRoute'),
  CampainDetailRoute: placeholder('CampainDetailRoute'),
  ProfileAddressRoute: placeholder('ProfileAddressRoute'),
  ProfileAddressListRoute: placeholder('ProfileAddressListRoute'),
  ProfileCommunicationInformationRoute: placeholder('ProfileCommunicationInformationRoute'),
  ProfileCreditCardsRoute: placeholder('ProfileCreditCardsRoute'),
  ProfilePastOrderRoute: placeholder('ProfilePastOrderRoute'),
  BasketRoute: placeholder('BasketRoute'),
  PaymentRoute: placeholder('PaymentRoute'),
  PaymentCampainRoute: placeholder('PaymentCampainRoute'),
  PaymentCreditCardRoute: placeholder('PaymentCreditCardRoute'),
  CustomWebRoute: (args: CustomWebRouteArgs) => (
    <CustomWebView url={args.url} isTicket={args.isTicket} isPayment={args.isPayment} />
  ),
  PaymentSavedCardRoute: placeholder('PaymentSavedCardRoute'),
  BaseRoute: () => <BaseView />,
  StaticPageRoute: placeholder('StaticPageRoute'),
  ForgotPasswordWithoutOtpRoute: (args: ForgotPasswordWithoutOtpRouteArgs) => (
    <ForgotPasswordWithoutOtpView phoneNumber={args.phoneNumber} />
  ),
  HomeRoute: placeholder('HomeRoute'),
  ProductRoute: placeholder('ProductRoute'),
  EmptyRoute: () => <EmptyView />,
  CampainRoute: placeholder('CampainRoute'),
  ProfileRoute: placeholder('ProfileRoute'),
};

/** An empty page frame; nothing opens it. */
export function BaseView() {
  return <React.Fragment />;
}

/** The slot under the shell's repeat-order button: an outlet with nothing in it. */
export function EmptyView() {
  return <React.Fragment />;
}

export type { RouteArgs };
