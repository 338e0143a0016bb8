import { showToast } from '../../utility/toast';
import { LocalService } from '../local/local_service';
import { logger, describeError } from '../../log/logger';

/** What the redirector needs of the router it was handed. */
export interface RedirectContext {
  replaceAllWithLogin(): void;
}

/**
 * Returns the user to the login screen after the server ended the session. It keeps the context last handed
 * to it: the app root hands one over at each build, the tabbed shell at each of its builds.
 */
export class AuthRedirector {
  private static _instance: AuthRedirector | undefined;
  private _context: RedirectContext | undefined;
  private _endSession: (() => Promise<void>) | undefined;
  private ending: Promise<void> | undefined;
  private _returns = 0;

  static get instance(): AuthRedirector {
    AuthRedirector._instance ??= new AuthRedirector();
    return AuthRedirector._instance;
  }

  /**
   * Watches from now on: the function returned is true once the app has gone back to the login screen after a
   * refused session, so a screen or a step begun before it can tell that it was replaced.
   */
  watchReturns(): () => boolean {
    const returns = this._returns;
    return () => this._returns !== returns;
  }

  setContext(context: RedirectContext | undefined): void {
    this._context = context;
  }

  /**
   * How a refused session ends: the app root hands over the sign-out of the side menu (token first,
   * `isLogin` "false", a fresh guest token). Until then only the token is removed.
   */
  setEndSession(endSession: (() => Promise<void>) | undefined): void {
    this._endSession = endSession;
  }

  /**
   * A 401 or 403 to a request sent with `sentToken`. Several refusals of one session end it once: a refusal
   * while the return is under way, or of a token that is no longer the stored one (the return already ran,
   * or a new session began), changes nothing more. A request sent without a token had no session to end
   * (the guest-token request that the return itself starts among them).
   */
  sessionRefused(sentToken: string): Promise<void> {
    if (this.ending) return this.ending;
    if (sentToken === '' || sentToken !== LocalService.getToken()) return Promise.resolve();
    this.ending = this.endSessionAndReturn().finally(() => {
      this.ending = undefined;
    });
    return this.ending;
  }

  private async endSessionAndReturn(): Promise<void> {
    try {
      const endSession = this._endSession;
      if (endSession) await endSession();
      else await LocalService.deleteToken();
    } catch (error) {
      // The token goes first in either case; a later sign-out step that failed does not hold the return.
      logger.warn('Ending the session failed:', describeError(error));
    }
    this.redirectToLogin();
  }

  redirectToLogin(): void {
    this._returns += 1;
    try {
      if (!this._context) return;
      this._context.replaceAllWithLogin();
      this.customToastMessage();
    } catch {
      // No router reachable: nothing to navigate; the token is gone all the same.
    }
  }

  customToastMessage(): void {
    showToast({
      msg: 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.',
      backgroundColor: 0xffed1c24,
      gravity: 'top',
      toastLength: 'long',
      timeInSecForIosWeb: 60,
    });
  }
}
