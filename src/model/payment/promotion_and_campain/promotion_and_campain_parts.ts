import {
  Field,
  absentAsIn,
  inOrder,
  readFields,
  textForm,
  writeFields,
  type FieldValues,
  type JsonObject,
} from '../../json';
import { discountProductsField } from '../discount_products';

/** The fields of a loyalty record; families differ in the kind of `DiscountRate` and in `DiscountProducts`. */
function loyaltyFields(options: { integerRate: boolean; discountProducts: boolean }) {
  const fields = absentAsIn('undefined', {
    Id: Field.text,
    CampaignName: Field.text,
    CampaignPrice: Field.double,
    TotalDiscountPrice: Field.double,
    DiscountRate: options.integerRate ? Field.int : Field.double,
    DiscountProducts: discountProductsField('fail'),
    HasPromotionCodeValidation: Field.bool,
  } as const);
  if (options.discountProducts) return fields;
  // Without the key the record neither reads nor writes it.
  return inOrder(fields, [
    'Id',
    'CampaignName',
    'CampaignPrice',
    'TotalDiscountPrice',
    'DiscountRate',
    'HasPromotionCodeValidation',
  ]);
}

type LoyaltyFields = ReturnType<typeof loyaltyFields>;

/** A loyalty campaign or promotion. */
export interface LoyaltyRecord extends FieldValues<LoyaltyFields> {}

export class LoyaltyRecord {
  readonly #fields: LoyaltyFields;

  constructor(fields: LoyaltyFields) {
    this.#fields = fields;
  }

  static reader(options: { integerRate: boolean; discountProducts: boolean }) {
    const fields = loyaltyFields(options);
    return (json: JsonObject): LoyaltyRecord => readFields(new LoyaltyRecord(fields), json, fields);
  }

  toJson(): JsonObject {
    return writeFields(this, this.#fields);
  }
}

const otherCampaignFields = absentAsIn('undefined', { Id: Field.text, Title: Field.text } as const);

/** A campaign that needs a code. */
export interface PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns extends FieldValues<
  typeof otherCampaignFields
> {}

export class PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns {
  static fromJson(json: JsonObject): PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns {
    return readFields(new PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns(), json, otherCampaignFields);
  }

  toJson(): JsonObject {
    return writeFields(this, otherCampaignFields);
  }
}

const noneCampaignFields = absentAsIn('undefined', { Id: Field.text, CampaignName: Field.text } as const);

/** The row that stands for going on without a campaign. */
export interface PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign extends FieldValues<
  typeof noneCampaignFields
> {}

export class PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign {
  static fromJson(json: JsonObject): PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign {
    return readFields(new PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign(), json, noneCampaignFields);
  }

  toJson(): JsonObject {
    return writeFields(this, noneCampaignFields);
  }
}

function campaignsFields(options: { integerRate: boolean; campaignProducts: boolean; promotionProducts: boolean }) {
  const rate = { integerRate: options.integerRate };
  return absentAsIn('undefined', {
    LoyaltyCampaigns: Field.list(LoyaltyRecord.reader({ ...rate, discountProducts: options.campaignProducts })),
    LoyaltyPromotions: Field.list(LoyaltyRecord.reader({ ...rate, discountProducts: options.promotionProducts })),
    OtherCampaigns: Field.list(PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns.fromJson),
    NoneCampaign: Field.object(PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign.fromJson),
  } as const);
}

// Every record writes itself, so the write-back is the same whatever the reading options were.
const campaignsWriteFields = campaignsFields({ integerRate: false, campaignProducts: true, promotionProducts: true });

/** The campaigns on offer for one payment type. */
export interface PromotionAndCampaigns extends FieldValues<typeof campaignsWriteFields> {}

export class PromotionAndCampaigns {
  static reader(options: { integerRate: boolean; campaignProducts: boolean; promotionProducts: boolean }) {
    const fields = campaignsFields(options);
    return (json: JsonObject): PromotionAndCampaigns => readFields(new PromotionAndCampaigns(), json, fields);
  }

  toJson(): JsonObject {
    return writeFields(this, campaignsWriteFields);
  }
}

/** A saved card's selection mark: set exactly when the value's text is "true". */
export function readSelectedMark(json: JsonObject, key: string): boolean {
  return textForm(json[key]) === 'true';
}

/** The selection mark as a field; the screens set it too. */
export const selectedMarkField = Field.withDefault(
  Field.custom(readSelectedMark, (selected: boolean) => selected, 'undefined'),
  false,
);
