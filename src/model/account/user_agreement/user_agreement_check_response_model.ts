/*
 * Converts the agreement-check reply, which has envelope fields only. The class gives `error_code`
 * no special treatment: it is plain data, and acting on "505" is left to the caller.
 */
import { readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientEnvelopeKeepingUndefined as replyFields } from '../../envelope_fields';

/** Reply of the agreement check; `error_code` "505" asks for the consents again. */
export interface UserAgreementCheckResponseModel extends FieldValues<typeof replyFields> {}

export class UserAgreementCheckResponseModel {
  static fromJson(json: JsonObject): UserAgreementCheckResponseModel {
    return readFields(new UserAgreementCheckResponseModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
