/*
 * Tests the quantity stepper's tap rules and layout, and the notice sheet shown when the dealer is
 * closed. Callbacks, haptics and tracking events all write to one shared `log`, so a single
 * comparison proves both what ran and in which order. Each case writes its stored flags first,
 * then renders the stepper with a recording router and presses a button. The modal opener is
 * mocked, so the notice sheet is rendered directly in its own test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';

import { Settings } from '../../config/settings';
import { orderController } from '../../controller/order_controller';
import { resetProviders } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { IsDealerOpenForOrderModel } from '../../model/order/is_dealer_open_for_order/is_dealer_open_for_order_model';
import { AppRouterContext } from '../../router/app_router_context';
import { LoginRoute, type PageRouteInfo } from '../../router/routes';
import { AdjustService } from '../../service/adjust/adjust_service';
import { LocalService } from '../../service/local/local_service';
import { CustomDealerNoticeBottomSheet } from '../bottom_sheet/custom_delear_notice_bottom_sheet';
import { customModalBottomSheet } from '../bottom_sheet/custom_modal_bottom_sheet';
import { CustomIncreaseNumberButton } from './custom_increase_number_button';
import { RecordingRouter } from '../../../test/recording_router';

// Jest hoists these mocks above the imports, so the stepper already loads the fakes. The style
// enum has to be supplied as well, since the factory replaces the whole module.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../bottom_sheet/custom_modal_bottom_sheet', () => ({
  customModalBottomSheet: jest.fn(() => Promise.resolve(undefined)),
}));

const sheet = customModalBottomSheet as jest.Mock;
const haptic = Haptics.impactAsync as jest.Mock;

/** A router whose stack holds the given routes, bottom first. */
const fakeRouter = (stack: PageRouteInfo[]) => new RecordingRouter({ stack });

/**
 * Recreated before each test; the entries of one case would otherwise show up in the next.
 */
let log: string[];
let events: jest.SpyInstance;

// Storage is cleared before LocalService starts, so its init finds no flags from an earlier test.
beforeEach(async () => {
  resetProviders();
  await AsyncStorage.clear();
  await LocalService.init();
  log = [];
  sheet.mockClear();
  // `mockReset` also removes the implementation given in the mock factory, so a new one that
  // returns a promise is installed at once.
  haptic.mockReset().mockImplementation(() => {
    log.push('haptic');
    return Promise.resolve();
  });
  // Spies on the prototype because the stepper creates a new AdjustService for each event; a spy
  // on one instance would miss them.
  events = jest.spyOn(AdjustService.prototype, 'trackEvent').mockImplementation((token) => {
    log.push(`event:${token}`);
  });
});

afterEach(() => events.mockRestore());

/**
 * An undefined argument leaves the key unwritten, which keeps "never stored" distinct from a
 * stored "false" or "null".
 */
async function session(isLogin?: string, openOrder?: string) {
  if (isLogin !== undefined) await LocalService.write('isLogin', isLogin);
  if (openOrder !== undefined) await LocalService.write('openOrder', openOrder);
}

/**
 * By default the stack holds the login route, so a guest's first add pops back to it; pass an
 * empty stack to reach the push branch.
 */
function renderStepper(props: { quantity: number; status?: LoadingStatus }, router = fakeRouter([new LoginRoute()])) {
  render(
    <AppRouterContext.Provider value={router.asAppRouter()}>
      <CustomIncreaseNumberButton
        quantity={props.quantity}
        status={props.status}
        onFirstAdd={() => log.push('firstAdd')}
        onPlus={() => log.push('plus')}
        onMinus={() => log.push('minus')}
      />
    </AppRouterContext.Provider>,
  );
  return router;
}

/**
 * A first add reports the same event as a plus tap, so there is no third token.
 */
const up = `event:${Settings.adjustTokens.quantityUp}`;
const down = `event:${Settings.adjustTokens.quantityDown}`;
const L = LoadingStatus.loading;

describe('the gates of a tap', () => {
  // The dealer check comes before the loading check: with openOrder "false" and a loading status
  // the notice still opens, while loading alone ends the tap silently. A missing or "null"
  // openOrder counts as open. Plus and minus ignore isLogin, as the guest rows show. For a first
  // add the haptic precedes the action; for plus and minus it follows.
  test.each([
    // tap, stored isLogin, stored openOrder, status → what happened, in order; whether the notice opened
    {
      tap: 'plus',
      isLogin: 'true',
      openOrder: 'true',
      status: undefined,
      happened: ['plus', 'haptic', up],
      notice: false,
    },
    {
      tap: 'plus',
      isLogin: undefined,
      openOrder: undefined,
      status: undefined,
      happened: ['plus', 'haptic', up],
      notice: false,
    },
    {
      tap: 'plus',
      isLogin: 'false',
      openOrder: 'null',
      status: LoadingStatus.success,
      happened: ['plus', 'haptic', up],
      notice: false,
    },
    { tap: 'plus', isLogin: 'true', openOrder: 'false', status: undefined, happened: [], notice: true },
    { tap: 'plus', isLogin: 'true', openOrder: 'true', status: L, happened: [], notice: false },
    { tap: 'plus', isLogin: 'true', openOrder: 'false', status: L, happened: [], notice: true },
    {
      tap: 'minus',
      isLogin: 'true',
      openOrder: 'true',
      status: undefined,
      happened: ['minus', 'haptic', down],
      notice: false,
    },
    { tap: 'minus', isLogin: 'false', openOrder: 'false', status: undefined, happened: [], notice: true },
    { tap: 'minus', isLogin: 'true', openOrder: undefined, status: L, happened: [], notice: false },
    {
      tap: 'first',
      isLogin: 'true',
      openOrder: 'true',
      status: undefined,
      happened: ['haptic', 'firstAdd', up],
      notice: false,
    },
    { tap: 'first', isLogin: 'true', openOrder: 'false', status: undefined, happened: [], notice: true },
    { tap: 'first', isLogin: 'true', openOrder: 'true', status: L, happened: [], notice: false },
    { tap: 'first', isLogin: 'true', openOrder: 'false', status: L, happened: [], notice: true },
  ])(
    '$tap with isLogin $isLogin, openOrder $openOrder, status $status',
    async ({ tap, isLogin, openOrder, status, happened, notice }) => {
      await session(isLogin, openOrder);
      // Quantity 0 renders the single round button and 2 renders the plus and minus column, so the
      // quantity must match the tap being tested.
      const router = renderStepper({ quantity: tap === 'first' ? 0 : 2, status });
      fireEvent.press(screen.getByTestId(tap === 'first' ? 'stepper-first-add' : `stepper-${tap}`));
      // The handler does all of its work synchronously, so the log is complete right after the
      // press; an empty list proves that no action, haptic or event ran.
      expect(log).toEqual(happened);
      expect(sheet).toHaveBeenCalledTimes(notice ? 1 : 0);
      // The first argument is a builder, called here with an empty close function to inspect the
      // element it returns without rendering it.
      if (notice) {
        // The dealer notice, with the sheet's default drag and dismissal.
        expect(sheet.mock.calls[0][0](() => {}).type).toBe(CustomDealerNoticeBottomSheet);
        expect(sheet.mock.calls[0][1]).toBeUndefined();
      }
      expect(router.popUntilRouteNamed).not.toHaveBeenCalled();
    },
  );

  // For a first add the login check precedes the other gates, so even a closed dealer opens no
  // notice for a guest. The comparison is case-sensitive: "TRUE" counts as a guest.
  test.each([
    { isLogin: undefined, openOrder: 'true', status: undefined },
    { isLogin: 'false', openOrder: 'false', status: L },
    { isLogin: 'TRUE', openOrder: 'true', status: undefined },
  ])(
    'a guest first add (isLogin $isLogin) goes back to login, whatever the dealer or status',
    async ({ isLogin, openOrder, status }) => {
      await session(isLogin, openOrder);
      const router = renderStepper({ quantity: 0, status });
      fireEvent.press(screen.getByTestId('stepper-first-add'));
      expect(router.popUntilRouteNamed).toHaveBeenCalledWith('LoginRoute');
      expect(log).toEqual([]);
      expect(sheet).not.toHaveBeenCalled();
    },
  );

  test('a guest first add without the login screen below opens it', async () => {
    // Nothing is stored here, so the missing login flag alone makes this a guest.
    const router = renderStepper({ quantity: 0 }, fakeRouter([]));
    fireEvent.press(screen.getByTestId('stepper-first-add'));
    expect(router.popUntilRouteNamed).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith(expect.any(LoginRoute));
  });

  // The status prop never turns to loading in this test, so nothing holds back the second tap.
  test('no debounce: two quick plus taps make two calls and two events', async () => {
    renderStepper({ quantity: 1 });
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(log.filter((e) => e === 'plus')).toHaveLength(2);
    expect(log.filter((e) => e === up)).toHaveLength(2);
  });
});

describe('layout', () => {
  // Zero and negative quantities give the round button. In the column, loading replaces the number
  // with the spinner, while failure keeps it.
  test.each([
    { quantity: 0, status: undefined, round: true, shown: undefined },
    { quantity: -1, status: undefined, round: true, shown: undefined },
    { quantity: 1, status: undefined, round: false, shown: '1' },
    { quantity: 12, status: LoadingStatus.failure, round: false, shown: '12' },
    { quantity: 3, status: L, round: false, shown: undefined },
  ])('quantity $quantity, status $status', ({ quantity, status, round, shown }) => {
    renderStepper({ quantity, status });
    expect(screen.queryByTestId('stepper-first-add') !== null).toBe(round);
    expect(screen.queryByTestId('stepper-plus') !== null).toBe(!round);
    // The number is passed on as a string, hence '12'; when the element is absent, the optional
    // chain gives undefined.
    expect(screen.queryByTestId('stepper-quantity')?.props.children).toBe(shown);
    expect(screen.queryByTestId('circular-progress') !== null).toBe(!round && status === L);
  });

  // The minus callback just logs, so the prop stays 2 and so does the number shown.
  test('a tap does not change the number: the owner rebuilds it', () => {
    renderStepper({ quantity: 2 });
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(screen.getByTestId('stepper-quantity').props.children).toBe('2');
  });
});

describe('dealer notice sheet', () => {
  test('before any dealer answer it shows the fallback; then it follows the answers', () => {
    const onClose = jest.fn();
    // The providers were reset before this test, so no dealer answer exists yet and the fallback
    // text appears.
    render(<CustomDealerNoticeBottomSheet onClose={onClose} />);
    expect(screen.getByText('Bayimiz hizmet vermemektedir.')).toBeTruthy();

    const closed = IsDealerOpenForOrderModel.fromJson({ is_success: false, message: 'Bayimiz şu an kapalı.' });
    // The model is assigned before the listeners are notified, so they read the new answer; `act`
    // applies the resulting render before the next check.
    act(() => {
      orderController.read().dealerOpenModel = closed;
      orderController.read().notifyListeners();
    });
    expect(screen.getByText('Bayimiz şu an kapalı.')).toBeTruthy();

    act(() => {
      orderController.read().dealerOpenModel = IsDealerOpenForOrderModel.fromJson({ is_success: false, message: '' });
      orderController.read().notifyListeners();
    });
    expect(screen.queryByText('Bayimiz hizmet vermemektedir.')).toBeNull();

    fireEvent.press(screen.getByText('Kapat'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
