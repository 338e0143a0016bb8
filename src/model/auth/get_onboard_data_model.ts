import { Json, type JsonObject } from '../json';
import { EnvelopeModel, readEnvelope, type ReplyEnvelope } from './reply_envelope';

/** One onboarding slide. */
export class GetOnboardDataModelData {
  Id?: string;
  Title?: string;
  Content?: string;
  ImagePath?: string;
  CreatedAt?: string;
  CreatedById?: string;
  ModifiedAt?: string;
  ModifiedById?: string;
  State?: number;
  IsDeleted?: boolean;

  static fromJson(json: JsonObject): GetOnboardDataModelData {
    const slide = new GetOnboardDataModelData();
    slide.Id = Json.text(json, 'Id');
    slide.Title = Json.text(json, 'Title');
    slide.Content = Json.text(json, 'Content');
    slide.ImagePath = Json.text(json, 'ImagePath');
    slide.CreatedAt = Json.text(json, 'CreatedAt');
    slide.CreatedById = Json.text(json, 'CreatedById');
    slide.ModifiedAt = Json.text(json, 'ModifiedAt');
    slide.ModifiedById = Json.text(json, 'ModifiedById');
    slide.State = Json.int(json, 'State');
    slide.IsDeleted = Json.bool(json, 'IsDeleted');
    return slide;
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.Id,
      Title: this.Title,
      Content: this.Content,
      ImagePath: this.ImagePath,
      CreatedAt: this.CreatedAt,
      CreatedById: this.CreatedById,
      ModifiedAt: this.ModifiedAt,
      ModifiedById: this.ModifiedById,
      State: this.State,
      IsDeleted: this.IsDeleted,
    };
  }
}

/** Reply of the onboarding slides. */
export class GetOnboardDataModel extends EnvelopeModel {
  data?: GetOnboardDataModelData[];

  constructor(envelope: ReplyEnvelope, data?: GetOnboardDataModelData[]) {
    super(envelope);
    this.data = data;
  }

  static fromJson(json: JsonObject): GetOnboardDataModel {
    return new GetOnboardDataModel(readEnvelope(json), Json.list(json, 'data', GetOnboardDataModelData.fromJson));
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), data: this.data?.map((slide) => slide.toJson()) };
  }
}
