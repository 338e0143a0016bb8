import type { AppRouter } from '../../router/app_router';
import { LoginRoute } from '../../router/routes';
import { signOutSession } from '../../controller/sign_out';
import { reportUncaught } from '../../utility/report_uncaught';
import { closeAllOverlays } from '../../router/overlay_stack';

/**
 * The side menu's and the home screen's sign-out: the session is dropped (its token before anything is
 * drawn), then the whole stack, the question included, gives way to the login screen.
 */
export function signOutToLogin(router: Pick<AppRouter, 'replaceAll'>): void {
  signOutSession({ kind: 'signOut' }).catch(reportUncaught);
  closeAllOverlays();
  router.replaceAll([new LoginRoute()]);
}
