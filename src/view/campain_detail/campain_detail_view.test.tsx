/*
 * Runs the campaign detail screen against a fake API and checks what its cart buttons send, show,
 * report and redraw. Each test loads the data through the real controllers, renders the screen and
 * then records requests, quantity changes, analytics, reloads and toasts as one ordered list of
 * texts. That list is compared whole, so a missing, extra or swapped step fails. Errors passed to
 * the uncaught reporter are collected in an array, and render counts come from wrapped widgets.
 * The recorder starts only after the opening has settled, so the opening's own steps stay out of
 * the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { catalogueRouter, recordCatalogueSteps, signedInSession } from '../../../test/catalogue_screens';
import { setupFakeApi } from '../../../test/fake_api';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { LoadingStatus } from '../../enum/loading_status';
import type { PageRouteInfo, ProductDetailRouteArgs } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { profiled, renderLog } from '../../../test/render_counts';
import { renderScreen, screenSettled } from '../../../test/screen_harness';
import { CampainDetailView } from './campain_detail_view';

/**
 * The name has to begin with "mock": Jest moves jest.mock calls above the other statements and
 * lets their factories refer only to outer variables named that way.
 */
const mockUncaught: unknown[] = [];
jest.mock('../../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));

// The cards, the conditions card (drawn with the screen body) and the app bar count their renders.
jest.mock('../../widgets/card/custom_product_card', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/card/custom_product_card'),
    'CustomProductCard',
  ),
);
// The last argument gives the fixed name under which the renders are counted. None of the redraw
// cases expects "screen body", so a change that redraws the whole body fails them.
jest.mock('../../widgets/card/custom_expansion_tile_card', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/card/custom_expansion_tile_card'),
    'CustomExpansionTileCard',
    () => 'screen body',
  ),
);
jest.mock('../../widgets/app_bar/custom_app_bar', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/app_bar/custom_app_bar'),
    'CustomAppBar',
    () => 'app bar',
  ),
);

/**
 * Tests change its answers through scenario or by queueing a status; a change made after the
 * screen has opened touches only the requests that follow.
 */
const fake = setupFakeApi();

const firstOrder = 'c4a7e0b1-0001-4c55-9d00-00000000c001';
const weekend = 'c4a7e0b1-0003-4c55-9d00-00000000c003';
/**
 * In the first order campaign this product starts with quantity 2, while the next one has none
 * yet. Plus and minus are therefore tested on this one and the first add on the other.
 */
const d19 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901';
const d10 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1002';
const t19 = 'Verol Su 19 L Damacana';
const t10 = 'Verol Su 10 L Damacana';

/**
 * Set by openCampaign, so it is undefined until a test has opened the screen.
 */
let steps: ReturnType<typeof recordCatalogueSteps>;

beforeEach(async () => {
  await signedInSession();
  // Emptied in place, because the mocked reporter pushes into this same array.
  mockUncaught.length = 0;
});
// The optional call covers a test that failed before the recorder was started.
afterEach(() => steps?.restore());

/** Loads the catalogue, the list and the campaign by id as the openers do, then opens the detail. */
async function openCampaign(id: string, before: () => void = () => undefined) {
  // The catalogue, the list and the campaign are loaded before rendering, as the screen takes its
  // data from the list and its products from the controller.
  const campaigns = campaignController.read();
  await productController.read().getAllProductGroups();
  await campaigns.getCampaignList();
  await campaigns.getCampaignById(id);
  // Runs between loading and rendering, so a test can alter the loaded models and have the first
  // frame see the alteration.
  before();
  const r = catalogueRouter();
  const data = campaigns.campaignListModel!.data!.find((c) => c.Id === id);
  renderScreen(profiled(<CampainDetailView data={data} isLogin />), r);
  await screen.findByTestId('campain-detail-view');
  // The first frame's work (quantities carried over, the list view reported) has run.
  await screenSettled();
  // Started last; started earlier, it would also hold the loads and the first frame's reports, and
  // the exact comparisons would fail.
  steps = recordCatalogueSteps();
  return r;
}

/**
 * The cards share the same stepper test ids, so a search has to be limited to one card.
 */
const card = (id: string) => within(screen.getByTestId(`campain-product-${id}`));
/**
 * Gives the quantity as text, such as "2", or undefined when the card shows no quantity, which is
 * how a product at zero appears here.
 */
const shown = (id: string) => card(id).queryByTestId('stepper-quantity')?.props.children;
const campaignProduct = (id: string) => campaignController.read().campaignProducts.find((p) => p?.Id === id)!;

/**
 * The three reports of an accepted add, in the order the button rows run them. Facebook gets the
 * list name "Cart Page List" while Firebase gets "Campaign Page List".
 */
const addEvents = (title: string, price: number) => [
  `facebook ${title}|Cart Page List|${price}`,
  `firebase add ${title}|Campaign Page List|1 Campaign Page List`,
  `insider add ${title}`,
];
const refusedToast = 'toast Bir hata oluştu center short';

describe('the six quantity callbacks, each in its own order', () => {
  // Replies to the last taps re-render the screen; they land before it is taken down.
  afterEach(screenSettled);

  // The rows differ mainly in order. After a first add, the card raises the quantity before the
  // three reports and the detail raises it after them; a card plus also waits for both reloads
  // before reporting.
  test.each([
    {
      name: 'card first add',
      run: () => fireEvent.press(card(d10).getByTestId('stepper-first-add')),
      steps: [`add ${d10} 1010`, `campaign +1 ${d10}`, ...addEvents(t10, 65), 'catalogue', 'cart'],
      id: d10,
      quantity: '1',
    },
    {
      name: 'card plus',
      run: () => fireEvent.press(card(d19).getByTestId('stepper-plus')),
      steps: [`update ${d19} +`, `campaign +1 ${d19}`, 'catalogue', 'cart', ...addEvents(t19, 95)],
      id: d19,
      quantity: '3',
    },
    {
      name: 'card minus (the removal carries the quantity before the change)',
      // The removal step runs before the quantity step and reads CartQuantity at that moment,
      // hence 2 in the report and 1 on the card.
      run: () => fireEvent.press(card(d19).getByTestId('stepper-minus')),
      steps: [`update ${d19} -`, `firebase remove ${t19}|Campaign Page List|2`, `campaign -1 ${d19}`, 'cart'],
      id: d19,
      quantity: '1',
    },
    {
      name: 'detail first add',
      // Calls the callback that the pushed route carries; the detail screen itself is not
      // rendered.
      run: (args: () => ProductDetailRouteArgs) => void args().onTapFirstPlus(),
      detailOf: d10,
      steps: [`add ${d10} 1010`, ...addEvents(t10, 65), `campaign +1 ${d10}`, 'catalogue', 'cart'],
      id: d10,
      quantity: '1',
    },
    {
      name: 'detail plus',
      run: (args: () => ProductDetailRouteArgs) => void args().onTapPlus(),
      detailOf: d19,
      steps: [`update ${d19} +`, ...addEvents(t19, 95), `campaign +1 ${d19}`, 'catalogue', 'cart'],
      id: d19,
      quantity: '3',
    },
    {
      name: 'detail minus (the removal carries the quantity after the change)',
      // Here the removal runs last. By then the quantity has gone from 2 to 1, so the report
      // carries 1.
      run: (args: () => ProductDetailRouteArgs) => void args().onTapMinus(),
      detailOf: d19,
      steps: [`update ${d19} -`, `campaign -1 ${d19}`, 'cart', `firebase remove ${t19}|Campaign Page List|1`],
      id: d19,
      quantity: '1',
    },
  ])('$name', async (c) => {
    const r = await openCampaign(firstOrder);
    // A placeholder that the card rows never call; the detail rows replace it once the route has
    // been pushed.
    let args = () => undefined as unknown as ProductDetailRouteArgs;
    if (c.detailOf) {
      fireEvent.press(screen.getByTestId(`campain-product-${c.detailOf}-tap`));
      const route = r.push.mock.calls.at(-1)![0] as PageRouteInfo;
      args = () => route.args as ProductDetailRouteArgs;
      // Drops whatever the tap that opened the detail recorded, so the list holds the button's
      // steps alone.
      steps.log.length = 0;
    }
    act(() => c.run(args));
    await waitFor(() => expect(steps.log).toEqual(c.steps), { timeout: 3000 });
    await waitFor(() => expect(shown(c.id)).toBe(c.quantity));
    await screenSettled();
    // Compared again after settling, because a surplus step could arrive after the first match.
    expect(steps.log).toEqual(c.steps);
    expect(mockUncaught).toEqual([]);
  });
});

describe('what a change redraws', () => {
  test.each([
    {
      name: 'a plus redraws its own card once and the app bar (its badge) once, not the other cards nor the screen',
      // A plus takes no lock, so its card is drawn once, with the new quantity.
      change: () => fireEvent.press(card(d19).getByTestId('stepper-plus')),
      done: () => shown(d19) === '3',
      drawn: { [`campain-product-${d19}`]: 1, 'app bar': 1 },
    },
    {
      name: 'a first add redraws its own card twice (locked, then added) and the app bar (its badge) once',
      // The lock draws the card a first time before the request is answered, and the accepted add
      // draws it again.
      change: () => fireEvent.press(card(d10).getByTestId('stepper-first-add')),
      done: () => shown(d10) === '1',
      drawn: { [`campain-product-${d10}`]: 2, 'app bar': 1 },
    },
    {
      name: 'announcements that change nothing shown redraw nothing',
      change: () =>
        act(() => {
          // Notifies the listeners of four controllers without changing any value; a selector that
          // built a new object each time would show up here as a redraw.
          for (const c of [campaignController, productController, basketController, userController]) {
            c.read().notifyListeners();
          }
        }),
      done: () => true,
      drawn: {},
    },
  ])('$name', async ({ change, done, drawn }) => {
    await openCampaign(firstOrder);
    // Forgets the renders of the opening, so the counts cover the change alone.
    renderLog.reset();
    await change();
    await waitFor(() => expect(done()).toBe(true), { timeout: 3000 });
    await screenSettled();
    // The whole record is compared, so a redraw of a widget that is not listed fails too.
    expect(renderLog.counts()).toEqual(drawn);
  });
});

describe('refusals, failures and the gates', () => {
  // Replies to the last taps re-render the screen; they land before it is taken down.
  afterEach(screenSettled);

  test.each([
    {
      name: 'a refused first add',
      // A refusal is an answer from the server: the toast appears, the quantity step does not run,
      // and nothing is reported as uncaught.
      setUp: () => fake.scenario({ addToCartRefused: true }),
      tap: [d10, 'stepper-first-add'] as const,
      steps: [`add ${d10} 1010`, refusedToast],
      quantity: undefined,
      uncaught: 0,
    },
    {
      name: 'a refused plus',
      setUp: () => fake.scenario({ cartChangeRefused: true }),
      tap: [d19, 'stepper-plus'] as const,
      steps: [`update ${d19} +`, refusedToast],
      quantity: '2',
      uncaught: 0,
    },
    {
      name: 'a failed first add',
      // The next request gets status 500, which is a failure and not a refusal. The row for
      // failures holds no toast, so the add is the only step and the error reaches the reporter
      // once.
      setUp: () => fake.api.world.nextStatuses.push(500),
      tap: [d10, 'stepper-first-add'] as const,
      steps: [`add ${d10} 1010`],
      quantity: undefined,
      uncaught: 1,
    },
    {
      name: 'a planned closure (not checked here)',
      // The closure is switched on after the opening, and the steps equal those of an ordinary
      // card plus.
      setUp: () => fake.scenario({ plannedClosure: true }),
      tap: [d19, 'stepper-plus'] as const,
      steps: [`update ${d19} +`, `campaign +1 ${d19}`, 'catalogue', 'cart', ...addEvents(t19, 95)],
      quantity: '3',
      uncaught: 0,
    },
  ])('$name', async (c) => {
    await openCampaign(firstOrder);
    // Called after the opening, otherwise the loads would meet the changed answers first.
    c.setUp();
    fireEvent.press(card(c.tap[0]).getByTestId(c.tap[1]));
    await waitFor(() => expect(steps.log).toEqual(c.steps), { timeout: 3000 });
    await waitFor(() => expect(mockUncaught).toHaveLength(c.uncaught));
    // A refusal's steps end with its toast.
    await screenSettled();
    // Steps, errors and quantity are compared together after settling, so one failure message
    // shows all three.
    expect([steps.log, mockUncaught.length, shown(c.tap[0])]).toEqual([c.steps, c.uncaught, c.quantity]);
  });

  test('a refused first add leaves the card at 0 with its plus usable again', async () => {
    await openCampaign(firstOrder);
    fake.scenario({ addToCartRefused: true });
    fireEvent.press(card(d10).getByTestId('stepper-first-add'));
    // Waits for the failure status before the second tap, because an add still under way would
    // block it.
    await waitFor(() => expect(campaignProduct(d10).loadingStatus).toBe(LoadingStatus.failure));
    fireEvent.press(card(d10).getByTestId('stepper-first-add'));
    // A second add in the list shows that the lock was released after the refusal.
    await waitFor(() => expect(steps.log.filter((s) => s.startsWith('add '))).toHaveLength(2));
  });

  test.each([
    { name: 'a guest', isLogin: 'false', openOrder: 'true' },
    { name: 'a closed dealer', isLogin: 'true', openOrder: 'false' },
  ])('$name: the stepper sends nothing', async ({ isLogin, openOrder }) => {
    await openCampaign(firstOrder);
    // Both values are written after the screen has opened, so the tap has to go by the stored
    // values: the isLogin prop the screen was given is still true.
    await LocalService.write('isLogin', isLogin);
    await LocalService.write('openOrder', openOrder);
    fireEvent.press(card(d10).getByTestId('stepper-first-add'));
    // With an empty list expected there is no step to wait for, so the test lets the screen settle
    // first.
    await screenSettled();
    expect(steps.log).toEqual([]);
  });

  test('a double tap at zero sends one add', async () => {
    await openCampaign(firstOrder);
    fireEvent.press(card(d10).getByTestId('stepper-first-add'));
    // Pressed without waiting for the first answer; the lock gate has to drop this tap, as the
    // quantity still shows zero.
    fireEvent.press(card(d10).getByTestId('stepper-first-add'));
    await waitFor(() => expect(shown(d10)).toBe('1'));
    await screenSettled();
    expect(steps.log.filter((s) => s.startsWith('add '))).toHaveLength(1);
  });
});

describe('the campaign products', () => {
  afterEach(screenSettled);

  test('a product whose web product id is no number is shown but cannot be ordered, also from the detail', async () => {
    const r = await openCampaign(weekend);
    // The 5 L bottle has no web product id and is left out; the 0,5 L pack has an empty one and is shown.
    const strip = campaignController.read().campaignProducts.map((p) => [p?.Title, p?.WebProductId]);
    expect(strip).toEqual([
      ['Verol Su 1,5 L x 6 Pet Şişe', '2015'],
      ['Verol Su 0,5 L x 12 Pet Şişe', ''],
    ]);
    // The second product carries an empty web product id. That text holds no whole number, so
    // webProductIdOf answers undefined and the "not orderable" gate closes.
    const unorderable = campaignController.read().campaignProducts[1]!;
    const stepper = card(unorderable.Id!).getByTestId('stepper-first-add');
    expect(stepper.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(stepper);
    fireEvent.press(screen.getByTestId(`campain-product-${unorderable.Id}-tap`));
    const args = (r.push.mock.calls.at(-1)![0] as PageRouteInfo).args as ProductDetailRouteArgs;
    // The detail's callback answers with the verdict: false, not a rejection, for a product that
    // cannot be ordered.
    await expect(args.onTapFirstPlus()).resolves.toBe(false);
    await screenSettled();
    // Filters for cart requests only, as opening the detail may record other steps.
    expect(steps.log.filter((s) => /^(add|update) /.test(s))).toEqual([]);
  });

  // What counts is whether openOrder is stored at all: with either value the catalogue's 5
  // replaces the campaign's 2, and without it the 2 stays.
  test.each([
    { openOrder: undefined, shown: '2' },
    { openOrder: 'true', shown: '5' },
    { openOrder: 'false', shown: '5' },
  ])('with openOrder $openOrder the catalogue quantity is carried over: $shown', async ({ openOrder, shown: q }) => {
    // Clears what the signed-in session stored, so that openOrder can really be absent; isLogin
    // has to be written again for the same reason.
    await AsyncStorage.clear();
    await LocalService.init();
    await LocalService.write('isLogin', 'true');
    if (openOrder) await LocalService.write('openOrder', openOrder);
    await openCampaign(firstOrder, () => {
      // The 19 L stands in two groups; both copies carry the catalogue's quantity.
      for (const group of productController.read().productGroupsModel!.data!) {
        for (const p of group.Products ?? []) if (p.Id === d19) p.CartQuantity = 5;
      }
    });
    await waitFor(() => expect(shown(d19)).toBe(q));
  });

  test('a campaign product without a quantity of its own does not take the catalogue one', async () => {
    await openCampaign(firstOrder, () => {
      // Sets the campaign's quantity to undefined and a catalogue quantity to 4, so a carried-over
      // value would be visible on the card.
      campaignProduct(d10).CartQuantity = undefined;
      productController.read().productGroupsModel!.data![0].Products![1].CartQuantity = 4;
    });
    // Lets pending effects and promises run before the card is checked.
    await act(async () => undefined);
    expect(card(d10).getByTestId('stepper-first-add')).toBeTruthy();
  });

  test('no orderable product leaves out the box; the conditions show as plain text', async () => {
    await openCampaign(firstOrder, () => {
      // Empties the products after loading, so the screen starts with a campaign but nothing to
      // order.
      campaignController.read().campaignProducts = [];
    });
    expect(screen.queryByText('Geçerli Ürünler')).toBeNull();
    fireEvent.press(screen.getByText('Kampanya Koşulları'));
    // The pattern includes the list tags, since the conditions appear as the raw text and are not
    // rendered as markup.
    expect(screen.getByText(/^<ul><li>Yalnızca ilk siparişte/)).toBeTruthy();
  });

  test('the list view names every orderable product once the screen shows', async () => {
    // The spy has to be in place before the opening, because the report is sent when the screen
    // first shows.
    const views = jest.spyOn(FirebaseService, 'logViewItemList');
    await openCampaign(firstOrder);
    await waitFor(() => expect(views).toHaveBeenCalledTimes(1));
    const [listId, listName, items] = views.mock.calls[0];
    expect([listId, listName]).toEqual(['Kampanya Detay', 'Kampanya Detay']);
    // Both products are named in display order, with the same list name as the cart events and a
    // discount of 0.
    expect(items.map((i) => [i.itemName, i.itemListName, i.discount])).toEqual([
      [t19, 'Campaign Page List', 0],
      [t10, 'Campaign Page List', 0],
    ]);
    // Puts the real method back so that the spy does not count calls of later tests.
    views.mockRestore();
  });
});
