import { Settings } from '../../../config/settings';
import type { LoginModel } from '../../../model/auth/login_model';
import { BaseScafoldRoute, type PageRouteInfo } from '../../../router/routes';
import { AdjustService } from '../../../service/adjust/adjust_service';
import { FacebookService } from '../../../service/facebook/facebook_service';
import { FirebaseService } from '../../../service/firebase/firebase_service';
import { InsiderEventService } from '../../../service/insider/insider_event_service';
import { LocalService } from '../../../service/local/local_service';
import { redToast, RETRY_TEXT } from '../widgets/sign_in_toasts';

export interface LoginReplyContext {
  rememberMe: boolean;
  /** The phone field's text in its shown form. */
  phoneText: string;
  router: { replace(route: PageRouteInfo): void };
  /** Opens the consent dialog (not awaited: its toast shows beside it). */
  openKvkk(message: string): void;
  /** Opens the password-renewal dialog; resolves when it closes. */
  openRenewal(message: string): Promise<void>;
  isShown(): boolean;
}

export const loginErrorToast = (message: string): void => redToast(message);

/** The session keys of an accepted login, each write finished before the next. */
async function storeSession(reply: LoginModel, context: LoginReplyContext): Promise<boolean> {
  await LocalService.setRememberMe(context.rememberMe);
  await LocalService.setCustomerId(String(reply.CustomerId ?? ''));
  await LocalService.setPhoneNumber(context.phoneText);
  // A reply without a token cannot sign anyone in.
  if (reply.Token === undefined || reply.Token === '') return false;
  await LocalService.setToken(reply.Token);
  await LocalService.setIsLogin(true);
  return true;
}

/** What the login screen does with the login reply. */
export async function handleLoginReply(reply: LoginModel, context: LoginReplyContext): Promise<void> {
  if (reply.IsSuccess === true) {
    const customerId = String(reply.CustomerId ?? '');
    InsiderEventService.setLogin(context.phoneText, customerId);
    FacebookService.login();
    AdjustService.trackEvent(Settings.adjustTokens.login);
    void FirebaseService.loginEvent(customerId, true);
    if (!(await storeSession(reply, context))) {
      loginErrorToast(RETRY_TEXT);
      return;
    }
    if (context.isShown()) context.router.replace(new BaseScafoldRoute({ isLogin: true }));
    return;
  }
  if (reply.IsSuccess !== false) return;
  if (reply.ErrorCode === '505') {
    if (await storeSession(reply, context)) context.openKvkk(reply.ErrorMessage ?? 'Error');
  }
  if (reply.ErrorCode === '1001') {
    await context.openRenewal(reply.ErrorMessage ?? 'Şifre Sıfırlandı');
  } else {
    loginErrorToast(reply.ErrorMessage ?? RETRY_TEXT);
  }
}
