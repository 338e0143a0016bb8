/*
 * Holds the checks made before a registration is sent and the handling of the reply.
 * `registrationProblem` only reads `auth` and returns the first message to show.
 * `handleRegisterReply` either shows an error and stops, or reports the sign-up, stores the
 * session, opens the shell and resets the form. The request between the two belongs to the caller,
 * which has to pass the same `isPersonal` to both.
 */
import { Settings } from '../../../config/settings';
import type { AuthController } from '../../../controller/auth_controller';
import type { RegisterModel } from '../../../model/auth/register_model';
import { BaseScafoldRoute, type PageRouteInfo } from '../../../router/routes';
import { AdjustService } from '../../../service/adjust/adjust_service';
import { FacebookService } from '../../../service/facebook/facebook_service';
import { FirebaseService } from '../../../service/firebase/firebase_service';
import { InsiderEventService } from '../../../service/insider/insider_event_service';
import { LocalService } from '../../../service/local/local_service';
import { EmailValidator } from '../../../utility/email_validator';
import { redToast } from '../widgets/sign_in_toasts';

export const registerErrorToast = (message: string): void => redToast(message);

/** The first problem of the registration form, in the order they are checked; undefined when it may be sent. */
export function registrationProblem(auth: AuthController, isPersonal: boolean): string | undefined {
  // Just the chosen form's fields are collected, so gaps in the hidden form do not block sending.
  // With the address still at its defaults, the empty `streetLabel` is enough to stop a personal
  // form.
  const texts = isPersonal
    ? [
        auth.nameController.text,
        auth.surnameController.text,
        auth.emailController.text,
        auth.passwordController.text,
        // A personal membership needs an address picked on the map.
        auth.districtLabel,
        auth.streetLabel,
      ]
    : [
        auth.companyNameController.text,
        auth.officialNameController.text,
        auth.officialSurnameController.text,
        auth.companyEmailController.text,
        auth.companyPasswordController.text,
      ];
  if (texts.some((text) => text === '')) return 'Lütfen tüm alanları doldurunuz.';
  const email = isPersonal ? auth.emailController.text : auth.companyEmailController.text;
  if (!EmailValidator.isEmail(email)) return 'Lütfen geçerli bir e-posta adresi giriniz.';
  const password = isPersonal ? auth.passwordController.text : auth.companyPasswordController.text;
  // Four characters are enough: `abcd` passes and `abc` is refused.
  if (password.length < 4) return 'Şifreniz en az 4 karakter olmalıdır.';
  // Checked last, so an unticked agreement is reported only once the fields are in order. The
  // contact and marketing consents are optional.
  if (!auth.disclaimerApproved) return 'Lütfen gerekli sözleşmeleri onayladığınıza emin olunuz';
  return undefined;
}

/**
 * A registration reply. Only `is_success` true is a registration that went through: its `message` is the
 * session token and its `data` the customer id. Anything else shows the server's message.
 */
export async function handleRegisterReply(
  reply: RegisterModel,
  context: {
    auth: AuthController;
    isPersonal: boolean;
    router: { replace(route: PageRouteInfo): void };
    /**
     * A function instead of a flag, because the answer is needed later, after the storage writes
     * have finished.
     */
    isShown(): boolean;
  },
): Promise<void> {
  const { auth, isPersonal, router } = context;
  // A success without a message carries no token and counts as a failure. In that case the general
  // text is shown; the server's text appears only when `is_success` is not true and the message
  // has content.
  if (reply.is_success !== true || reply.message === undefined || reply.message === '') {
    registerErrorToast(
      reply.message !== undefined && reply.message !== '' && reply.is_success !== true
        ? reply.message
        : 'Bir hata oluştu',
    );
    return;
  }
  // Tracking comes after the guard above, so refused registrations are not counted as sign-ups.
  AdjustService.trackEvent(Settings.adjustTokens.signUp);
  FacebookService.signUp();
  void FirebaseService.registerEvent(reply.data);
  // An id of 105000 is stored as `105000`, and a missing one as an empty string. The write starts
  // here and is waited for together with the token below.
  const customerIdWrite = LocalService.setCustomerId(String(reply.data ?? ''));
  const phoneWrite = LocalService.setPhoneNumber(auth.phoneController.text);
  await LocalService.setIsLogin(true);
  InsiderEventService.signUpComplete();
  const token = reply.message;
  // The shell opens only after the id, the phone number and the token are written, so it can read
  // them from the start. This function does not wait for that and may return earlier.
  void Promise.all([customerIdWrite, phoneWrite, LocalService.setToken(token)]).then(() => {
    if (context.isShown()) router.replace(new BaseScafoldRoute({ isLogin: true }));
  });
  // Runs without waiting for the writes, which is possible because the phone text and the token
  // were read before this point.
  auth.resetRegistrationForm(isPersonal);
}
