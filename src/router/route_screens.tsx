import React, { type ReactElement } from 'react';

import { PlaceholderView } from './placeholder_view';
import type { RouteArgs, RouteName } from './routes';
import { ShellTabs } from './shell_tabs';

// One builder per route: it turns the route's record into the screen. A screen that arrives replaces its
// placeholder line here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenBuilder = (args: any) => ReactElement;

const placeholder = (name: RouteName): ScreenBuilder => () => <PlaceholderView name={name} />;

export const routeScreens: Record<RouteName, ScreenBuilder> = {
  SplashRoute: placeholder('SplashRoute'),
  OnBoardingRoute: placeholder('OnBoardingRoute'),
  LoginRoute: placeholder('LoginRoute'),
  RegisterRoute: placeholder('RegisterRoute'),
  GuestLocationRoute: placeholder('GuestLocationRoute'),
  RegisterLocationRoute: placeholder('RegisterLocationRoute'),
  ForgotPasswordRoute: placeholder('ForgotPasswordRoute'),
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
  CustomWebRoute: placeholder('CustomWebRoute'),
  PaymentSavedCardRoute: placeholder('PaymentSavedCardRoute'),
  BaseRoute: () => <BaseView />,
  StaticPageRoute: placeholder('StaticPageRoute'),
  ForgotPasswordWithoutOtpRoute: placeholder('ForgotPasswordWithoutOtpRoute'),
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
