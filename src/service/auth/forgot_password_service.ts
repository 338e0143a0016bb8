/*
 * Posts a new password, typed twice, for the account of a phone number, and returns the reply as a
 * model or undefined.
 */
import { ForgotPasswordResponseModel } from '../../model/auth/forgot_password_response_model';
import { bareDigits } from '../../utility/phone_text';
import { ApiService } from '../api/api_service';

/** The password reset; it never throws: any failure yields no reply. */
export class ForgotPasswordService {
  static async resetPassword(
    phoneText: string,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<ForgotPasswordResponseModel | undefined> {
    try {
      // The `await` keeps a rejected request inside this `try`; returning the bare promise would
      // let the rejection reach the caller.
      return await new ApiService().postRequest('api/UserAccount/ResetPassword', ForgotPasswordResponseModel.fromJson, {
        data: {
          MobilePhoneNumber: bareDigits(phoneText),
          NewPassword: newPassword,
          NewPasswordAgain: newPasswordAgain,
        },
      });
    } catch {
      return undefined;
    }
  }
}
