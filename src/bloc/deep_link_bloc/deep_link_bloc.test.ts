/*
 * Checks how DeepLinkBloc turns a receiver's answers into states, and how DeepLinkRepository puts
 * a link into a request. A hand-written receiver takes the platform's place: each case supplies
 * its initial link, and push sends later links to the listener the bloc registered during
 * construction. The repository part runs against the fake API and looks only at the request.
 */
import { DeepLinkRepository } from '../../repostitory/deep_link_repository';
import { ApiService } from '../../service/api/api_service';
import { setupFakeApi } from '../../../test/fake_api';
import {
  ClearDeepLinkState,
  DeepLinkBloc,
  DeepLinkError,
  DeepLinkInitial,
  DeepLinkLoaded,
  FetchInitialLink,
  type AppLinkReceiver,
} from './deep_link_bloc';
import { logger } from '../../log/logger';

function receiver(initial: () => Promise<string | null>) {
  let push: (uri: string | null) => void = () => {};
  const r: AppLinkReceiver = {
    getInitialLink: initial,
    getLatestLink: initial,
    onLink(listener) {
      push = listener;
      return () => {};
    },
  };
  // The wrapper reads the variable at call time; returning push itself would hand out the no-op,
  // since onLink has not run yet.
  return { r, push: (uri: string | null) => push(uri) };
}

describe('DeepLinkBloc', () => {
  test.each([
    ['an initial link', async () => 'https://verolsu.com.tr/urun/1', DeepLinkLoaded],
    ['no initial link', async () => null, DeepLinkInitial],
    ['a failing receiver', async () => Promise.reject(new Error('x')), DeepLinkError],
  ])('FetchInitialLink with %s', async (_name, initial, state) => {
    const bloc = new DeepLinkBloc(receiver(initial).r);
    await bloc.add(new FetchInitialLink());
    expect(bloc.state).toBeInstanceOf(state);
  });

  test('a link arriving later is recorded and clearing forgets it', async () => {
    const { r, push } = receiver(async () => null);
    const bloc = new DeepLinkBloc(r);
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    push(null);
    expect(bloc.state).toBeInstanceOf(DeepLinkInitial);
    push('https://verolsu.com.tr/kampanya/5');
    // The bloc's listener does not hand back the promise of its add, so the test yields a
    // microtask before reading the state.
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(DeepLinkLoaded);
    await bloc.add(new ClearDeepLinkState());
    expect(bloc.state).toBeInstanceOf(DeepLinkInitial);
  });
});

describe('DeepLinkRepository', () => {
  const fake = setupFakeApi();

  test('the link reaches the API whole as one query value', async () => {
    // Unescaped, &c=2 would become a parameter of the request itself and #d a fragment. The reply
    // does not matter here, so a rejection is swallowed.
    await new DeepLinkRepository(new ApiService())
      .fetchDeepLink('https://verolsu.com.tr/a?b=1&c=2#d')
      .catch(() => undefined);
    const [request] = fake.requests();
    expect(request.url).toBe('//api/GeneralSetting/Deeplink?url=https%3A%2F%2Fverolsu.com.tr%2Fa%3Fb%3D1%26c%3D2%23d');
  });
});
