/*
 * These tests drive the delivery-time cubit through a real repository and API service whose
 * requests are answered by a fake API. A helper sets the reply, records every emitted state and
 * returns once the first fetch has ended, so the tests index the recorded list from there. The
 * pause before a switch is stepped through with fake timers, which makes the exact moment of each
 * emission checkable. The repository's requests and the reply model's round trip are checked here
 * as well.
 */
import { DealerWorkingHoursCubit } from './dealer_working_hours_cubit';
import {
  DealerWorkingHoursError,
  DealerWorkingHoursInitial,
  DealerWorkingHoursLoaded,
  DealerWorkingHoursLoading,
  type DealerWorkingHoursState,
} from './dealer_working_hours_state';
import { DealerWorkingHoursResponse } from '../../model/payment/dealer_working_hours/dealer_working_hours_response';
import { PaymentRepository } from '../../repostitory/payment_repository';
import { ApiService } from '../../service/api/api_service';
import { LocalService } from '../../service/local/local_service';
import { setupFakeApi } from '../../../test/fake_api';
import type { Scenario } from '../../../fake-api/world';
import { settle } from '../../../test/timing';

const fake = setupFakeApi();

beforeAll(() => LocalService.setToken('token-104233'));
// The two functions left real let asynchronous work finish while fake time stands still; only
// setTimeout and the other faked timers wait for a test to advance them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  // Pending timers must be dropped while the fake clock is still installed, so that a switch one
  // test left waiting cannot emit later.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const scenario = (values: Scenario) => fake.scenario(values);

/**
 * The overrides use ??, so an explicit false or an empty day list is kept and only an absent one
 * gets the default. The default list holds 2026-12-23 twice on purpose of the lookup tests: a
 * search by date must stop at the first of them.
 */
function hoursReply(overrides: { now?: boolean; scheduled?: boolean; days?: unknown[] } = {}) {
  return {
    is_success: true,
    title: '',
    error_code: '',
    message: '',
    merchantPaymentId: '',
    data: {
      NowOrder: { Status: overrides.now ?? true, Text: 'Hemen Getir', PriceText: 'Ücretsiz' },
      WorkingHoursData: {
        Text: 'İleri Tarihli Teslimat',
        Status: overrides.scheduled ?? true,
        DealerWorkingHoursList: overrides.days ?? [
          { Date: '2026-12-22', DateText: 'Yarın', WorkingHours: ['10:00 - 12:00', '12:00 - 14:00'] },
          { Date: '2026-12-23', DateText: 'Çarşamba', WorkingHours: ['14:00 - 16:00'] },
          { Date: '2026-12-23', DateText: 'Çarşamba (2)', WorkingHours: ['18:00 - 20:00'] },
        ],
        PriceText: 'Ücretsiz',
      },
    },
    total_rows: 0,
    page_number: 0,
    rows_count: 0,
    total_page: 0,
  };
}

/**
 * The listener is attached before the fetch and is not given the initial state, so states[0] is
 * Loading and states[1] is the outcome of the fetch. Whatever a test triggers itself starts at
 * states[2].
 */
async function loaded(reply: unknown = hoursReply()) {
  scenario({ workingHoursReply: reply });
  const cubit = new DealerWorkingHoursCubit(new PaymentRepository(new ApiService()));
  const states: DealerWorkingHoursState[] = [];
  cubit.listen((s) => states.push(s));
  await settle(cubit.fetchDealerWorkingHours());
  return { cubit, states };
}

/**
 * A loaded state shrinks to [date, hour, order now], any other to its class name, and a missing
 * one to undefined, so one toEqual can check a whole sequence.
 */
const shown = (s: DealerWorkingHoursState | undefined) =>
  s instanceof DealerWorkingHoursLoaded ? [s.selectedDate, s.selectedHour, s.isNowOrder] : s?.constructor.name;

describe('PaymentRepository', () => {
  const repository = () => new PaymentRepository(new ApiService());

  test('working hours: a POST without a body', async () => {
    const reply = await repository().dealerWorkingHoursFetch();
    expect(fake.requests()[0]).toMatchObject({ method: 'POST', url: '/api/Order/IsDealerWorkingHours', body: '' });
    expect(fake.requests()[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // No scenario is set in this test, so the day comes from the fake API's own default reply;
    // hoursReply would give 'Yarın' here.
    expect(reply.data.WorkingHoursData.DealerWorkingHoursList[0].DateText).toBe('Bugün');
  });

  test('card check: the payment id is escaped into the address', async () => {
    await expect(repository().saveCardCheck('MP88 04&x=1')).resolves.toBe(true);
    // Form encoding turns the space into +, & into %26 and = into %3D, so "MP88 04&x=1" stays one
    // value and adds no parameter x.
    expect(fake.requests()[0]).toMatchObject({
      method: 'GET',
      url: '/api/Paratika/AfterSaveCardCheck?merchantPaymentId=MP88+04%26x%3D1',
    });
  });

  test.each([
    ['refused', { cardSaveRefused: true }, false],
    ['a 500', { status: 500 }, false],
  ])('card check %s gives false', async (_name, flags, expected) => {
    // A status is queued for a coming reply, whereas a refusal is a scenario flag; both must end
    // in false rather than in a rejected promise.
    if ('status' in flags) fake.api.world.nextStatuses.push(500);
    else scenario(flags);
    await expect(repository().saveCardCheck('MP1')).resolves.toBe(expected);
  });

  // Non-ASCII letters are sent as their UTF-8 bytes: ş becomes %C5%9F and ı becomes %C4%B1, while
  // the space becomes +.
  test('card approval sends the id and the name as form fields', async () => {
    await expect(repository().saveCardAfterPayment('MP880412', 'Maaş Kartım')).resolves.toBe(true);
    expect(fake.requests()[0]).toMatchObject({
      method: 'POST',
      url: '/api/Paratika/AfterSaveCardApproval',
      body: 'merchantPaymentId=MP880412&saveCardName=Maa%C5%9F+Kart%C4%B1m',
    });
    scenario({ cardSaveRefused: true });
    await expect(repository().saveCardAfterPayment('MP880412', 'x')).resolves.toBe(false);
  });
});

describe('DealerWorkingHoursCubit', () => {
  // The third value is the cubit's own flag, true from the start; the NowOrder status in the reply
  // is not consulted for it.
  test('fetch: Loading then Loaded with the holder fields (order now)', async () => {
    const { states } = await loaded();
    expect(states.map(shown)).toEqual(['DealerWorkingHoursLoading', [undefined, undefined, true]]);
  });

  // The cubit does not read is_success; only an exception from the repository leads to its error
  // state.
  test('a reply with is_success false but every key is shown like any other', async () => {
    const { states } = await loaded({ ...hoursReply(), is_success: false });
    expect(states[1]).toBeInstanceOf(DealerWorkingHoursLoaded);
  });

  // Walks to the parent of the last key and deletes that key there. For ['data',
  // 'WorkingHoursData', 'Status'] the loop stops at WorkingHoursData and Status is removed from
  // it. Each call builds a new reply, so the deletion cannot reach another case.
  const withoutKey = (path: string[]) => {
    const reply = hoursReply() as Record<string, unknown>;
    let target = reply;
    for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
    delete target[path[path.length - 1]];
    return reply;
  };
  // Parsing is strict: a missing key makes it throw, and an hour given as the number 10 is refused
  // instead of being turned into text. The cubit catches the exception and publishes the error
  // state.
  test.each([
    ['message', withoutKey(['message'])],
    ['merchantPaymentId', withoutKey(['merchantPaymentId'])],
    ['NowOrder', withoutKey(['data', 'NowOrder'])],
    ['WorkingHoursData.Status', withoutKey(['data', 'WorkingHoursData', 'Status'])],
    ['a day without DateText', hoursReply({ days: [{ Date: 'd', WorkingHours: [] }] })],
    ['an hour that is not a text', hoursReply({ days: [{ Date: 'd', DateText: 'D', WorkingHours: [10] }] })],
  ])('a reply missing %s is an error', async (_name, reply) => {
    const { states } = await loaded(reply);
    expect(states[1]).toBeInstanceOf(DealerWorkingHoursError);
  });

  test('switching to a scheduled delivery waits 300 ms and starts at the first day and hour', async () => {
    const { cubit, states } = await loaded();
    // Not awaited, because the promise settles only once the fake clock has moved. The flag is set
    // before the pause, so it can be read at once.
    void cubit.toggleNowOrder(false);
    expect(cubit.isNowOrder).toBe(false);
    // 299 ms must add nothing to the two states of the fetch, and one more millisecond must
    // publish the switch, which pins the pause to exactly 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(states).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown(states[2])).toEqual(['2026-12-22', '10:00 - 12:00', false]);
    expect(cubit.getWorkingHoursForSelectedDate()).toEqual(['10:00 - 12:00', '12:00 - 14:00']);

    // A date is shown without a pause, and its hour is reset to the first one of that day.
    cubit.selectDate('2026-12-23');
    expect(shown(states[3])).toEqual(['2026-12-23', '14:00 - 16:00', false]);
    // The hour is not compared with the hours of the day, so even 'x' is stored and published.
    cubit.selectHour('x');
    expect(shown(states[4])).toEqual(['2026-12-23', 'x', false]);

    // Choosing the scheduled option again goes back to the first day.
    void cubit.toggleNowOrder(false);
    await jest.advanceTimersByTimeAsync(300);
    expect(shown(states[5])).toEqual(['2026-12-22', '10:00 - 12:00', false]);

    // Back to order now: nothing chosen is shown, the fields are kept.
    void cubit.toggleNowOrder(true);
    await jest.advanceTimersByTimeAsync(300);
    expect(shown(states[6])).toEqual([undefined, undefined, true]);
    // Only the published state hides the choice; the cubit's fields still hold the first day and
    // hour set by the previous switch.
    expect([cubit.selectedDate, cubit.selectedHour]).toEqual(['2026-12-22', '10:00 - 12:00']);
  });

  // The first switch wakes at 300 ms. It picks the first day because its own argument was false,
  // but reads the shared flag, which the second switch set to true at 100 ms. The second wakes at
  // 400 ms and publishes no choice.
  test('overlapping switches each emit after their own 300 ms, the last deciding', async () => {
    const { cubit, states } = await loaded();
    void cubit.toggleNowOrder(false);
    await jest.advanceTimersByTimeAsync(100);
    void cubit.toggleNowOrder(true);
    await jest.advanceTimersByTimeAsync(200);
    // The first one emits with the flag as it is by then.
    expect(shown(states[2])).toEqual(['2026-12-22', '10:00 - 12:00', true]);
    await jest.advanceTimersByTimeAsync(100);
    expect(shown(states[3])).toEqual([undefined, undefined, true]);
  });

  test('a day whose date occurs twice uses the first; an unknown date falls back to the first day', async () => {
    const { cubit, states } = await loaded();
    cubit.selectDate('2026-12-23');
    expect(cubit.getWorkingHoursForSelectedDate()).toEqual(['14:00 - 16:00']);
    // The two lookups differ for an unknown date: selectDate takes the hour from the first day but
    // keeps the given date, while getWorkingHoursForSelectedDate has no fallback and returns an
    // empty list.
    cubit.selectDate('1999-01-01');
    expect(shown(states[states.length - 1])).toEqual(['1999-01-01', '10:00 - 12:00', true]);
    expect(cubit.getWorkingHoursForSelectedDate()).toEqual([]);
  });

  // With an empty list there is no first day, so both the date and the hour become undefined and
  // the scheduled state is still published.
  test('no days at all: a switch to scheduled selects nothing and does not fail', async () => {
    const { cubit, states } = await loaded(hoursReply({ days: [] }));
    void cubit.toggleNowOrder(false);
    await jest.advanceTimersByTimeAsync(300);
    expect(shown(states[2])).toEqual([undefined, undefined, false]);
  });

  test('before a reply: toggling sets the flag only, choosing stores the value only', async () => {
    const cubit = new DealerWorkingHoursCubit(new PaymentRepository(new ApiService()));
    const states: DealerWorkingHoursState[] = [];
    cubit.listen((s) => states.push(s));
    // This can be awaited without moving the clock: when no reply is loaded, the method returns
    // before it starts the timer.
    await cubit.toggleNowOrder(false);
    cubit.selectDate('d');
    cubit.selectHour('h');
    expect(states).toEqual([]);
    expect([cubit.isNowOrder, cubit.selectedDate, cubit.selectedHour]).toEqual([false, 'd', 'h']);
    expect(cubit.getWorkingHoursForSelectedDate()).toEqual([]);
    // Unlike the other calls here, reset emits whatever the current state is, so its Initial state
    // is the first one recorded.
    cubit.reset();
    expect(states[0]).toBeInstanceOf(DealerWorkingHoursInitial);
    expect([cubit.isNowOrder, cubit.selectedDate, cubit.selectedHour]).toEqual([true, undefined, undefined]);
  });

  // The switch remembers the loaded state before it pauses, and reset does not cancel it. When it
  // wakes it still holds that reply, so a Loaded state follows the Initial one.
  test('a switch still waiting when the screen resets emits afterwards with the reply it started from', async () => {
    const { cubit, states } = await loaded();
    void cubit.toggleNowOrder(false);
    cubit.reset();
    await jest.advanceTimersByTimeAsync(300);
    expect(states.map((s) => s.constructor)).toEqual([
      DealerWorkingHoursLoading,
      DealerWorkingHoursLoaded,
      DealerWorkingHoursInitial,
      DealerWorkingHoursLoaded,
    ]);
  });

  test('the reply writes back its keys in order', () => {
    const json = hoursReply();
    const model = DealerWorkingHoursResponse.fromJson(json as never);
    // The key order needs a check of its own, because toEqual ignores the order of object keys.
    expect(Object.keys(model.data.WorkingHoursData.toJson())).toEqual([
      'Text',
      'Status',
      'DealerWorkingHoursList',
      'PriceText',
    ]);
    expect(model.toJson()).toEqual(json);
  });
});
