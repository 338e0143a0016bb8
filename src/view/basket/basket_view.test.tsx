/*
 * Renders the basket screen over a fake API and checks what it shows for a closed dealer, an empty
 * cart and a filled one, then the veil, the way to payment, clearing, and quantity changes. Three
 * module mocks wrap the real components to count their renders in one shared map, which the last
 * test compares before and after a tap. Tests that change a quantity must sign in first, because a
 * change without account details is dropped. The opening helper returns only once the veil is
 * gone, so that later taps meet a ready screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { holdReplies } from '../../../test/fixtures/announcements';
import { setupFakeApi } from '../../../test/fake_api';
import { requestsSettled, until } from '../../../test/timing';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { resetProviders } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { LocalService } from '../../service/local/local_service';
import { currentToast, hideToast } from '../../utility/toast';
import { closeAllOverlays } from '../../router/overlay_stack';
import { recordingRouter, renderScreen, screenSettled } from '../../../test/screen_harness';
import { BasketView } from './basket_view';

// Render counts of the parts a quantity change may redraw, by what they show.
const mockRenders = new Map<string, number>();
/**
 * Jest lifts the mock factories above the imports and lets them use outside names only when these
 * begin with "mock", so the prefix must stay. The map is touched only while rendering, when it
 * already exists.
 */
function mockCounted(name: string) {
  mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
}

// The memo compares props shallowly, so a line counts only when its own props change. Without it,
// each redraw of the parent would count for all lines.
jest.mock('../../widgets/card/custom_basket_card', () => {
  const actual = jest.requireActual('../../widgets/card/custom_basket_card');
  // The factory cannot use the React imported at the top, because it is lifted above that import.
  const React = jest.requireActual('react');
  return {
    CustomBasketCard: React.memo(function CountedBasketCard(props: { title?: string }) {
      mockCounted(`line ${props.title}`);
      return React.createElement(actual.CustomBasketCard, props);
    }),
  };
});
jest.mock('../../widgets/card/custom_product_card', () => {
  const actual = jest.requireActual('../../widgets/card/custom_product_card');
  const React = jest.requireActual('react');
  return {
    ...actual,
    // No memo here, so each render by the parent counts. An unchanged count therefore also shows
    // that whatever renders the suggestions did not redraw.
    CustomProductCard: (props: { title: string }) => {
      mockCounted(`suggestion ${props.title}`);
      return React.createElement(actual.CustomProductCard, props);
    },
  };
});
jest.mock('./basket_totals', () => {
  const actual = jest.requireActual('./basket_totals');
  return {
    ...actual,
    // The real component is called as a plain function, so its store subscription belongs to this
    // wrapper and a store change renders the wrapper again. Creating it as a child element would
    // let the child redraw without being counted.
    BasketAppBar: (props: object) => {
      mockCounted('badge');
      return actual.BasketAppBar(props);
    },
    BasketTotal: () => {
      mockCounted('total');
      return actual.BasketTotal();
    },
  };
});

const fake = setupFakeApi();

beforeEach(async () => {
  resetProviders();
  hideToast();
  closeAllOverlays();
  // The map lives as long as the module, so counts of an earlier test would otherwise be added to
  // this one's.
  mockRenders.clear();
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setToken('token-104233');
  await LocalService.setCustomerId('104233');
  await LocalService.setIsLogin(true);
  await LocalService.setOpenOrder(true);
});

// The veil test switches to fake timers and does not switch back; doing it here also covers a
// failure halfway through.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The stored token and login flag do not fill the account details in the controller, and a
 * quantity change looks there.
 */
async function signedIn() {
  await userController.read().getAccountDetails();
}

/** Opens the basket and lets its opening requests answer. */
async function openBasket() {
  const { router, log } = recordingRouter();
  renderScreen(<BasketView isLogin />, router);
  await act(async () => {
    // Either outcome ends the wait: with a closed dealer no cart gets loaded, so waiting for the
    // cart alone would not finish.
    await until(() => {
      const dealer = orderController.read().dealerOpenModel;
      return dealer?.is_success === false || basketController.read().cartDetailStatus === LoadingStatus.success;
    });
  });
  await waitFor(() => expect(screen.queryByTestId('basket-veil')).toBeNull());
  return { router, log };
}

const requested = (path: string) => fake.requests().filter((r) => r.url.includes(path));

describe('what the basket shows', () => {
  test.each([
    {
      name: 'a closed dealer before any cart was loaded: the closed notice, no lines, no bar',
      scenario: { dealerClosed: true },
      shown: ['basket-closed'],
      hidden: ['basket-line', 'basket-total-bar', 'basket-repeat', 'basket-suggestions', 'basket-loading'],
      title: 'Sepetim(0)',
    },
    {
      name: 'an empty cart: the empty notice and the repeat bar, no suggestions',
      scenario: { emptyCart: true },
      shown: ['basket-empty', 'basket-repeat'],
      hidden: ['basket-line', 'basket-total-bar', 'basket-suggestions', 'basket-closed'],
      title: 'Sepetim(0)',
    },
    {
      name: 'a cart with lines: the lines, the suggestions and the total bar',
      scenario: {},
      shown: ['basket-line', 'basket-suggestions', 'basket-total-bar', 'basket-clear'],
      hidden: ['basket-empty', 'basket-repeat', 'basket-closed'],
      title: 'Sepetim(3)',
    },
  ])('$name', async ({ scenario, shown, hidden, title }) => {
    // Set before signing in and opening, so that the opening requests already get the answers of
    // this case.
    fake.scenario(scenario);
    await signedIn();
    await openBasket();
    // A filled cart has two lines with the same test id, and queryByTestId throws on more than one
    // match, so the shown parts are looked up with queryAll.
    for (const id of shown) expect(screen.queryAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('while the opening requests run: the spinner under the veil; the back arrow is free again after', async () => {
    // Replies must be held before the screen is rendered, or the opening could finish before the
    // spinner and the veil are checked.
    const hold = holdReplies();
    const { router, log } = recordingRouter();
    renderScreen(<BasketView />, router);
    await until(() => requested('IsDealerOpenForOrder').length > 0);
    expect(screen.getByTestId('basket-loading')).toBeTruthy();
    expect(screen.getByTestId('basket-veil')).toBeTruthy();
    // The replies change state, so they are let go inside act, which waits until the cart has been
    // stored and rendered.
    await act(async () => {
      hold.release();
      await until(() => basketController.read().cartDetailStatus === LoadingStatus.success);
    });
    hold.restore();
    expect(screen.queryByTestId('basket-veil')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(log).toEqual(['pop']);
  });

  test('the lines carry their totals as the basket writes them', async () => {
    await signedIn();
    await openBasket();
    expect(screen.getByTestId('basket-total').props.children).toBe('244.5 TL');
    const first = screen.getAllByTestId('basket-line')[0];
    // A whole amount keeps one decimal, so 95 is written as "95.0".
    expect(within(first).getByText('95.0 TL')).toBeTruthy();
    expect(within(first).getByTestId('stepper-quantity').props.children).toBe('2');
  });
});

test('"Ödemeye Devam Et" runs one gate at a time: two taps open one payment screen', async () => {
  await signedIn();
  const { log } = await openBasket();
  // Both taps happen before any reply can arrive, so the second one meets a gate that is still
  // running.
  await act(async () => {
    fireEvent.press(screen.getByTestId('basket-continue'));
    fireEvent.press(screen.getByTestId('basket-continue'));
    await until(() => log.length > 0);
  });
  expect(log).toEqual([expect.stringMatching(/^push PaymentRoute /)]);
  // One version check shows that the second tap did not start the gate at all, rather than only
  // having its push dropped.
  expect(requested('CheckVersion')).toHaveLength(1);
});

describe('clearing the basket', () => {
  // The clear button only asks; nothing is cleared until "Evet" is pressed.
  async function askAndAgree() {
    fireEvent.press(screen.getByTestId('basket-clear'));
    await act(async () => {
      fireEvent.press(screen.getByText('Evet'));
    });
  }

  test('an accepted clear reloads the cart, zeroes the shown quantities and says so', async () => {
    await signedIn();
    // The quantities checked at the end come from the catalogue. If it were not loaded, their set
    // would be empty and would not equal the set holding 0.
    await productController.read().getAllProductGroups();
    await openBasket();
    await askAndAgree();
    // The toast comes after the reload whose reply empties the screen.
    await waitFor(() => {
      expect(currentToast()).toMatchObject({
        msg: 'Sepetiniz boşaltıldı',
        backgroundColor: 0xffed1c24,
        gravity: 'top',
      });
      expect(screen.getByTestId('basket-empty')).toBeTruthy();
    });
    const quantities = productController
      .read()
      .productGroupsModel?.data?.flatMap((g) => g.Products ?? [])
      .map((p) => p.CartQuantity);
    // A set folds equal values together, so it holds the single value 0 only if every product was
    // zeroed; one leftover quantity would add a second member.
    expect(new Set(quantities)).toEqual(new Set([0]));
  });

  test("a refused clear shows the server's message and keeps the basket and the shown quantities", async () => {
    fake.scenario({ clearCartRefused: true });
    await signedIn();
    await productController.read().getAllProductGroups();
    const before = productController
      .read()
      .productGroupsModel?.data?.flatMap((g) => g.Products ?? [])
      .map((p) => p.CartQuantity);
    await openBasket();
    await askAndAgree();
    await waitFor(() => expect(currentToast()?.msg).toMatch(/güncellenemiyor/));
    // Lets work still under way finish first; otherwise a late reload or a late zeroing could come
    // after the checks and go unnoticed.
    await screenSettled();
    expect(currentToast()).toMatchObject({ backgroundColor: 0xffed1c24, gravity: 'top' });
    expect(screen.getAllByTestId('basket-line')).toHaveLength(2);
    // The one request is that of the opening, so the refusal started no reload.
    expect(requested('GetCartDetail')).toHaveLength(1);
    const after = productController
      .read()
      .productGroupsModel?.data?.flatMap((g) => g.Products ?? [])
      .map((p) => p.CartQuantity);
    expect(after).toEqual(before);
  });
});

describe('a quantity change', () => {
  test('the veil comes 600 ms after the tap and goes 1500 ms after the reply; two quick taps send two requests', async () => {
    await signedIn();
    await openBasket();
    // Switched on only after the opening, which waits in real time. The listed functions stay
    // real, so held replies can still be delivered while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const plus = () => fireEvent.press(within(screen.getAllByTestId('basket-line')[0]).getByTestId('stepper-plus'));
    const hold = holdReplies();
    plus();
    act(() => jest.advanceTimersByTime(300));
    plus(); // before the veil: a second request of its own
    // 300 + 299 = 599 ms after the first tap, one short of the limit. The second tap is then only
    // 299 ms old, so the veil one step later proves that this tap did not restart the wait.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('basket-veil')).toBeNull();
    act(() => jest.advanceTimersByTime(1)); // 600 ms after the first tap
    expect(screen.getByTestId('basket-veil')).toBeTruthy();
    // The replies arrive without the fake clock moving, so the 1500 ms are counted in full from
    // here: 1499 keeps the veil and one more removes it.
    await act(async () => {
      hold.release();
      // Both changes answered (the veil goes 1.5 s after the later reply), and the cart reloads they started.
      await requestsSettled();
    });
    hold.restore();
    expect(requested('UpdateToCart')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('basket-veil')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('basket-veil')).toBeNull();
  });

  test('a refused change on a line says "Bir hata oluştu" in the middle in standard red, and changes nothing', async () => {
    fake.scenario({ updateCartRefused: true });
    await signedIn();
    await openBasket();
    const line = screen.getAllByTestId('basket-line')[0];
    await act(async () => {
      fireEvent.press(within(line).getByTestId('stepper-minus'));
    });
    await waitFor(() => expect(currentToast()?.msg).toBe('Bir hata oluştu'));
    await screenSettled();
    expect(currentToast()).toMatchObject({ backgroundColor: 0xfff44336, gravity: 'center', toastLength: 'short' });
    expect(within(line).getByTestId('stepper-quantity').props.children).toBe('2');
    // Only the opening loaded the cart: the refusal steps are the check for an open screen and the
    // toast, with no reload among them.
    expect(requested('GetCartDetail')).toHaveLength(1);
  });

  test('redraws only its own line, the total and the badge', async () => {
    await signedIn();
    await openBasket();
    // The suggestions must have rendered before the counts are copied, or their first render would
    // pass for a redraw.
    await waitFor(() => expect(mockRenders.get('suggestion Verol Su 10 L Damacana')).toBeGreaterThan(0));
    // A copy is needed because the wrappers keep writing to the original map.
    const before = new Map(mockRenders);
    await act(async () => {
      fireEvent.press(within(screen.getAllByTestId('basket-line')[0]).getByTestId('stepper-plus'));
    });
    // The first line's price is 95.0, so one more unit makes 244.5 + 95.0 = 339.5.
    await waitFor(() => expect(screen.getByTestId('basket-total').props.children).toBe('339.5 TL'));
    // The cart reload's reply is part of the change.
    await screenSettled();
    // A part that first appears after the tap has no earlier count and is listed too, so new
    // renders cannot slip through.
    const redrawn = [...mockRenders].filter(([name, count]) => count !== before.get(name)).map(([name]) => name);
    // Sorted because the map keeps the order of first render, which is not what is tested. The
    // second line and the suggestions must be absent.
    expect(redrawn.sort()).toEqual(['badge', 'line Verol Su 19 L Damacana', 'total']);
    expect(screen.getByText('Sepetim(4)')).toBeTruthy();
  });
});
