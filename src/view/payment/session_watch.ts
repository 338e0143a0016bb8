import { AuthRedirector } from '../../service/auth/auth_redirector';

/**
 * Watches the session from now on: the function returned is true once the server has refused it and the app
 * has gone back to the login screen. A payment step that sees it true stops where it is: the login screen and
 * its toast say what happened, and nothing more is asked for the customer who was signed out.
 */
export function watchSession(): () => boolean {
  const returns = AuthRedirector.instance.returns;
  return () => AuthRedirector.instance.returns !== returns;
}
