/*
 * Plays one scenario through the API service, the redirector and the sign-out together: three
 * refusals of a stored session arrive at once and must lead to one return to login. The redirector
 * gets a mock navigation context but the real `signOutSession`, so the refusals drive the actual
 * clean-up. That sign-out also asks for a guest token, which the last part waits for and then logs
 * in with.
 */
import { authController } from './auth_controller';
import { resetProviders } from '../core';
import * as toast from '../utility/toast';
import { setupFakeApi } from '../../test/fake_api';
import { ApiService } from '../service/api/api_service';
import { LocalService } from '../service/local/local_service';
import { AuthRedirector } from '../service/auth/auth_redirector';
import { signOutSession } from './sign_out';

setupFakeApi();

afterEach(() => {
  // The redirector is a shared instance, so the mock context would otherwise outlive the test that
  // set it.
  AuthRedirector.instance.setContext(undefined);
  AuthRedirector.instance.setEndSession(undefined);
});

test('refusals of a stale session: one return to login, signed out, and the login screen can sign in again', async () => {
  resetProviders();
  await LocalService.init();
  await LocalService.setToken('stale-token');
  await LocalService.setIsLogin(true);
  const replaceAllWithLogin = jest.fn();
  const shown = jest.spyOn(toast, 'showToast');
  AuthRedirector.instance.setContext({ replaceAllWithLogin });
  AuthRedirector.instance.setEndSession(() => signOutSession({ kind: 'signOut' }));

  // The fake API refuses the session check of an unknown token with a 401; three arrive together.
  const api = new ApiService();
  const check = () => api.getRequest((json) => json, { endPoint: '/api/TokenDurationCheck' });
  // `allSettled` waits for the third refusal too; `Promise.all` would reject at the first, and the
  // counts below could be taken too early.
  const results = await Promise.allSettled([check(), check(), check()]);
  expect(results.every((r) => r.status === 'rejected')).toBe(true);
  expect(replaceAllWithLogin).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledTimes(1);
  expect(LocalService.getIsLogin()).toBe('false');

  // The fresh guest token arrives without a restart, and with it the login goes through.
  await new Promise<void>((resolve) => {
    // The sign-out starts the guest token request without awaiting it, so there is no promise to
    // wait on and the token is polled for every 10 ms.
    const wait = () => (LocalService.getToken()?.startsWith('guest-') ? resolve() : setTimeout(wait, 10));
    wait();
  });
  const auth = authController.read();
  auth.phoneController.text = '(532) 123 45 67';
  auth.loginPasswordController.text = 'verol123';
  expect((await auth.login()).IsSuccess).toBe(true);
  shown.mockRestore();
});
