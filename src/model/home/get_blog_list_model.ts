import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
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
    return this.envelopeWith(this.data?.map((b) => b.toJson()));
  }
}

const blogPostFields = {
  Id: Field.text,
  Title: Field.text,
  Slug: Field.text,
  Content: Field.text,
  ListImageName: Field.text,
  DetailImageName: Field.text,
  State: Field.int,
  IsDeleted: Field.bool,
  CreatedById: Field.text,
  CreatedAt: Field.text,
} as const;

/** One blog post; the home screen opens the web page named by `Slug`. */
export interface GetBlogListModelData extends FieldValues<typeof blogPostFields> {}

export class GetBlogListModelData {
  static fromJson(json: JsonObject): GetBlogListModelData {
    return readFields(new GetBlogListModelData(), json, blogPostFields);
  }

  toJson(): JsonObject {
    return writeFields(this, blogPostFields);
  }
}
