/*
 * Carries the health reply between JSON and a typed object, with the shared head table setting
 * both the keys and the property types.
 */
import { assignFields, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadKeepingUndefined as replyFields } from '../envelope_fields';

/** Reply of the health check (api/Auth/GetHealth): the envelope's head alone. */
export interface GetHealthModel extends FieldValues<typeof replyFields> {}

export class GetHealthModel {
  /**
   * The empty default lets `fromJson` start from a blank instance, which `readFields` then fills.
   */
  constructor(fields: FieldValues<typeof replyFields> = {}) {
    assignFields(this, fields, replyFields);
  }

  static fromJson(json: JsonObject): GetHealthModel {
    return readFields(new GetHealthModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
