import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { ReplyEnvelope } from '../reply_envelope';

const hitFields = {
  adres: Field.text,
  tip: Field.text,
  poiadi: Field.text,
  csb: Field.text,
  mahalle: Field.text,
  ilçe: Field.text,
  il: Field.text,
  boylam: Field.double,
  enlem: Field.double,
  il_id: Field.int,
  ilce_id: Field.int,
  mah_id: Field.int,
  cs_id: Field.int,
  uavt: Field.int,
  mesafe: Field.int,
  isSelected: Field.local<boolean>(),
} as const;

/** One hit of the address search: `adres` is the line shown, `enlem` and `boylam` its position. */
export interface AddressSearchModelDataItems extends FieldValues<typeof hitFields> {}

export class AddressSearchModelDataItems {
  static fromJson(json: JsonObject): AddressSearchModelDataItems {
    const hit = readFields(new AddressSearchModelDataItems(), json, hitFields);
    // A local mark of the list, never taken from the reply.
    hit.isSelected = false;
    return hit;
  }

  toJson(): JsonObject {
    return writeFields(this, hitFields);
  }
}

export class AddressSearchModelData {
  Items?: AddressSearchModelDataItems[];

  static fromJson(json: JsonObject): AddressSearchModelData {
    const data = new AddressSearchModelData();
    data.Items = Json.list(json, 'Items', AddressSearchModelDataItems.fromJson);
    return data;
  }

  toJson(): JsonObject {
    return this.Items ? { Items: this.Items.map((item) => item.toJson()) } : {};
  }
}

/** The reply of the free-text address search near a position. */
export class AddressSearchModel extends ReplyEnvelope {
  data?: AddressSearchModelData;

  static fromJson(json: JsonObject): AddressSearchModel {
    const m = new AddressSearchModel();
    m.readEnvelope(json);
    m.data = Json.object(json, 'data', AddressSearchModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return this.envelopeWith(this.data?.toJson());
  }
}
