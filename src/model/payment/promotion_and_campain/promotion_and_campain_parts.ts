import { Json, textForm, type JsonObject } from '../../json';
import { readDiscountProducts } from '../discount_products';

/** A loyalty campaign or promotion; families differ in the kind of `DiscountRate` and in `DiscountProducts`. */
export class LoyaltyRecord {
  Id?: string;
  CampaignName?: string;
  CampaignPrice?: number;
  TotalDiscountPrice?: number;
  DiscountRate?: number;
  DiscountProducts?: number[];
  HasPromotionCodeValidation?: boolean;

  constructor(private readonly withDiscountProducts: boolean) {}

  static reader(options: { integerRate: boolean; discountProducts: boolean }) {
    return (json: JsonObject): LoyaltyRecord => {
      const r = new LoyaltyRecord(options.discountProducts);
      r.Id = Json.text(json, 'Id');
      r.CampaignName = Json.text(json, 'CampaignName');
      r.CampaignPrice = Json.double(json, 'CampaignPrice');
      r.TotalDiscountPrice = Json.double(json, 'TotalDiscountPrice');
      r.DiscountRate = options.integerRate ? Json.int(json, 'DiscountRate') : Json.double(json, 'DiscountRate');
      if (options.discountProducts) r.DiscountProducts = readDiscountProducts(json, 'DiscountProducts', 'fail');
      r.HasPromotionCodeValidation = Json.bool(json, 'HasPromotionCodeValidation');
      return r;
    };
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.Id,
      CampaignName: this.CampaignName,
      CampaignPrice: this.CampaignPrice,
      TotalDiscountPrice: this.TotalDiscountPrice,
      DiscountRate: this.DiscountRate,
      ...(this.withDiscountProducts ? { DiscountProducts: this.DiscountProducts } : {}),
      HasPromotionCodeValidation: this.HasPromotionCodeValidation,
    };
  }
}

/** A campaign that needs a code. */
export class PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns {
  constructor(
    readonly Id: string | undefined,
    readonly Title: string | undefined,
  ) {}

  static fromJson(json: JsonObject) {
    return new PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns(
      Json.text(json, 'Id'),
      Json.text(json, 'Title'),
    );
  }

  toJson(): Record<string, unknown> {
    return { Id: this.Id, Title: this.Title };
  }
}

/** The row that stands for going on without a campaign. */
export class PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign {
  constructor(
    readonly Id: string | undefined,
    readonly CampaignName: string | undefined,
  ) {}

  static fromJson(json: JsonObject) {
    return new PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign(
      Json.text(json, 'Id'),
      Json.text(json, 'CampaignName'),
    );
  }

  toJson(): Record<string, unknown> {
    return { Id: this.Id, CampaignName: this.CampaignName };
  }
}

/** The campaigns on offer for one payment type. */
export class PromotionAndCampaigns {
  LoyaltyCampaigns?: LoyaltyRecord[];
  LoyaltyPromotions?: LoyaltyRecord[];
  OtherCampaigns?: PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns[];
  NoneCampaign?: PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign;

  static reader(options: { integerRate: boolean; campaignProducts: boolean; promotionProducts: boolean }) {
    const campaign = LoyaltyRecord.reader({
      integerRate: options.integerRate,
      discountProducts: options.campaignProducts,
    });
    const promotion = LoyaltyRecord.reader({
      integerRate: options.integerRate,
      discountProducts: options.promotionProducts,
    });
    return (json: JsonObject): PromotionAndCampaigns => {
      const p = new PromotionAndCampaigns();
      p.LoyaltyCampaigns = Json.list(json, 'LoyaltyCampaigns', campaign);
      p.LoyaltyPromotions = Json.list(json, 'LoyaltyPromotions', promotion);
      p.OtherCampaigns = Json.list(
        json,
        'OtherCampaigns',
        PromotionAndCampainModelDataPromotionAndCampaignsOtherCampaigns.fromJson,
      );
      p.NoneCampaign = Json.object(
        json,
        'NoneCampaign',
        PromotionAndCampainModelDataPromotionAndCampaignsNoneCampaign.fromJson,
      );
      return p;
    };
  }

  toJson(): Record<string, unknown> {
    return {
      LoyaltyCampaigns: this.LoyaltyCampaigns?.map((c) => c.toJson()),
      LoyaltyPromotions: this.LoyaltyPromotions?.map((c) => c.toJson()),
      OtherCampaigns: this.OtherCampaigns?.map((c) => c.toJson()),
      NoneCampaign: this.NoneCampaign?.toJson(),
    };
  }
}

/** A saved card's selection mark: set exactly when the value's text is "true". */
export function readSelectedMark(json: JsonObject, key: string): boolean {
  return textForm(json[key]) === 'true';
}
