/*
 * Covers the rating decision in two layers. The bloc tests use stubbed orders and a stubbed switch
 * but the real LocalService, so each case checks the emitted states together with the flags left
 * in storage. The last group drives the two real repositories against the fake API, to pin their
 * URLs and how they answer failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RateAppRepository } from '../../repostitory/rate_app_repository';
import { GetCustomerOrdersRepository } from '../../repostitory/get_customer_orders_repository';
import { ApiService } from '../../service/api/api_service';
import { LocalService } from '../../service/local/local_service';
import { RatePrompt } from '../../service/rating/rate_prompt';
import { setupFakeApi } from '../../../test/fake_api';
import type { Scenario } from '../../../fake-api/world';
import {
  AccountDetailsLoading,
  FetchAccountDetails,
  RateAppBloc,
  RateAppInitial,
  RateDialogDecisionMade,
  RateDialogHandled,
  RateDialogReadyToShow,
  type RateAppState,
} from './rate_app_bloc';

const fake = setupFakeApi();

/**
 * Undefined stands for a reply without an order list, and 'fail' for a request that throws. Null
 * entries and missing numbers are allowed because the bloc has to cope with them.
 */
type Orders = ({ OrderGroupNumber?: number } | null)[] | undefined | 'fail';

/**
 * The order matters: old values are cleared, the new ones written, and only then is LocalService
 * initialised, since its read answers at once without awaiting storage.
 */
async function stored(values: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  await LocalService.init();
}

/**
 * Listening starts after construction, so the states exclude the initial one. The popup spy is
 * returned to let a test count how often the server switch was asked.
 */
function makeBloc(orders: Orders, popup: boolean) {
  const popupCheck = jest.fn(async () => popup);
  const bloc = new RateAppBloc(new RatePrompt('com.verolsu.app'), {
    orders: () => ({
      getCustomerOrders: async () => {
        if (orders === 'fail') throw new Error('Failed to fetch customer orders');
        return { data: orders ?? undefined };
      },
    }),
    popup: () => ({ checkPopUpStatus: popupCheck }),
  });
  const states: RateAppState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, popupCheck };
}

/**
 * Short labels keep the expected lists in the tables readable; for a ready state the flag is part
 * of the label, because it decides whether a prompt appears.
 */
function describeState(state: RateAppState): string {
  if (state instanceof RateDialogReadyToShow) return `ready(${state.shouldShow})`;
  if (state instanceof AccountDetailsLoading) return 'loading';
  if (state instanceof RateDialogHandled) return 'handled';
  return state.constructor.name;
}

describe('the check', () => {
  // The columns are the case name, the values stored before, the orders, the server switch, the
  // expected states, the highest group stored afterwards, and whether the switch is asked at all.
  test.each<[string, Record<string, string>, Orders, boolean, string[], string | undefined, boolean]>([
    ['no order list', {}, undefined, true, ['loading', 'ready(false)'], undefined, false],
    [
      'first check records the highest group only',
      {},
      [{ OrderGroupNumber: 3 }, { OrderGroupNumber: 7 }],
      true,
      ['loading', 'ready(false)'],
      '7',
      false,
    ],
    ['first check without orders records 0', {}, [], true, ['loading', 'ready(false)'], '0', false],
    [
      'a newer group with the switch on',
      { highestGroupIdSeen: '7' },
      [{ OrderGroupNumber: 9 }],
      true,
      ['loading', 'ready(true)'],
      '9',
      true,
    ],
    [
      'a newer group after "Puanla" or "Hayır"',
      { highestGroupIdSeen: '7', doNotShowRateDialog: 'true' },
      [{ OrderGroupNumber: 9 }],
      true,
      ['loading', 'ready(false)'],
      '9',
      true,
    ],
    [
      'a newer group with the switch off: stored, nothing emitted',
      { highestGroupIdSeen: '7' },
      [{ OrderGroupNumber: 9 }],
      false,
      ['loading'],
      '9',
      true,
    ],
    [
      'the same group',
      { highestGroupIdSeen: '9' },
      [{ OrderGroupNumber: 9 }],
      true,
      ['loading', 'ready(false)'],
      '9',
      false,
    ],
    [
      'a stored group above the orders',
      { highestGroupIdSeen: '12' },
      [{ OrderGroupNumber: 9 }],
      true,
      ['loading', 'ready(false)'],
      '12',
      false,
    ],
    [
      'missing orders and numbers count as 0',
      { highestGroupIdSeen: '0' },
      [null, {}],
      true,
      ['loading', 'ready(false)'],
      '0',
      false,
    ],
    ['the orders request fails', { highestGroupIdSeen: '7' }, 'fail', true, ['loading', 'ready(false)'], '7', false],
  ])('%s', async (_name, before, orders, popup, expected, highestAfter, asksSwitch) => {
    // Starts userHasRated at 'true', so finding 'false' afterwards proves that the check reset it,
    // even when the orders request fails.
    await stored({ ...before, userHasRated: 'true' });
    const { bloc, states, popupCheck } = makeBloc(orders, popup);
    expect(bloc.state).toBeInstanceOf(RateAppInitial);
    await bloc.add(new FetchAccountDetails());
    expect(states.map(describeState)).toEqual(expected);
    expect(LocalService.read('highestGroupIdSeen')).toBe(highestAfter);
    expect(LocalService.read('userHasRated')).toBe('false');
    // The switch is asked only when a newer group is found, so the other cases must make no popup
    // call.
    expect(popupCheck).toHaveBeenCalledTimes(asksSwitch ? 1 : 0);
  });

  // The first bloc moves the stored group from 7 to 9 although the switch is off. The second then
  // compares 9 with 9 and finds nothing new.
  test('after the switch was off, turning it on does not bring the prompt back without a new group', async () => {
    await stored({ highestGroupIdSeen: '7' });
    await makeBloc([{ OrderGroupNumber: 9 }], false).bloc.add(new FetchAccountDetails());
    const { bloc, states } = makeBloc([{ OrderGroupNumber: 9 }], true);
    await bloc.add(new FetchAccountDetails());
    expect(states.map(describeState)).toEqual(['loading', 'ready(false)']);
  });
});

describe('the dialog decision', () => {
  // The columns are the button, then doNotShowRateDialog and userHasRated afterwards. Since
  // userHasRated starts at 'false', only 'rate' changes it, while 'later' writes neither flag.
  test.each<['rate' | 'later' | 'no', string | undefined, string | undefined]>([
    ['rate', 'true', 'true'],
    ['no', 'true', 'false'],
    ['later', undefined, 'false'],
  ])('%s', async (button, doNotShow, userHasRated) => {
    await stored({ userHasRated: 'false' });
    const { bloc, states } = makeBloc([], true);
    await bloc.add(new RateDialogDecisionMade(button));
    expect(LocalService.read('doNotShowRateDialog')).toBe(doNotShow);
    expect(LocalService.read('userHasRated')).toBe(userHasRated);
    expect(states.map(describeState)).toEqual(['handled']);
  });
});

describe('repositories over HTTP', () => {
  beforeEach(() => stored({ token: 'fake-token' }));

  // Anything but a clear yes counts as off: a null message and a 500 both resolve to false instead
  // of rejecting.
  test.each<[string, Scenario, number | undefined, boolean]>([
    ['switch on', {}, undefined, true],
    ['switch off', { rateDialogOff: true }, undefined, false],
    ['message null', { popupStatusMessageNull: true }, undefined, false],
    ['server error', {}, 500, false],
  ])('popup status: %s', async (_name, scenario, status, expected) => {
    fake.scenario(scenario);
    if (status) fake.api.world.nextStatuses.push(status);
    await expect(new RateAppRepository(new ApiService()).checkPopUpStatus()).resolves.toBe(expected);
    // Forced statuses are answered before the fake records the request.
    if (!status)
      expect(fake.requests().map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/GeneralSetting/PopupStatus']);
  });

  test('the order list asks for 200 orders; a failure is rethrown wrapped', async () => {
    // Only the requested URL matters here, so a rejection of this first call is swallowed.
    await new GetCustomerOrdersRepository(new ApiService()).getCustomerOrders().catch(() => undefined);
    expect(fake.requests()[0].url).toBe('/api/UserAccount/GetCustomerOrders?OrderCount=200');
    fake.api.world.nextStatuses.push(500);
    await expect(new GetCustomerOrdersRepository(new ApiService()).getCustomerOrders()).rejects.toThrow(
      /^Failed to fetch customer orders: /,
    );
  });
});
