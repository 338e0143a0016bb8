/*
 * Runs quantity changes through runQuantityChange with real controllers over a fake API, and
 * checks the requests sent, the events logged, the quantities held and the toast. Before each test
 * the account, the catalogue and the cart are loaded, because a change without account details
 * sends nothing and its subjects are read from the loaded cart. The mocked loggers append to one
 * shared list, so a test can compare both which events came and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeApi } from '../../../test/fake_api';
import { requestsSettled, until } from '../../../test/timing';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { resetProviders } from '../../core';
import { FacebookService } from '../../service/facebook/facebook_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { currentToast, hideToast } from '../../utility/toast';
import {
  lineSubject,
  runQuantityChange,
  suggestionSubject,
  type ChangeContext,
  type QuantityHandler,
} from './basket_quantity_changes';

const fake = setupFakeApi();

let events: string[];

beforeEach(async () => {
  resetProviders();
  hideToast();
  // The mocks below read this variable when they are called, so they write to the new list and not
  // to the one of an earlier test.
  events = [];
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setToken('token-104233');
  // The campaign sync does nothing while this flag is undefined, so the rows that expect a copied
  // quantity depend on it.
  await LocalService.setOpenOrder(true);
  jest.spyOn(FirebaseService, 'logAddToCart').mockImplementation(async () => void events.push('add_to_cart'));
  jest.spyOn(FirebaseService, 'logRemoveFromCart').mockImplementation(async () => void events.push('remove_from_cart'));
  jest.spyOn(FacebookService, 'logAddedToCartEvent').mockImplementation(() => void events.push('facebook'));
  // Only the presence of an image name is recorded, so the first-picture step and the list-image
  // step both give "insider image".
  jest
    .spyOn(InsiderEventService, 'logItemAddedToCart')
    .mockImplementation((image: string) => void events.push(`insider ${image === '' ? '(none)' : 'image'}`));
  // These loads count as requests too, which is why the table test below compares the reload
  // counts with a reading taken before the change.
  await userController.read().getAccountDetails();
  await productController.read().getAllProductGroups();
  await basketController.read().getCartDetail('104233');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call this inside a test, after the providers were reset, so that it picks up the current
 * controllers. Passing undefined still gives the default id, so it cannot build a context without
 * a customer id.
 */
function context(customerId: string | undefined = '104233'): ChangeContext {
  return {
    basket: basketController.read(),
    user: userController.read(),
    product: productController.read(),
    campaign: campaignController.read(),
    customerId: () => customerId,
    isShown: () => true,
  };
}

/**
 * Read afresh on each call, so a check after a change sees the list as the controller holds it
 * then.
 */
const line = () => basketController.read().cartItems![0];
const suggestion = () => basketController.read().cartDetailModel!.data!.CustomerProducts![0];
const sent = (path: string) => fake.requests().filter((r) => r.url.includes(path)).length;

describe('the success steps of each button', () => {
  test.each<[QuantityHandler, 'line' | 'suggestion', string, boolean, string[]]>([
    ['A1', 'line', 'UpdateToCart', true, ['facebook', 'add_to_cart', 'insider image']],
    ['A2', 'line', 'UpdateToCart', true, ['remove_from_cart']],
    ['B1', 'suggestion', 'AddToCart', true, ['facebook', 'add_to_cart', 'insider image']],
    ['B3', 'suggestion', 'UpdateToCart', true, ['facebook', 'add_to_cart', 'insider image']],
    ['C1', 'line', 'AddToCart', true, []],
    ['D1', 'suggestion', 'AddToCart', false, ['facebook', 'add_to_cart', 'insider image']],
    ['C2', 'line', 'UpdateToCart', false, ['remove_from_cart']],
  ])('%s on a %s: %s, groups reloaded %s, events %j', async (handler, kind, request, groups, expected) => {
    // Setup has already asked for both lists once; the difference from these counts is what the
    // change itself added.
    const before = { groups: sent('GetAllProductGroups'), cart: sent('GetCartDetail') };
    const subject = kind === 'line' ? lineSubject(line()) : suggestionSubject(suggestion());
    await runQuantityChange(handler, subject, context());
    // The groups and the cart reload go out side by side: the last one started is no sign the other has arrived.
    await until(() => sent('GetCartDetail') > before.cart);
    await requestsSettled();
    expect(sent(request)).toBe(1);
    expect(sent('GetAllProductGroups') - before.groups).toBe(groups ? 1 : 0);
    // The order counts as well: a plus reports to facebook before add_to_cart. C1 expects an empty
    // list because its row has no logging step.
    expect(events).toEqual(expected);
  });

  test("a line's plus shows one unit more at once and counts it on the catalogue's card", async () => {
    const id = line().ProductId!;
    // Looks the product up in the catalogue, not in the cart, so it shows the effect of the
    // catalogue step rather than of the local one.
    const shown = () =>
      productController
        .read()
        .productGroupsModel!.data!.flatMap((g) => g.Products ?? [])
        .find((p) => p.Id === id)!.CartQuantity;
    const was = shown() ?? 0;
    await runQuantityChange('A1', lineSubject(line()), context());
    // The line starts with two units, so one plus gives three.
    expect(line().Quantity).toBe(3);
    expect(shown()).toBe(was + 1);
  });

  test('minus on a line of one unit removes it from the basket at once', async () => {
    // Held before the change, because afterwards the list has one line and index 1 would be empty.
    const single = basketController.read().cartItems![1];
    expect(single.Quantity).toBe(1);
    await runQuantityChange('A2', lineSubject(single), context());
    expect(basketController.read().cartItems).toHaveLength(1);
  });

  // B2 and B1 share a colour but not a place, B2 and B3 a place but not a colour, so the three
  // cases show that both values come from the handler's own row.
  test.each([
    ['B2', 0xffed1c24, 'top'],
    ['B3', 0xfff44336, 'top'],
    ['B1', 0xffed1c24, 'center'],
  ] as const)('a refused %s says "Bir hata oluştu" in %d at the %s', async (handler, color, gravity) => {
    fake.scenario({ cartChangeRefused: true });
    await runQuantityChange(handler, suggestionSubject(suggestion()), context());
    expect(currentToast()).toMatchObject({ msg: 'Bir hata oluştu', backgroundColor: color, gravity });
    expect(events).toEqual([]);
  });

  test.each([
    ['an accepted change runs none of its steps', false],
    ['a refused change shows no toast', true],
  ])('answered after the basket has closed, %s', async (_name, refused) => {
    fake.scenario({ cartChangeRefused: refused });
    const was = line().Quantity;
    // Both the success steps and the refusal steps begin with the check of isShown, so a false
    // answer skips everything after it. The request has already gone out by then and is still
    // counted.
    await runQuantityChange('A1', lineSubject(line()), { ...context(), isShown: () => false });
    expect(sent('UpdateToCart')).toBe(1);
    expect([line().Quantity, events, currentToast()]).toEqual([was, [], null]);
  });

  test('without account details nothing is sent', async () => {
    userController.read().accountDetail = undefined;
    await runQuantityChange('A1', lineSubject(line()), context());
    expect(sent('UpdateToCart')).toBe(0);
  });

  // The open campaign shows a stale quantity of the line's product; the rows that sync copy the catalogue's.
  test.each<[QuantityHandler, boolean, number]>([
    ['A2', true, 1],
    ['C2', true, 1],
    ['C3', true, 3],
    ['C1', true, 2],
    ['A1', true, 7],
    ['A2', false, 7],
  ])(
    "%s with the open-order flag stored %s leaves the open campaign's quantity at %d",
    async (handler, stored, expected) => {
      const campaign = campaignController.read();
      await campaign.getCampaignById('c4a7e0b1-0001-4c55-9d00-00000000c001');
      const id = line().ProductId!;
      // Seven differs from every quantity the catalogue can hold here, so a 7 at the end means
      // nothing was copied. The catalogue starts at 2: A2 and C2 copy 2 - 1 = 1, C3 copies 2 + 1 =
      // 3, and C1, which has no catalogue step, copies 2. A1 has no campaign sync, so its 7 stays.
      campaign.setQuantityValue(id, 7);
      // With the flag undefined the sync returns early, so A2 leaves the 7 although its row has
      // the sync step.
      if (!stored) jest.spyOn(LocalService, 'getOpenOrder').mockReturnValue(undefined);
      await runQuantityChange(handler, lineSubject(line()), context());
      expect(campaign.campaignByIdModel!.data!.CampaingProducts!.find((p) => p.Id === id)!.CartQuantity).toBe(expected);
    },
  );

  test('a product without pictures is reported to the marketing service with no image name', async () => {
    // The first picture is then undefined and its name falls back to an empty string, which the
    // mock records as "(none)".
    const subject = { ...lineSubject(line()), productImage: [] };
    await runQuantityChange('A1', subject, context());
    expect(events).toContain('insider (none)');
  });
});
