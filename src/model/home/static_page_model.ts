/*
 * Reads a content page and its sections strictly and writes both back. `StaticPageModel` passes
 * each element of `ContentPageSubContents` to `ContentPageSubContent`, and a `JsonTypeError` from
 * either level goes up to the caller, so no half-read page is returned.
 */
import { StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

/**
 * Null counts as missing here: a section with `VideoPath` null fails the page, while an empty text
 * passes.
 */
const sectionFields = {
  Id: StrictField.required.text,
  SubTitle: StrictField.required.text,
  Content: StrictField.required.text,
  Slug: StrictField.required.text,
  ListImage: StrictField.required.text,
  DetailImage: StrictField.required.text,
  VideoPath: StrictField.required.text,
  ContentPageId: StrictField.required.text,
  CreatedById: StrictField.required.text,
  CreatedAt: StrictField.required.text,
  IsDeleted: StrictField.required.bool,
  State: StrictField.required.int,
} as const;

/** One section of a content page; `Content` is HTML. */
export interface ContentPageSubContent extends FieldValues<typeof sectionFields> {}

export class ContentPageSubContent {
  static fromJson(json: JsonObject): ContentPageSubContent {
    return readFields(new ContentPageSubContent(), json, sectionFields);
  }

  toJson(): JsonObject {
    return writeFields(this, sectionFields);
  }
}

/**
 * Keys are checked in this order, so a page lacking both `Title` and `State` is reported for
 * `Title`. The section list must be there but may be empty: `[]` reads as no sections.
 */
const pageFields = {
  Id: StrictField.required.text,
  Title: StrictField.required.text,
  Slug: StrictField.required.text,
  CreatedAt: StrictField.required.text,
  CreatedById: StrictField.required.text,
  IsDeleted: StrictField.required.bool,
  State: StrictField.required.int,
  ContentPageSubContents: StrictField.required.list(ContentPageSubContent.fromJson),
} as const;

/** The content page a banner of type "StaticPage" opens; read strictly, every key required. */
export interface StaticPageModel extends FieldValues<typeof pageFields> {}

export class StaticPageModel {
  static fromJson(json: JsonObject): StaticPageModel {
    return readFields(new StaticPageModel(), json, pageFields);
  }

  toJson(): JsonObject {
    return writeFields(this, pageFields);
  }
}
