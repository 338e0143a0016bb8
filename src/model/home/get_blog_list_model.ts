import { Json, type JsonObject } from '../json';
import { ReplyEnvelope } from '../reply_envelope';

/** The reply of the blog list. */
export class GetBlogListModel extends ReplyEnvelope {
  data?: GetBlogListModelData[];

  static fromJson(json: JsonObject): GetBlogListModel {
    const m = new GetBlogListModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetBlogListModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      ...this.envelopeHead(),
      ...(this.data ? { data: this.data.map((b) => b.toJson()) } : {}),
      ...this.envelopePaging(),
    };
  }
}

/** One blog post; the home screen opens the web page named by `Slug`. */
export class GetBlogListModelData {
  Id?: string;
  Title?: string;
  Slug?: string;
  Content?: string;
  ListImageName?: string;
  DetailImageName?: string;
  State?: number;
  IsDeleted?: boolean;
  CreatedById?: string;
  CreatedAt?: string;

  static fromJson(json: JsonObject): GetBlogListModelData {
    const m = new GetBlogListModelData();
    m.Id = Json.text(json, 'Id');
    m.Title = Json.text(json, 'Title');
    m.Slug = Json.text(json, 'Slug');
    m.Content = Json.text(json, 'Content');
    m.ListImageName = Json.text(json, 'ListImageName');
    m.DetailImageName = Json.text(json, 'DetailImageName');
    m.State = Json.int(json, 'State');
    m.IsDeleted = Json.bool(json, 'IsDeleted');
    m.CreatedById = Json.text(json, 'CreatedById');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      Title: this.Title ?? null,
      Slug: this.Slug ?? null,
      Content: this.Content ?? null,
      ListImageName: this.ListImageName ?? null,
      DetailImageName: this.DetailImageName ?? null,
      State: this.State ?? null,
      IsDeleted: this.IsDeleted ?? null,
      CreatedById: this.CreatedById ?? null,
      CreatedAt: this.CreatedAt ?? null,
    };
  }
}
