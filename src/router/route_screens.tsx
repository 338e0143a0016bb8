import React, { Suspense, use, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeLoaders, type Loaded } from './route_loaders';
import type * as Routes from './routes';
import { SplashView } from '../view/splash/splash_view';

// The screen table: one line per route, each a builder of the screen from that route's record. Only the splash
// comes in at start-up; every other screen's module comes from its loader (route_loaders.ts, and
// route_loaders.web.ts for the web build) the first time its route is built, so the first frame does not wait
// for code it does not draw. A screen's line has the shape
//   XRoute: screen(routeLoaders.XRoute, (m, args) => <m.XView ... />),
// with the route's loader line beside the others in both loader tables. A builder that reads the wrong record
// does not compile.

type Exports = typeof Routes;
/** Every route value class's instance type, gathered from the route table's exports. */
type RouteValue = {
  [K in keyof Exports]: Exports[K] extends abstract new (...args: never[]) => infer V ? V : never;
}[keyof Exports];

/** The record a route's screen is built from (undefined for routes without one). */
export type RouteRecord<N extends Routes.RouteName> = Extract<RouteValue, { readonly routeName: N }>['args'];

/** The screen table's type: each route maps to a builder taking exactly its own record. */
export type RouteScreens = { readonly [N in Routes.RouteName]: (args: RouteRecord<N>) => ReactElement };

/** Each loader's module once it is there, or its download while it is under way. */
const modules = new Map<() => unknown, Loaded<unknown>>();

function isThenable<M>(value: Loaded<M>): value is Promise<M> {
  return typeof (value as { then?: unknown }).then === 'function';
}

function moduleOf<M>(load: () => Loaded<M>): Loaded<M> {
  let held = modules.get(load) as Loaded<M> | undefined;
  if (held === undefined) {
    held = load();
    if (isThenable(held)) {
      held.then(
        (module) => modules.set(load, module),
        // A failed download is tried again on the next build of the route.
        () => modules.delete(load),
      );
    }
    modules.set(load, held);
  }
  return held;
}

/** A screen whose module is still downloading: a blank page until it is there. */
function Downloaded<M>({ module, build }: { module: Promise<M>; build: (module: M) => ReactElement }) {
  return build(use(module));
}

type RouteWithLoader = keyof typeof routeLoaders;

/** Once the screen has been drawn, gets the routes it leads to ready (see `prepareRoutes`). */
function Ahead({ routes, children }: { routes: readonly RouteWithLoader[]; children: ReactElement }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the screen's first frame, so its own drawing does not wait for the download.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void prepareRoutes(routes).catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [routes]);
  return children;
}

/**
 * A screen built from its loader's module on the first build of its route (the module is kept afterwards). A
 * module at hand is built at once; one still downloading shows a blank page until it arrives. `ahead` names
 * the routes the screen leads to, got ready while it is shown so the tap that opens them does not wait for
 * their code.
 */
function screen<M, A>(
  load: () => Loaded<M>,
  build: (module: M, args: A) => ReactElement,
  ahead?: readonly RouteWithLoader[],
): (args: A) => ReactElement {
  return function buildScreen(args) {
    const module = moduleOf(load);
    const shown = isThenable(module) ? (
      <Suspense fallback={<View style={styles.blank} />}>
        <Downloaded module={module} build={(m) => build(m, args)} />
      </Suspense>
    ) : (
      build(module, args)
    );
    return ahead ? <Ahead routes={ahead}>{shown}</Ahead> : shown;
  };
}

/**
 * Gets the routes' screen modules ready ahead of their first build: downloads (on the web build) and runs them,
 * so a screen that is about to be shown does not wait for its code.
 */
export function prepareRoutes(routes: readonly RouteWithLoader[]): Promise<void> {
  const loaders: (() => Loaded<unknown>)[] = routes.map((route) => routeLoaders[route]);
  return Promise.all(loaders.map(moduleOf)).then(() => undefined);
}

const afterSignIn: readonly RouteWithLoader[] = ['BaseScafoldRoute', 'HomeRoute'];

export const routeScreens: RouteScreens = {
  SplashRoute: () => <SplashView />,
  OnBoardingRoute: screen(routeLoaders.OnBoardingRoute, (m) => <m.OnBoardingView />),
  // A sign-in goes on to the shell and its home tab.
  LoginRoute: screen(routeLoaders.LoginRoute, (m) => <m.LoginView />, afterSignIn),
  RegisterRoute: screen(routeLoaders.RegisterRoute, (m) => <m.RegisterView />),
  GuestLocationRoute: screen(routeLoaders.GuestLocationRoute, (m) => <m.GuestLocationView />),
  RegisterLocationRoute: screen(routeLoaders.RegisterLocationRoute, (m) => <m.RegisterLocationView />),
  ForgotPasswordRoute: screen(routeLoaders.ForgotPasswordRoute, (m) => <m.ForgotPasswordView />),
  BaseScafoldRoute: screen(routeLoaders.BaseScafoldRoute, (m, args) => <m.BaseScafoldView isLogin={args.isLogin} />),
  ProductDetailRoute: screen(routeLoaders.ProductDetailRoute, (m, args) => (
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
  )),
  CampainDetailRoute: screen(routeLoaders.CampainDetailRoute, (m, args) => (
    <m.CampainDetailView data={args.data} isLogin={args.isLogin} />
  )),
  ProfileAddressRoute: screen(routeLoaders.ProfileAddressRoute, (m, args) => (
    <m.ProfileAddressView locationId={args.locationId} />
  )),
  ProfileAddressListRoute: screen(routeLoaders.ProfileAddressListRoute, (m) => <m.ProfileAddressListView />),
  ProfileCommunicationInformationRoute: screen(routeLoaders.ProfileCommunicationInformationRoute, (m) => (
    <m.ProfileCommunicationInformationView />
  )),
  ProfileCreditCardsRoute: screen(routeLoaders.ProfileCreditCardsRoute, (m, args) => (
    <m.ProfileCreditCardsView isPayment={args.isPayment} />
  )),
  ProfilePastOrderRoute: screen(routeLoaders.ProfilePastOrderRoute, (m) => <m.ProfilePastOrderView />),
  BasketRoute: screen(routeLoaders.BasketRoute, (m, args) => (
    <m.BasketView isLogin={args.isLogin} isChange={args.isChange} />
  )),
  PaymentRoute: screen(routeLoaders.PaymentRoute, (m, args) => (
    <m.PaymentView basketItems={args.basketItems} insiderProducts={args.insiderProducts} />
  )),
  PaymentCampainRoute: screen(routeLoaders.PaymentCampainRoute, (m, args) => (
    <m.PaymentCampainView campainType={args.campainType} />
  )),
  PaymentCreditCardRoute: screen(routeLoaders.PaymentCreditCardRoute, (m, args) => (
    <m.PaymentCreditCardView
      htmlResponse={args.htmlResponse}
      widget={args.widget}
      errorWidget={args.errorWidget}
      basketItems={args.basketItems}
    />
  )),
  CustomWebRoute: screen(routeLoaders.CustomWebRoute, (m, args) => (
    <m.CustomWebView url={args.url} isTicket={args.isTicket} isPayment={args.isPayment} />
  )),
  PaymentSavedCardRoute: screen(routeLoaders.PaymentSavedCardRoute, (m, args) => (
    <m.PaymentSavedCardView
      creditCardData={args.creditCardData}
      isCreditCard={args.isCreditCard}
      isTicket={args.isTicket}
    />
  )),
  BaseRoute: () => <BaseView />,
  StaticPageRoute: screen(routeLoaders.StaticPageRoute, (m, args) => <m.StaticPageView model={args.model} />),
  ForgotPasswordWithoutOtpRoute: screen(routeLoaders.ForgotPasswordWithoutOtpRoute, (m, args) => (
    <m.ForgotPasswordWithoutOtpView phoneNumber={args.phoneNumber} />
  )),
  HomeRoute: screen(routeLoaders.HomeRoute, (m, args) => <m.HomeView isLogin={args.isLogin} />),
  ProductRoute: screen(routeLoaders.ProductRoute, (m, args) => <m.ProductView isLogin={args.isLogin} />),
  EmptyRoute: () => <EmptyView />,
  CampainRoute: screen(routeLoaders.CampainRoute, (m, args) => <m.CampainView isLogin={args.isLogin} />),
  ProfileRoute: screen(routeLoaders.ProfileRoute, (m, args) => <m.ProfileView isLogin={args.isLogin} />),
};

/** An empty page frame; nothing opens it. */
export function BaseView() {
  return <React.Fragment />;
}

/** The slot under the shell's repeat-order button: an outlet with nothing in it. */
export function EmptyView() {
  return <React.Fragment />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
