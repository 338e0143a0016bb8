import { StrictJson, type JsonObject } from '../json';

/** Reply of the session check (api/TokenDurationCheck), read strictly: every key must be there. */
export class TokenDurationCheckModel {
  constructor(
    readonly IsSuccess: boolean,
    readonly TokenDuration: string,
    readonly CustomerLastLoginDate: string,
  ) {}

  static fromJson(json: JsonObject): TokenDurationCheckModel {
    return new TokenDurationCheckModel(
      StrictJson.bool(json, 'IsSuccess', { required: true }) as boolean,
      StrictJson.text(json, 'TokenDuration', { required: true }) as string,
      StrictJson.text(json, 'CustomerLastLoginDate', { required: true }) as string,
    );
  }

  toJson(): Record<string, unknown> {
    return { IsSuccess: this.IsSuccess, TokenDuration: this.TokenDuration, LastLoginDate: this.CustomerLastLoginDate };
  }
}
