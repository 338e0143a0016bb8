import { Settings } from '../src/config/settings';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import type { RecordedRequest } from '../fake-api/world';

/**
 * Starts a fake API for the test file and points the app at it. Each file gets a server of its own; the
 * world is reset before every test.
 */
export function useFakeApi(): { readonly api: FakeApi; requests(): RecordedRequest[] } {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startFakeApi();
    Settings.apiBaseUrl = api.url;
  });
  beforeEach(() => api?.world.reset());
  afterAll(async () => {
    await api?.close();
  });
  return {
    get api() {
      if (!api) throw new Error('fake API not started');
      return api;
    },
    requests() {
      return api ? [...api.world.requests] : [];
    },
  };
}
