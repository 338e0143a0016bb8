import { Settings } from '../src/config/settings';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import type { RecordedRequest, Scenario } from '../fake-api/world';
import { requestsSettled } from './timing';

export interface FakeApiHarness {
  readonly api: FakeApi;
  requests(): RecordedRequest[];
  /** Turns scenario switches on (or replaces replies) for the running test; the next test starts clean. */
  scenario(values: Scenario): void;
  /** Holds the server's clock at this instant (a time with its offset) for the running test. */
  setClock(at: string): void;
}

/**
 * Starts a fake API for the test file and points the app at it. Each file gets a server of its own; the
 * world is reset before every test. Call it once at the top of a test file (it registers Jest's hooks).
 */
export function setupFakeApi(): FakeApiHarness {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startFakeApi();
    Settings.apiBaseUrl = api.url;
  });
  beforeEach(() => api?.world.reset());
  // A test's requests still under way (a screen's background reload) are answered before the next test
  // resets the world, so none lands in the next test's world or records.
  afterEach(() => requestsSettled());
  afterAll(async () => {
    // Requests still under way get their answers: closing under them would fail them in a later test file.
    try {
      await requestsSettled();
    } finally {
      await api?.close();
    }
  });
  return {
    get api() {
      if (!api) throw new Error('fake API not started');
      return api;
    },
    requests() {
      return api ? [...api.world.requests] : [];
    },
    scenario(values) {
      if (!api) throw new Error('fake API not started');
      Object.assign(api.world.scenario, values);
    },
    setClock(at) {
      if (!api) throw new Error('fake API not started');
      api.world.setClock(new Date(at));
    },
  };
}
