/*
 * Drives a real BasketController against a fake API and checks what it sends, what it stores and
 * which statuses it announces on the way. Most tests build their own controller, attach a recorder
 * that notes chosen fields at each announcement, then compare the whole sequence, so a missing or
 * extra notification fails as well as a wrong value. Failures and refusals are set up on the
 * fake's world before the call that should meet them. The quantity change tests also move a fake
 * clock by hand and hold replies back, because there the order of reply, delayed loading and
 * delayed success decides the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdReplies, recordAnnouncements } from '../../test/fixtures/announcements';
import { setupFakeApi } from '../../test/fake_api';
import { resetProviders } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { GetCartDetailModelDataCartDetailCartItem } from '../model/cart/get_cart_detail/get_cart_detail_model';
import { InsiderEventService } from '../service/insider/insider_event_service';
import { LocalService } from '../service/local/local_service';
import { BasketController, BasketRequestException, basketController } from './basket_controller';
import { logger } from '../log/logger';

/**
 * Shared by all tests here: `requests()` lists what was sent, `world.nextStatuses` queues a status
 * for a coming request, and `world.scenario` switches the kind of answer.
 */
const fake = setupFakeApi();

/**
 * Each product has two identifiers: the string goes out as `Id`, the number as `ProductId` or
 * `WebProductId`. Swapping them would still give a well-formed request, so the expected URLs and
 * bodies pin both.
 */
const damacana = { id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901', web: 1019 };
const pet = { id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0503', web: 2005 };

let cartCleared: jest.SpyInstance;

// nextTick, setImmediate and queueMicrotask stay real, so awaited replies can settle while
// setTimeout stands still until a test advances it.
beforeEach(async () => {
  // Quantity changes leave status timers behind; fake time keeps them inside each test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetProviders();
  // Storage is emptied before `LocalService.init`, so nothing an earlier test stored is there when
  // the service starts.
  await AsyncStorage.clear();
  await LocalService.init();
  // The stub keeps the clear event inside the test and lets the clear cart tests count the calls.
  cartCleared = jest.spyOn(InsiderEventService, 'logCartClear').mockImplementation(() => {});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * With no request sent yet this gives undefined, so call it after the action has been awaited.
 */
function lastRequest() {
  const all = fake.requests();
  return all[all.length - 1];
}

const S = LoadingStatus;

describe('requests of the basket controller', () => {
  // Each row gives one call with the exact URL and body it must produce. Add, repeat and order
  // again carry their values in the query with an empty body; cart detail and quantity changes use
  // a form body.
  test.each([
    {
      name: 'cart detail',
      act: (c: BasketController) => c.getCartDetail('42'),
      url: '/api/Cart/GetCartDetail',
      body: 'customerId=42',
    },
    {
      name: 'add to cart',
      act: (c: BasketController) => c.addToCard(damacana.id, damacana.web),
      url: `/api/Cart/AddToCart?Id=${damacana.id}&ProductId=1019&ChannelType=4`,
      body: '',
    },
    {
      name: 'add to cart with a product id that needs encoding',
      // The space, `&` and `=` inside the id become `+`, `%26` and `%3D`. Unencoded, the id would
      // end at `12` and bring in a second `ProductId=9` ahead of the real 7.
      act: (c: BasketController) => c.addToCard('12 &ProductId=9', 7),
      url: '/api/Cart/AddToCart?Id=12+%26ProductId%3D9&ProductId=7&ChannelType=4',
      body: '',
    },
    {
      name: 'one unit more',
      // Decoded, the line part reads `items[0][Operations][type]=1` and
      // `items[0][Operations][amount]=1`. The amount is a step of one unit, not the new total.
      act: (c: BasketController) => c.updateToCard('42', damacana.id, damacana.web, true),
      url: '/api/Cart/UpdateToCart',
      body:
        `CartEditRequest=true&CustomerId=42&items%5B0%5D%5BId%5D=${damacana.id}&items%5B0%5D%5BWebProductId%5D=1019` +
        '&items%5B0%5D%5BOperations%5D%5Btype%5D=1&items%5B0%5D%5BOperations%5D%5Bamount%5D=1',
    },
    {
      name: 'one unit less',
      // The direction is in `type`, now 0; the amount stays 1 and is not negative.
      act: (c: BasketController) => c.updateToCard('42', damacana.id, damacana.web, false),
      url: '/api/Cart/UpdateToCart',
      body:
        `CartEditRequest=true&CustomerId=42&items%5B0%5D%5BId%5D=${damacana.id}&items%5B0%5D%5BWebProductId%5D=1019` +
        '&items%5B0%5D%5BOperations%5D%5Btype%5D=0&items%5B0%5D%5BOperations%5D%5Bamount%5D=1',
    },
    { name: 'clear', act: (c: BasketController) => c.clearCart(), url: '/api/Cart/ClearCart', body: '' },
    {
      name: 'repeat order',
      act: (c: BasketController) => c.repeatOrder(),
      url: '/api/Order/RepeatOrder?ChannelType=4',
      body: '',
    },
    {
      name: 'order again',
      act: (c: BasketController) => c.orderAgain(880101),
      url: '/api/Order/OrderAgain?ChannelType=4&OrderId=880101',
      body: '',
    },
  ])('$name', async ({ act, url, body }) => {
    await act(basketController.read());
    expect(lastRequest()).toMatchObject({ method: 'POST', url, body });
    // The form content type is expected even for the calls whose body is empty.
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('cart detail', () => {
  test("announces loading, the stored cart, then success; the lines are the reply's own list", async () => {
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => [b.cartDetailStatus, b.cartItems?.length]);
    await c.getCartDetail('42');
    // The 0 comes from the empty list a new controller starts with. The second entry is the store
    // step announcing the two lines while the status is still loading.
    expect(rec.seen).toEqual([
      [S.loading, 0],
      [S.loading, 2],
      [S.success, 2],
    ]);
    // Identity matters here, not just equal content: removing a line splices `cartItems` in place,
    // and the model follows because both are one list.
    expect(c.cartItems).toBe(c.cartDetailModel?.data?.CartDetail?.CartItem);
    // The count is in units, not lines: two lines with quantities 2 and 1 give 3.
    expect(c.cartDetailModel?.data?.CartDetail).toMatchObject({ CartTotalPrice: 244.5, CartItemCount: 3 });
    expect(c.cartItems?.[0].CartProduct?.Title).toBe('Verol Su 19 L Damacana');
  });

  test('an empty cart has an empty line list', async () => {
    fake.api.world.scenario.emptyCart = true;
    const c = new BasketController();
    await c.getCartDetail('42');
    // An empty array differs from undefined, which is what `cartItems` becomes when a reply has no
    // line list at all.
    expect(c.cartItems).toEqual([]);
    expect(c.cartDetailModel?.data?.CartDetail?.CartItemCount).toBe(0);
  });

  test('a failure keeps the last cart, ends in failure and is thrown wrapped', async () => {
    const c = new BasketController();
    await c.getCartDetail('42');
    const before = c.cartDetailModel;
    const items = c.cartItems;
    // Queued after the first load, so the 500 meets the second one. The store step is then
    // skipped, which is why both old references must survive.
    fake.api.world.nextStatuses.push(500);
    const rec = recordAnnouncements(c, (b) => b.cartDetailStatus);
    await expect(c.getCartDetail('42')).rejects.toBeInstanceOf(BasketRequestException);
    expect(rec.seen).toEqual([S.loading, S.failure]);
    expect(c.cartDetailModel).toBe(before);
    expect(c.cartItems).toBe(items);
  });
});

describe('add to cart', () => {
  test('loading as soon as the call returns; success with the reply; the world follows', async () => {
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => b.addStatus);
    const pending = c.addToCard(pet.id, pet.web);
    // Checked before any await: the status has to change in the synchronous part of the call, so a
    // button can lock at once.
    expect(c.addStatus).toBe(S.loading);
    const reply = await pending;
    expect(reply.is_success).toBe(true);
    expect(c.addCartModel).toBe(reply);
    expect(rec.seen).toEqual([S.loading, S.success]);
    // Adding stores just the change reply, so the new line becomes visible in `cartItems` through
    // a separate load.
    await c.getCartDetail('42');
    expect(c.cartItems?.map((l) => [l.ProductId, l.Quantity])).toContainEqual([pet.id, 1]);
  });

  // The refusal arrives as an ordinary reply with `is_success` false, so nothing is thrown.
  // `clearCart` differs: there the same refusal ends in failure.
  test('a refused add is a success for the controller; the caller reads is_success and message', async () => {
    fake.api.world.scenario.cartChangeRefused = true;
    const c = new BasketController();
    const reply = await c.addToCard(pet.id, pet.web);
    expect(reply).toMatchObject({ is_success: false });
    expect(reply.message).toMatch(/güncellenemiyor/);
    expect(c.addStatus).toBe(S.success);
  });

  test('a failed add ends in failure', async () => {
    fake.api.world.nextStatuses.push(500);
    const c = new BasketController();
    await expect(c.addToCard(pet.id, pet.web)).rejects.toBeInstanceOf(BasketRequestException);
    expect(c.addStatus).toBe(S.failure);
  });
});

describe('quantity change timers', () => {
  test('a fast reply: the caller has it at once, loading from 600 ms, success 1500 ms after the reply', async () => {
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => b.updateStatus);
    const reply = await c.updateToCard('42', damacana.id, damacana.web, true);
    expect(reply.is_success).toBe(true);
    expect(c.updateCartModel).toBe(reply);
    // Three announcements without a status change: one before the request, one after storing the
    // reply and one after starting the success timer.
    expect(rec.seen).toEqual([S.initial, S.initial, S.initial]);
    // The reply came at 0 on the fake clock, so the steps 599, 1 and 900 end at 600 for loading
    // and 1500 for success.
    jest.advanceTimersByTime(599);
    expect(c.updateStatus).toBe(S.initial);
    jest.advanceTimersByTime(1);
    expect(c.updateStatus).toBe(S.loading);
    jest.advanceTimersByTime(900);
    expect(c.updateStatus).toBe(S.success);
    expect(rec.seen).toEqual([S.initial, S.initial, S.initial, S.loading, S.success]);
  });

  test('a reply after 200 ms: unchanged until 600 ms, loading until 1700 ms, then success', async () => {
    const c = new BasketController();
    const hold = holdReplies();
    const pending = c.updateToCard('42', damacana.id, damacana.web, true);
    jest.advanceTimersByTime(200);
    hold.release();
    // The success timer starts once the reply is processed, here at 200, so success is due at 200
    // + 1500 = 1700. Loading still counts from the call, at 600.
    await pending;
    hold.restore();
    expect(c.updateStatus).toBe(S.initial);
    jest.advanceTimersByTime(400);
    expect(c.updateStatus).toBe(S.loading);
    jest.advanceTimersByTime(1099);
    expect(c.updateStatus).toBe(S.loading);
    jest.advanceTimersByTime(1);
    expect(c.updateStatus).toBe(S.success);
  });

  test('a failure after 100 ms stays failure past the 600 ms mark, and no success follows', async () => {
    const c = new BasketController();
    fake.api.world.nextStatuses.push(500);
    const hold = holdReplies();
    const pending = c.updateToCard('42', damacana.id, damacana.web, true);
    jest.advanceTimersByTime(100);
    hold.release();
    await expect(pending).rejects.toBeInstanceOf(BasketRequestException);
    hold.restore();
    expect(c.updateStatus).toBe(S.failure);
    // This passes both marks. The loading timer still fires at 600 but returns because the call
    // has failed, and a success timer is started only after a reply.
    jest.advanceTimersByTime(5000);
    expect(c.updateStatus).toBe(S.failure);
  });

  // Here the loading step has already run when the error arrives. The change is still the latest,
  // so its failure may replace the status.
  test('a failure after the 600 ms mark replaces loading', async () => {
    const c = new BasketController();
    fake.api.world.nextStatuses.push(500);
    const hold = holdReplies();
    const pending = c.updateToCard('42', damacana.id, damacana.web, false);
    jest.advanceTimersByTime(700);
    expect(c.updateStatus).toBe(S.loading);
    hold.release();
    await expect(pending).rejects.toBeInstanceOf(BasketRequestException);
    hold.restore();
    expect(c.updateStatus).toBe(S.failure);
  });

  // The second change starts at 1000 and takes a higher number, so the first one's timer finds
  // itself outdated at 1500 and returns. The later reply comes at 2000, which puts success at
  // 3500: still loading at 3499.
  test("an earlier change's success timer does not unlock a later change that is still under way", async () => {
    const c = new BasketController();
    await c.updateToCard('42', damacana.id, damacana.web, true); // reply at 0: success due at 1500
    jest.advanceTimersByTime(1000);
    expect(c.updateStatus).toBe(S.loading);

    const hold = holdReplies();
    const later = c.updateToCard('42', damacana.id, damacana.web, true);
    jest.advanceTimersByTime(600); // 1600: the first change's success step has passed
    expect(c.updateStatus).toBe(S.loading);
    jest.advanceTimersByTime(400); // 2000
    hold.release();
    await later;
    hold.restore();
    jest.advanceTimersByTime(1499);
    expect(c.updateStatus).toBe(S.loading);
    jest.advanceTimersByTime(1);
    expect(c.updateStatus).toBe(S.success);
  });

  // The first change may show loading although a newer one exists, because no later operation has
  // ended yet. Waiting for the second change's own mark would delay loading to 900.
  test('two quick changes: loading 600 ms after the first, success 1500 ms after the later reply', async () => {
    const c = new BasketController();
    const hold = holdReplies();
    const first = c.updateToCard('42', damacana.id, damacana.web, true);
    jest.advanceTimersByTime(300);
    const second = c.updateToCard('42', damacana.id, damacana.web, true);
    jest.advanceTimersByTime(299);
    expect(c.updateStatus).toBe(S.initial);
    jest.advanceTimersByTime(1); // 600: the first change's step
    expect(c.updateStatus).toBe(S.loading);
    hold.release();
    // Both replies arrive at 600, so success is due at 2100. Of the two changes, the second holds
    // the latest number and sets the status.
    await Promise.all([first, second]);
    hold.restore();
    jest.advanceTimersByTime(1499); // the earlier change's success step has passed: still locked
    expect(c.updateStatus).toBe(S.loading);
    jest.advanceTimersByTime(1);
    expect(c.updateStatus).toBe(S.success);
  });

  test('an earlier change that fails while a later one is under way leaves the later one locked', async () => {
    const c = new BasketController();
    fake.api.world.nextStatuses.push(500);
    const hold = holdReplies();
    const earlier = c.updateToCard('42', damacana.id, damacana.web, true);
    // The earlier request takes the failing status before the later one is sent.
    while (fake.api.world.nextStatuses.length > 0) await new Promise((resolve) => setImmediate(resolve));
    const later = c.updateToCard('42', damacana.id, damacana.web, true);
    jest.advanceTimersByTime(700);
    expect(c.updateStatus).toBe(S.loading);
    hold.release();
    await expect(earlier).rejects.toBeInstanceOf(BasketRequestException);
    await later;
    hold.restore();
    // The earlier call still rejects for its caller, but its failure is not written to
    // `updateStatus`, since the later change holds the latest number. The later reply came at 700,
    // so success follows at 2200.
    expect(c.updateStatus).toBe(S.loading);
    jest.advanceTimersByTime(1500);
    expect(c.updateStatus).toBe(S.success);
  });

  test("a pending quantity change's timers do not overwrite a clear that came after it", async () => {
    const c = new BasketController();
    await c.updateToCard('42', damacana.id, damacana.web, true);
    await c.clearCart();
    expect(c.updateStatus).toBe(S.success);
    // The change's loading timer fires now, but the clear has a higher number and has already
    // settled. Without that comparison the steppers would go back to loading after a finished
    // clear.
    jest.advanceTimersByTime(600);
    expect(c.updateStatus).toBe(S.success);
  });
});

describe('clear cart', () => {
  test('clears the server cart, reports it to the marketing service and ends in success', async () => {
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => b.updateStatus);
    await c.clearCart();
    // A clear has no delays: loading is announced at once and success with the reply, without
    // moving the clock.
    expect(rec.seen).toEqual([S.loading, S.success]);
    expect(cartCleared).toHaveBeenCalledTimes(1);
    // A new controller's list is empty anyway and `clearCart` does not touch it, so this load is
    // what shows that the server's cart was emptied.
    await c.getCartDetail('42');
    expect(c.cartItems).toEqual([]);
  });

  test('a refused clear is a failure and is not reported as cleared', async () => {
    fake.api.world.scenario.cartChangeRefused = true;
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => b.updateStatus);
    // The refusal is thrown inside the try block, before the marketing call, then caught and
    // wrapped; the server's message must survive the wrapping.
    await expect(c.clearCart()).rejects.toThrow(/güncellenemiyor/);
    expect(rec.seen).toEqual([S.loading, S.failure]);
    expect(cartCleared).not.toHaveBeenCalled();
  });

  test('a failed request is a failure and is not reported', async () => {
    fake.api.world.nextStatuses.push(500);
    const c = new BasketController();
    await expect(c.clearCart()).rejects.toBeInstanceOf(BasketRequestException);
    expect(c.updateStatus).toBe(S.failure);
    expect(cartCleared).not.toHaveBeenCalled();
  });
});

describe('repeat order and order again', () => {
  test('repeat order: stores the strict reply and announces loading, the reply, success', async () => {
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => [b.repeatStatus, b.repeatOrderModel !== undefined]);
    const reply = await c.repeatOrder();
    // The middle entry is the store step's own announcement: the reply is already readable while
    // the status is still loading.
    expect(rec.seen).toEqual([
      [S.loading, false],
      [S.loading, true],
      [S.success, true],
    ]);
    const detail = reply.data?.CustomerCartDetail;
    expect(detail?.CartItem?.[0]).toMatchObject({ Quantity: 4, SalePrice: 95 });
    expect(detail?.CartItem?.[0].CartProduct?.Title).toBe('Verol Su 19 L Damacana');
    // The cart shown changes only with the next load.
    expect(c.cartDetailModel).toBeUndefined();
  });

  // Having nothing to repeat is not an error for the controller, so the caller must read
  // `is_success` and `message` before going on to the cart.
  test('a refused repeat is stored and ends in success', async () => {
    fake.api.world.scenario.noOrders = true;
    const c = new BasketController();
    const reply = await c.repeatOrder();
    expect(reply.is_success).toBe(false);
    expect(reply.message).toBe('Tekrarlanacak bir siparişiniz bulunmamaktadır.');
    expect(c.repeatStatus).toBe(S.success);
  });

  test('a failed repeat keeps the last reply', async () => {
    const c = new BasketController();
    const first = await c.repeatOrder();
    fake.api.world.nextStatuses.push(500);
    await expect(c.repeatOrder()).rejects.toBeInstanceOf(BasketRequestException);
    expect(c.repeatStatus).toBe(S.failure);
    // The same object as before: the failed request does not reach the store step.
    expect(c.repeatOrderModel).toBe(first);
  });

  test('order again drives the cart status and leaves the cart itself alone', async () => {
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => b.cartDetailStatus);
    const reply = await c.orderAgain(871220);
    // Two entries, against three for repeat order: this store step does not announce the reply by
    // itself. The status is the one `getCartDetail` uses, so whatever watches the cart's loading
    // reacts to this call too.
    expect(rec.seen).toEqual([S.loading, S.success]);
    expect(c.orderAgainModel).toBe(reply);
    expect(reply.data?.CustomerCartDetail?.CartTotalPrice).toBe(439.5);
    expect(c.cartItems).toEqual([]);
    fake.api.world.nextStatuses.push(500);
    await expect(c.orderAgain(871220)).rejects.toBeInstanceOf(BasketRequestException);
    expect(c.cartDetailStatus).toBe(S.failure);
    expect(c.orderAgainModel).toBe(reply);
  });
});

describe('local line operations', () => {
  // The loaded cart has two lines, the first with quantity 2 and the second with 1, which the
  // numbers in the tests below rely on.
  async function withCart() {
    const c = new BasketController();
    await c.getCartDetail('42');
    return c;
  }

  test('the last unit removes the line and any line with its id; otherwise one unit less; two announcements', async () => {
    const c = await withCart();
    const [first, second] = c.cartItems!;
    // A separate object with the same prototype and fields, so it shares the line's `Id`. Removal
    // by object identity would leave it behind.
    const twin = Object.assign(Object.create(Object.getPrototypeOf(second)), second);
    c.cartItems!.push(twin);
    const rec = recordAnnouncements(c, (b) => b.cartItems?.map((l) => l.Quantity));
    c.deleteBasketList(first); // 2 → 1
    // The first line goes from 2 to 1 and stays, because the check for the last unit comes before
    // the subtraction. Both announcements follow the change, so they show the same numbers.
    expect(rec.seen).toEqual([
      [1, 1, 1],
      [1, 1, 1],
    ]);
    // Its quantity is 1, so this call takes out the line and its twin, both matched by `Id`.
    c.deleteBasketList(second);
    expect(c.cartItems).toEqual([first]);
    expect(c.cartDetailModel?.data?.CartDetail?.CartItem).toEqual([first]);
  });

  test('one unit more on a line; without a line only an announcement; a line without quantity is refused', async () => {
    const c = await withCart();
    const line = c.cartItems![0];
    const rec = recordAnnouncements(c, () => line.Quantity);
    c.addBasketList(line);
    c.addBasketList(undefined);
    // The first call raises 2 to 3; the second has no line and announces the unchanged 3.
    expect(rec.seen).toEqual([3, 3]);
    line.Quantity = undefined;
    expect(() => c.addBasketList(line)).toThrow();
    expect(() => c.deleteBasketList(line)).toThrow();
    // The error comes before the announcement, so listeners hear nothing of a refused change.
    // Without it, adding 1 to undefined would put NaN on the line.
    expect(rec.seen).toHaveLength(2);
  });

  test('a cart without lines: removing removes nothing', () => {
    const c = new BasketController();
    const line = new GetCartDetailModelDataCartDetailCartItem();
    line.Id = 'x';
    // A quantity of 1 leads into the removing branch, the one that has to cope with a missing
    // list.
    line.Quantity = 1;
    c.cartItems = undefined;
    expect(() => c.deleteBasketList(line)).not.toThrow();
    expect(c.cartItems).toBeUndefined();
  });

  test('reset sets the cart and add statuses to success with one announcement', () => {
    const c = new BasketController();
    const rec = recordAnnouncements(c, (b) => [b.cartDetailStatus, b.addStatus, b.updateStatus]);
    c.resetLoadingStatus();
    // `updateStatus` stays initial: the reset leaves the quantity steppers' lock alone. A single
    // entry shows that both statuses are set before listeners are told.
    expect(rec.seen).toEqual([[S.success, S.success, S.initial]]);
  });
});
