import { showToast } from '../../utility/toast';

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

  static get instance(): AuthRedirector {
    AuthRedirector._instance ??= new AuthRedirector();
    return AuthRedirector._instance;
  }

  setContext(context: RedirectContext | undefined): void {
    this._context = context;
  }

  redirectToLogin(): void {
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
