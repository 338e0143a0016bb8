/*
 * Drives the products tab through its real controllers and a fake API, and checks the order of
 * what each tap sets off. `openTab` renders the screen, waits for the catalogue and empties the
 * step log, so a test sees just the steps of its own tap: the cart request, the quantity change,
 * the cart reload and the analytics events. The card buttons are pressed on screen, while the
 * detail's callbacks are taken from the pushed route and called directly. Further tests count
 * redraws, follow the tab set, and check impressions and list windowing on a catalogue put
 * straight into the controller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { catalogueRouter, recordCatalogueSteps, signedInSession } from '../../../test/catalogue_screens';
import { setupFakeApi } from '../../../test/fake_api';
import { PlannedClosureLoaded } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { LoadingStatus } from '../../enum/loading_status';
import { parseJson, type JsonObject } from '../../model/json';
import { GetAllProductGroupsModel } from '../../model/product/get_all_product_groups_model';
import { useRootHolder } from '../../root_scope';
import type { PageRouteInfo, ProductDetailRouteArgs } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { profiled, renderLog } from '../../../test/render_counts';
import { renderScreen, screenSettled } from '../../../test/screen_harness';
import { ProductView } from './product_view';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay. The array is read when an
 * error is reported, by which time it exists.
 */
const mockUncaught: unknown[] = [];
jest.mock('../../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));
// The cards, the tab bar (drawn with the screen body) and the app bar (with the badge) count their renders.
jest.mock('../../widgets/card/custom_product_card', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/card/custom_product_card'),
    'CustomProductCard',
  ),
);
// The last argument gives the name under which the draws are counted. The cards are wrapped
// without one and appear in the counts under their own test id. The helper is required inside the
// factory because the factory cannot use the imports.
jest.mock('../../widgets/tab_bar/product_group_tab_bar', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/tab_bar/product_group_tab_bar'),
    'ProductGroupTabBar',
    () => 'tab bar',
  ),
);
jest.mock('../../widgets/app_bar/custom_app_bar', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/app_bar/custom_app_bar'),
    'CustomAppBar',
    () => 'app bar',
  ),
);

const fake = setupFakeApi();

/**
 * The two products cover both states of the stepper: the 19 L one starts with 2 in the cart and
 * shows plus and minus, the 10 L one starts with none and shows the first add.
 */
const damacana19 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901';
const damacana10 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1002';
const title19 = 'Verol Su 19 L Damacana';
const title10 = 'Verol Su 10 L Damacana';

let steps: ReturnType<typeof recordCatalogueSteps>;

beforeEach(async () => {
  await signedInSession();
  // Emptied in place, since the mocked reporter keeps pushing to this same array.
  mockUncaught.length = 0;
  steps = recordCatalogueSteps();
});
afterEach(() => steps.restore());

/** Announces a planned closure through the app's own holder, as the home screen's fetch would. */
let closureState: () => unknown = () => undefined;
/**
 * A component because the holder is reached through a hook. It draws nothing and hands a reader of
 * the state to the test, which can then wait until the closure is loaded.
 */
function ClosureAnnounced() {
  const cubit = useRootHolder('plannedClosureCubit');
  useEffect(() => {
    closureState = () => cubit.state;
    void cubit.fetchPlannedClosure();
  }, [cubit]);
  return null;
}

async function openTab(options: { closure?: boolean } = {}) {
  const r = catalogueRouter();
  renderScreen(
    profiled(
      <>
        {options.closure ? <ClosureAnnounced /> : null}
        <ProductView isLogin />
      </>,
    ),
    r,
  );
  await screen.findByTestId('product-grid', {}, { timeout: 5000 });
  await screenSettled();
  // Drops what opening the tab recorded, so the expected lists can be compared whole with what a
  // tap does.
  steps.log.length = 0;
  return r;
}

function card(id: string) {
  return screen.getByTestId(`product-card-${id}`);
}

/**
 * The stepper parts have the same test ids on each card, so the right one is found by climbing
 * from each match to the card with this id. A part the card does not show gives undefined, and the
 * press on it then fails the test.
 */
function stepperOf(id: string, part: 'first-add' | 'plus' | 'minus') {
  return screen.getAllByTestId(`stepper-${part}`).find((node) => {
    for (let n: typeof node | null = node; n; n = n.parent) if (n === card(id)) return true;
    return false;
  })!;
}

/**
 * Undefined when the card shows no quantity, which is how a product with none in the cart looks;
 * the refused and failed first adds expect exactly that.
 */
function shownQuantity(id: string): string | undefined {
  const all = screen.queryAllByTestId('stepper-quantity');
  const mine = all.find((node) => {
    for (let n: typeof node | null = node; n; n = n.parent) if (n === card(id)) return true;
    return false;
  });
  return mine?.props.children;
}

/**
 * Looks in the first group, where both products are, and reads the controller anew on each call,
 * so a status checked inside a wait is the current one.
 */
function product(id: string) {
  return productController.read().productGroupsModel!.data![0].Products!.find((p) => p.Id === id)!;
}

/**
 * The events of one accepted add, in the order the button rows list them. The quantity logged is
 * the change and not the new total: going from 2 to 3 still logs 1.
 */
const added = (title: string) => [
  `facebook ${title === title19 ? damacana19 : damacana10}|${title}|${title === title19 ? 95 : 65}`,
  `firebase add ${title}|Product Page List|1 Product Page`,
  `insider add ${title}`,
];

describe('card callbacks of the products tab', () => {
  // The last replies and the pictures' first frame land before the screen is taken down.
  afterEach(screenSettled);

  // The expected steps follow the rows in product_cart_actions. For the cards the cart reload is
  // awaited before the add events go out, while a minus logs its removal before the reload.
  // Locking and status changes are not in the log, so the status is checked apart.
  test.each([
    {
      name: 'first add',
      setUp: () => undefined,
      tap: [damacana10, 'first-add'] as const,
      steps: [`add ${damacana10} 1010`, `catalogue +1 ${damacana10}`, 'cart', ...added(title10)],
      quantity: '1',
      status: LoadingStatus.initial,
    },
    {
      name: 'plus',
      setUp: () => undefined,
      tap: [damacana19, 'plus'] as const,
      steps: [`update ${damacana19} +`, `catalogue +1 ${damacana19}`, 'cart', ...added(title19)],
      quantity: '3',
      status: LoadingStatus.initial,
    },
    {
      name: 'minus',
      setUp: () => undefined,
      tap: [damacana19, 'minus'] as const,
      steps: [
        `update ${damacana19} -`,
        `catalogue -1 ${damacana19}`,
        `firebase remove ${title19}|Product Page List|1`,
        'cart',
      ],
      quantity: '1',
      status: LoadingStatus.initial,
    },
    {
      name: 'a refused first add',
      // The row for a first add names a failure status for a refusal, and the steps after the
      // request are skipped, so the card still shows no quantity.
      setUp: () => fake.scenario({ addToCartRefused: true }),
      tap: [damacana10, 'first-add'] as const,
      steps: [`add ${damacana10} 1010`],
      quantity: undefined,
      status: LoadingStatus.failure,
    },
    {
      name: 'a refused plus',
      // Unlike the first add, the card's plus has no steps for a refusal: the quantity stays 2 and
      // the status is left as it was.
      setUp: () => fake.scenario({ cartChangeRefused: true }),
      tap: [damacana19, 'plus'] as const,
      steps: [`update ${damacana19} +`],
      quantity: '2',
      status: LoadingStatus.initial,
    },
    {
      name: 'a failed first add',
      // The pushed status answers the next request, which is the add. The outcome on the card is
      // the same as for a refusal, but the error also reaches the reporter.
      setUp: () => fake.api.world.nextStatuses.push(500),
      tap: [damacana10, 'first-add'] as const,
      steps: [`add ${damacana10} 1010`],
      quantity: undefined,
      status: LoadingStatus.failure,
    },
  ])('$name', async (c) => {
    await openTab();
    // Runs after the tab is open, so the refusal or the 500 meets the tap's request and not one
    // that loads the screen.
    c.setUp();
    fireEvent.press(stepperOf(c.tap[0], c.tap[1]));
    await waitFor(() => expect(steps.log).toEqual(c.steps), { timeout: 3000 });
    await waitFor(() => expect(shownQuantity(c.tap[0])).toBe(c.quantity));
    await waitFor(() => expect(product(c.tap[0]).loadingStatus).toBe(c.status));
    // Once the replies are in nothing more happens: a refusal's steps end with its request.
    await screenSettled();
    // The wait above ends at the first match; this second look, after the replies are in, catches
    // a step that came too late or too often.
    expect(steps.log).toEqual(c.steps);
    // Only the failed request reaches the error hook; refusals show nothing on this screen.
    expect(mockUncaught).toHaveLength(c.name.includes('failed') ? 1 : 0);
    expect(screen.queryByText(/Sepetiniz/)).toBeNull();
  });

  test.each([
    {
      name: 'a plus redraws its own card once and the app bar (its badge) once, no other card and not the screen',
      change: () => fireEvent.press(stepperOf(damacana19, 'plus')),
      done: () => shownQuantity(damacana19) === '3',
      drawn: { [`product-card-${damacana19}`]: 1, 'app bar': 1 },
    },
    {
      name: 'a first add redraws its own card three times (locked, added, unlocked) and the app bar (its badge) once',
      change: () => fireEvent.press(stepperOf(damacana10, 'first-add')),
      // The quantity appears before the card is unlocked. Waiting for the status as well makes
      // sure the third draw has been made before the draws are counted.
      done: () => shownQuantity(damacana10) === '1' && product(damacana10).loadingStatus === LoadingStatus.initial,
      drawn: { [`product-card-${damacana10}`]: 3, 'app bar': 1 },
    },
    {
      name: 'announcements that change nothing shown redraw nothing',
      // Listeners of four controllers are called with nothing changed. A part of the screen that
      // redraws on each announcement, and not on a change of what it shows, would turn up in the
      // counts.
      change: () =>
        act(() => {
          for (const c of [productController, basketController, orderController, userController]) {
            c.read().notifyListeners();
          }
        }),
      done: () => true,
      drawn: {},
    },
  ])('$name', async ({ change, done, drawn }) => {
    await openTab();
    // The draws made while the screen opened are dropped here.
    renderLog.reset();
    await change();
    await waitFor(() => expect(done()).toBe(true), { timeout: 3000 });
    await screenSettled();
    // The whole map is compared, so another card or the tab bar, which is drawn with the screen
    // body, fails the test by merely being in it.
    expect(renderLog.counts()).toEqual(drawn);
  });

  test.each([
    { name: 'a guest', isLogin: 'false', openOrder: 'true', sheet: undefined, login: true },
    { name: 'a closed dealer', isLogin: 'true', openOrder: 'false', sheet: 'dealer-notice-sheet', login: false },
  ])('$name: the stepper stops the first add, nothing is sent', async (c) => {
    // The stored values decide here: the screen is given `isLogin` in both cases, and the stepper
    // still sends the guest to the login. They are written before the tab opens.
    await LocalService.write('isLogin', c.isLogin);
    await LocalService.write('openOrder', c.openOrder);
    const r = await openTab();
    fireEvent.press(stepperOf(damacana10, 'first-add'));
    if (c.sheet) await screen.findByTestId(c.sheet);
    await screenSettled();
    expect(r.push.mock.calls.some(([route]) => (route as PageRouteInfo).routeName === 'LoginRoute')).toBe(c.login);
    expect(steps.log).toEqual([]);
    // The request list is not cut at the tap, so this also requires that opening the tab asks for
    // no cart.
    expect(fake.requests().filter((q) => q.url.includes('Cart'))).toEqual([]);
  });

  test('a planned closure does not stop the buttons here: the plus is sent', async () => {
    // Set before the tab opens, because the closure is fetched as soon as the screen is mounted.
    fake.scenario({ plannedClosure: true });
    await openTab({ closure: true });
    // Without this wait the plus could be pressed before the closure is known, and the test would
    // show nothing about it.
    await waitFor(() => expect(closureState()).toBeInstanceOf(PlannedClosureLoaded));
    fireEvent.press(stepperOf(damacana19, 'plus'));
    await waitFor(() => expect(steps.log[0]).toBe(`update ${damacana19} +`));
    await waitFor(() => expect(shownQuantity(damacana19)).toBe('3'));
    await screenSettled();
    expect(screen.queryByText(/Kapat/)).toBeNull();
  });

  test('a double tap at zero sends one add', async () => {
    await openTab();
    fireEvent.press(stepperOf(damacana10, 'first-add'));
    // Pressed with no wait in between, so the second tap meets an add that has not been answered.
    // The first add of a card is the one row with a lock gate.
    fireEvent.press(stepperOf(damacana10, 'first-add'));
    await waitFor(() => expect(shownQuantity(damacana10)).toBe('1'));
    await screenSettled();
    // The trailing space matters little for the count but the start does: the event lines begin
    // with their service's name and are not taken for cart requests.
    expect(steps.log.filter((s) => s.startsWith('add '))).toHaveLength(1);
  });
});

describe('detail callbacks of the products tab', () => {
  // The last replies and the pictures' first frame land before the screen is taken down.
  afterEach(screenSettled);

  // Taps the card and takes the arguments of the last pushed route. The detail screen itself is
  // not drawn; its callbacks are called as it would call them. The log is emptied again, so steps
  // recorded on the way to the detail do not count.
  async function detailOf(id: string) {
    const r = await openTab();
    fireEvent.press(screen.getByTestId(`product-card-${id}-tap`));
    const route = r.push.mock.calls.at(-1)![0] as PageRouteInfo;
    expect(route.routeName).toBe('ProductDetailRoute');
    steps.log.length = 0;
    return route.args as ProductDetailRouteArgs;
  }

  // Each callback answers whether the server took the change. The detail's rows differ from the
  // card's: a first add sends its events while the cart reloads, raises the quantity last and ends
  // in the success status.
  test.each([
    {
      name: 'first add',
      id: damacana10,
      setUp: () => undefined,
      call: (a: ProductDetailRouteArgs) => a.onTapFirstPlus(),
      answer: true,
      steps: [`add ${damacana10} 1010`, 'cart', ...added(title10), `catalogue +1 ${damacana10}`],
      status: LoadingStatus.success,
    },
    {
      name: 'refused first add',
      id: damacana10,
      setUp: () => fake.scenario({ addToCartRefused: true }),
      call: (a: ProductDetailRouteArgs) => a.onTapFirstPlus(),
      answer: false,
      steps: [`add ${damacana10} 1010`],
      status: LoadingStatus.failure,
    },
    {
      name: 'plus',
      id: damacana19,
      setUp: () => undefined,
      call: (a: ProductDetailRouteArgs) => a.onTapPlus(),
      answer: true,
      steps: [`update ${damacana19} +`, `catalogue +1 ${damacana19}`, 'cart', ...added(title19)],
      status: LoadingStatus.initial,
    },
    {
      name: 'refused plus',
      id: damacana19,
      // Here a refusal does set the failure status, while the same refusal on a card's plus leaves
      // the status alone.
      setUp: () => fake.scenario({ cartChangeRefused: true }),
      call: (a: ProductDetailRouteArgs) => a.onTapPlus(),
      answer: false,
      steps: [`update ${damacana19} +`],
      status: LoadingStatus.failure,
    },
    {
      name: 'failed minus (dropped)',
      id: damacana19,
      // The detail's minus catches the error itself: the answer is false, the status stays initial
      // and nothing reaches the reporter.
      setUp: () => fake.api.world.nextStatuses.push(500),
      call: (a: ProductDetailRouteArgs) => a.onTapMinus(),
      answer: false,
      steps: [`update ${damacana19} -`],
      status: LoadingStatus.initial,
    },
    {
      name: 'minus',
      id: damacana19,
      setUp: () => undefined,
      call: (a: ProductDetailRouteArgs) => a.onTapMinus(),
      answer: true,
      steps: [
        `update ${damacana19} -`,
        `catalogue -1 ${damacana19}`,
        `firebase remove ${title19}|Product Page List|1`,
        'cart',
      ],
      status: LoadingStatus.initial,
    },
  ])('$name answers $answer', async (c) => {
    const args = await detailOf(c.id);
    c.setUp();
    let answer: unknown;
    await act(async () => {
      answer = await c.call(args);
    });
    expect(answer).toBe(c.answer);
    // Still a wait, because the first add answers as soon as the server has accepted it, with the
    // reload and the quantity change yet to come.
    await waitFor(() => expect(steps.log).toEqual(c.steps), { timeout: 3000 });
    await waitFor(() => expect(product(c.id).loadingStatus).toBe(c.status));
    await screenSettled();
    expect(steps.log).toEqual(c.steps);
    expect(mockUncaught).toEqual([]);
  });

  test('the detail opens with the product as the card shows it', async () => {
    const args = await detailOf(damacana19);
    expect(args).toMatchObject({
      title: title19,
      price: '₺95.0',
      point: 1,
      number: 2,
      productProperty: '19 L',
      subTitle: 'Geri dönüşümlü damacana',
      taxonomy: ['Damacana', '19 L'],
      itemId: damacana19,
      isLogin: true,
    });
    // Compares the last part of each image path, so the folders before it do not matter, but the
    // order of the pictures does.
    expect(args.listImage.map((i) => i.ImageName?.split('/').pop())).toEqual([
      'damacana_19l.png',
      'banner_damacana.png',
    ]);
  });
});

describe('the tab set', () => {
  // The last replies and the pictures' first frame land before the screen is taken down.
  afterEach(screenSettled);

  test('a catalogue that arrives after the tab opened shows its groups, the spinner until then', async () => {
    const listing = jest.spyOn(InsiderEventService, 'logListingPage');
    // The delay makes sure the first draw happens without a catalogue, so the spinner and the
    // empty taxonomy can be seen.
    fake.scenario({ catalogueDelayMs: 300 });
    renderScreen(<ProductView isLogin />, catalogueRouter());
    expect(screen.getByTestId('product-view-waiting')).toBeTruthy();
    // Opened before the catalogue: the listing page has no taxonomy yet.
    expect(listing).toHaveBeenCalledWith([]);
    await screen.findByTestId('product-grid', {}, { timeout: 5000 });
    // Position and title are checked together, so the tabs must follow the order of the groups in
    // the reply.
    for (const [i, title] of ['Damacana', 'Pet Şişe', 'Cam Şişe ve Maden Suyu', 'Fırsat Ürünleri'].entries()) {
      expect(screen.getByTestId(`product-group-tabs-${i}`)).toHaveTextContent(title);
    }
    expect(screen.getByTestId('product-group-tabs-selected')).toHaveTextContent('Damacana');
    listing.mockRestore();
  });

  test('a reload with fewer groups keeps the selected tab within range', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('product-group-tabs-3'));
    expect(screen.getByTestId('product-group-tabs-selected')).toHaveTextContent('Fırsat Ürünleri');
    const reply = productController.read().productGroupsModel!;
    await act(async () => {
      // Shortens the held reply itself and announces it, as a reload would. Tab 3 was selected and
      // two groups remain, so the selection falls back to index 1, the last one left.
      reply.data = reply.data!.slice(0, 2);
      productController.read().notifyListeners();
    });
    expect(screen.queryByTestId('product-group-tabs-3')).toBeNull();
    expect(screen.getByTestId('product-group-tabs-selected')).toHaveTextContent('Pet Şişe');
    // A card on screen shows that the grid moved along with the tab and is not left on a group
    // that is gone.
    expect(screen.getByTestId('product-card-6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0503')).toBeTruthy();
  });
});

/** A catalogue held before the tab opens, so the tests below need no server. */
function holdCatalogue(groups: { Id: string; Title: string; count: number }[]) {
  // Ids and prices are built from the index: the first product of group g1 is g1-p0 at price 10,
  // the next g1-p1 at 11. The impression tests rely on these values.
  const data = groups.map((g) => ({
    Id: g.Id,
    Title: g.Title,
    Products: Array.from({ length: g.count }, (_x, i) => ({
      Id: `${g.Id}-p${i}`,
      Title: `Ürün ${i}`,
      Price: 10 + i,
      CartQuantity: 0,
      WebProductId: 100 + i,
    })),
  }));
  // Passed through JSON and the model's own parser, so the screen gets model objects of the kind a
  // server reply gives it.
  productController.read().productGroupsModel = GetAllProductGroupsModel.fromJson(
    parseJson(JSON.stringify({ is_success: true, data })) as JsonObject,
  );
}

/**
 * Calls the list's visibility handler directly, since no real layout decides here what is visible.
 * The items must be the controller's own products; an id that is not in the catalogue would hand
 * the handler an undefined item.
 */
function seen(ids: string[]) {
  const grid = screen.getByTestId('product-grid');
  const products = productController.read().productGroupsModel!.data!.flatMap((g) => g.Products ?? []);
  act(() =>
    grid.props.onViewableItemsChanged({
      viewableItems: ids.map((id) => ({
        item: products.find((p) => p.Id === id),
        key: id,
        index: 0,
        isViewable: true,
      })),
      changed: [],
    }),
  );
}

describe('impressions', () => {
  let views: jest.SpyInstance;
  beforeEach(() => {
    // Faked before the screen is rendered, so the 180-second timer it starts belongs to the clock
    // the test advances.
    jest.useFakeTimers();
    views = jest.spyOn(FirebaseService, 'logViewItemList').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    views.mockRestore();
  });

  // Takes the first item of each call. Three cards giving three entries therefore means one call
  // per card.
  const reported = () => views.mock.calls.map(([, , items]) => items[0].itemId);

  test('only cards shown whole count', () => {
    holdCatalogue([{ Id: 'g1', Title: 'Bir', count: 4 }]);
    renderScreen(<ProductView isLogin />, catalogueRouter());
    // The other tests call the handler themselves and so bypass this threshold, which is why it is
    // checked as a property of the list.
    expect(screen.getByTestId('product-grid').props.viewabilityConfig).toMatchObject({
      itemVisiblePercentThreshold: 100,
    });
  });

  test('each card once, again after a tab tap or 180 s after opening, and the timer fires only once', () => {
    holdCatalogue([
      { Id: 'g1', Title: 'Bir', count: 4 },
      { Id: 'g2', Title: 'İki', count: 4 },
    ]);
    const view = renderScreen(<ProductView isLogin />, catalogueRouter());
    seen(['g1-p0', 'g1-p1']);
    // g1-p1 is announced a second time and must not be reported again; only g1-p2 is new.
    seen(['g1-p1', 'g1-p2']);
    expect(reported()).toEqual(['g1-p0', 'g1-p1', 'g1-p2']);
    expect(views.mock.calls[0].slice(0, 2)).toEqual(['Ürünler', 'Ürünler']);
    expect(views.mock.calls[0][2][0]).toMatchObject({ itemName: 'Ürün 0', price: 10, itemListName: 'Ürünler' });

    // One millisecond short of 180 seconds: g1-p0 is still remembered and the count stays at 3.
    // The next millisecond completes the time, and the same card is reported as the fourth.
    act(() => jest.advanceTimersByTime(179_999));
    seen(['g1-p0']);
    expect(reported()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    seen(['g1-p0']);
    expect(reported()).toHaveLength(4);

    // After the one forgetting, only tab taps forget.
    act(() => jest.advanceTimersByTime(360_000));
    seen(['g1-p0']);
    expect(reported()).toHaveLength(4);
    // Goes to the other tab and back, so the first group is the one shown when g1-p0 is seen
    // again.
    fireEvent.press(screen.getByTestId('product-group-tabs-1'));
    fireEvent.press(screen.getByTestId('product-group-tabs-0'));
    seen(['g1-p0']);
    expect(reported()).toHaveLength(5);
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(180_000))).not.toThrow();
  });
});

test('with 500 products in a group, about five screens of cards are mounted wherever the list is', () => {
  // The list renders the rest of its window in timed batches; the test counts the cards once they have run.
  jest.useFakeTimers();
  holdCatalogue([{ Id: 'big', Title: 'Toptan Paketler', count: 500 }]);
  renderScreen(<ProductView isLogin />, catalogueRouter());
  const grid = screen.getByTestId('product-grid');
  const { width, height } = Dimensions.get('window');
  // Works out the screen's own measures, with two cards to a row. For a window of 400 by 800 the
  // viewport is 620 and a row 222 high, so 3 rows or 6 cards fill a screen, and at most 5 * 6 + 8
  // = 38 cards may be mounted.
  const viewport = height * 0.85 - 60;
  const rowHeight = width * 0.53 + 10;
  const cardsPerScreen = Math.ceil(viewport / rowHeight) * 2;
  // The pattern is anchored at the end, so the tap area inside a card, whose id carries a suffix,
  // is not counted as another card.
  const mounted = () => screen.queryAllByTestId(/^product-card-big-p\d+$/).map((n) => n.props.testID as string);

  act(() => {
    // Nothing is measured in a test, so the list is told its size and that of its content by hand;
    // it needs both to work out which rows to mount. 500 products in pairs make 250 rows.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: viewport } } });
    fireEvent(grid, 'contentSizeChange', width, rowHeight * 250);
  });
  // The top, the middle and a place near the end, so a list that keeps the cards it has passed
  // would break the limit further down.
  for (const offset of [0, rowHeight * 120, rowHeight * 245]) {
    act(() => {
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width, height: rowHeight * 250 },
          layoutMeasurement: { width, height: viewport },
        },
      });
    });
    // Runs the timers waiting at this moment and not those they start in turn, which lets the list
    // render its next batch.
    act(() => jest.runOnlyPendingTimers());
    const cards = mounted();
    const row = Math.floor(offset / rowHeight);
    // The first card of the row at the top of the viewport must be there: row 120 starts with
    // p240, row 245 with p490. The limit of 499 keeps the index inside the group.
    expect(cards).toContain(`product-card-big-p${Math.min(499, row * 2)}`);
    // Five screens (the window) and a batch of four rows of slack.
    expect(cards.length).toBeLessThanOrEqual(5 * cardsPerScreen + 8);
  }
  jest.useRealTimers();
});
