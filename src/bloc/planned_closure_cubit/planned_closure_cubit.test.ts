/*
 * Runs the planned closure cubit with its real repository and ApiService, and swaps only the
 * network side. Most tests let the fake API answer, steered by a scenario flag or a queued status.
 * The strict reply tests put a handwritten body in place of the fetch answer, to show which field
 * kinds the parsing accepts.
 */
import { setupFakeApi } from '../../../test/fake_api';
import { PlannedClosureRepository } from '../../repostitory/planned_closure_repository';
import { ApiService } from '../../service/api/api_service';
import {
  PlannedClosureCubit,
  PlannedClosureError,
  PlannedClosureInitial,
  PlannedClosureLoaded,
  PlannedClosureLoading,
  type PlannedClosureState,
} from './planned_closure_cubit';

const fake = setupFakeApi();

/**
 * The listener is attached after construction, so the list holds what a fetch emits and not the
 * initial state: index 0 is loading, index 1 the outcome.
 */
function makeCubit() {
  const cubit = new PlannedClosureCubit(new PlannedClosureRepository(new ApiService()));
  const states: PlannedClosureState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states };
}

/**
 * A reply that passes the strict parsing until a test spoils one field. The first argument
 * replaces outer fields, the second those inside data.
 */
function closureReply(overrides: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    is_success: true,
    title: '',
    error_code: '',
    message: '',
    merchantPaymentId: '',
    data: {
      Id: 'x',
      State: 1,
      IsDeleted: false,
      Message: 'Bakım çalışması',
      WorkingType: 1,
      MessageType: 1,
      CreatedAt: '2026-12-01T00:00:00',
      IsSuccessful: true,
      ...data,
    },
    total_rows: 0,
    page_number: 0,
    rows_count: 0,
    total_page: 0,
    ...overrides,
  };
}

test('starts initial and asks for the mobile platform', async () => {
  const { cubit } = makeCubit();
  expect(cubit.state).toBeInstanceOf(PlannedClosureInitial);
  await cubit.fetchPlannedClosure();
  const request = fake.requests().at(-1);
  expect(request).toMatchObject({ method: 'GET', url: '/api/PlannedClosure/GetPlannedClosure?platform=mobile' });
});

test('an announced closure: loading, then loaded with the notice', async () => {
  fake.api.world.scenario.plannedClosure = true;
  const { cubit, states } = makeCubit();
  await cubit.fetchPlannedClosure();
  expect(states[0]).toBeInstanceOf(PlannedClosureLoading);
  expect(states[1]).toBeInstanceOf(PlannedClosureLoaded);
  expect((states[1] as PlannedClosureLoaded).plannedClosureData.Message).toMatch(/Bayram tatili/);
});

test('no closure announced: an error state with the empty text', async () => {
  const { cubit, states } = makeCubit();
  await cubit.fetchPlannedClosure();
  expect(states).toHaveLength(2);
  expect(states[1]).toEqual(new PlannedClosureError(''));
});

describe('strict reply', () => {
  // The reply text is handed to the app's fetch in place of the fake's own answer.
  async function stateFor(body: string) {
    // Replaces a single fetch call, which is enough because the cubit makes one request for each
    // fetch.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { status: 200 }));
    const cubit = new PlannedClosureCubit(new PlannedClosureRepository(new ApiService()));
    await cubit.fetchPlannedClosure();
    // Puts back the fetch that was there before the spy, so later tests reach the fake API again.
    jest.restoreAllMocks();
    return cubit.state;
  }

  test('a complete reply of the right kinds is loaded', async () => {
    expect(await stateFor(JSON.stringify(closureReply()))).toBeInstanceOf(PlannedClosureLoaded);
  });

  // JSON.stringify writes zero as 0, so the 0.0 case has to be edited into the text. It also drops
  // undefined fields, which is how IsSuccessful goes missing.
  test.each([
    { name: 'a null merchantPaymentId', body: JSON.stringify(closureReply({ merchantPaymentId: null })) },
    {
      name: 'total_rows written 0.0',
      body: JSON.stringify(closureReply()).replace('"total_rows":0', '"total_rows":0.0'),
    },
    { name: 'a missing IsSuccessful', body: JSON.stringify(closureReply({}, { IsSuccessful: undefined })) },
    { name: 'a text State', body: JSON.stringify(closureReply({}, { State: '1' })) },
  ])('$name fails the fetch: an error state carrying the failure', async ({ body }) => {
    const state = await stateFor(body);
    expect(state).toBeInstanceOf(PlannedClosureError);
    // The prefix tells a failure apart from the plain "no closure" answer, whose message is empty.
    expect((state as PlannedClosureError).message).toMatch(/^Failed to load planned closure data: /);
  });
});

test('a failed request becomes an error state and never escapes', async () => {
  fake.api.world.nextStatuses.push(500);
  const { cubit } = makeCubit();
  await expect(cubit.fetchPlannedClosure()).resolves.toBeUndefined();
  expect((cubit.state as PlannedClosureError).message).toMatch(/^Failed to load planned closure data: /);
});
