import { Json, StrictJson, type JsonObject } from '../json';

/** Reply of the login (api/SignUp/Login); no envelope. */
export class LoginModel {
  IsSuccess?: boolean;
  Token?: string;
  /** "505": the agreements must be accepted again; "1001": the password was reset. */
  ErrorCode?: string;
  CustomerId?: number;
  ErrorMessage?: string;
  TokenDuration?: string;

  static fromJson(json: JsonObject): LoginModel {
    const model = new LoginModel();
    model.IsSuccess = Json.bool(json, 'IsSuccess');
    model.Token = Json.text(json, 'Token');
    model.ErrorCode = StrictJson.text(json, 'ErrorCode');
    model.CustomerId = Json.int(json, 'CustomerId');
    model.ErrorMessage = Json.text(json, 'ErrorMessage');
    model.TokenDuration = StrictJson.text(json, 'TokenDuration');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      IsSuccess: this.IsSuccess,
      Token: this.Token,
      ErrorCode: this.ErrorCode,
      CustomerId: this.CustomerId,
      ErrorMessage: this.ErrorMessage,
    };
  }
}
