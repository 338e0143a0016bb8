/*
 * Reads the blog list reply leniently and writes it back. `GetBlogListModel` hands each element of
 * `data` to `GetBlogListModelData`, and two field tables decide which keys are read and in which
 * order they are written.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';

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

/**
 * `Field.list` takes the reader while this table is being built, so the post class must stand
 * above it. A missing `data` is left out by `toJson`, whereas a missing `title` becomes null.
 */
const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetBlogListModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of the blog list. */
export interface GetBlogListModel extends FieldValues<typeof replyFields> {}

export class GetBlogListModel {
  static fromJson(json: JsonObject): GetBlogListModel {
    return readFields(new GetBlogListModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
