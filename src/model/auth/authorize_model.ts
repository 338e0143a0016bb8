import { Json, type JsonObject } from '../json';

/** Reply of the token request (api/Token); no envelope. */
export class AuthorizeModel {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  issued?: string;
  expires?: string;
  TokenDuration?: string;

  static fromJson(json: JsonObject): AuthorizeModel {
    const model = new AuthorizeModel();
    model.access_token = Json.text(json, 'access_token');
    model.token_type = Json.text(json, 'token_type');
    model.expires_in = Json.int(json, 'expires_in');
    model.issued = Json.text(json, '.issued');
    model.expires = Json.text(json, '.expires');
    model.TokenDuration = Json.text(json, 'TokenDuration');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.access_token,
      token_type: this.token_type,
      expires_in: this.expires_in,
      '.issued': this.issued,
      '.expires': this.expires,
    };
  }
}
