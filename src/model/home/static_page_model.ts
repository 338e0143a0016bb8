import { StrictJson, type JsonObject } from '../json';

const required = { required: true };

/** The content page a banner of type "StaticPage" opens; read strictly, every key required. */
export class StaticPageModel {
  Id!: string;
  Title!: string;
  Slug!: string;
  CreatedAt!: string;
  CreatedById!: string;
  IsDeleted!: boolean;
  State!: number;
  ContentPageSubContents!: ContentPageSubContent[];

  static fromJson(json: JsonObject): StaticPageModel {
    const m = new StaticPageModel();
    m.Id = StrictJson.text(json, 'Id', required)!;
    m.Title = StrictJson.text(json, 'Title', required)!;
    m.Slug = StrictJson.text(json, 'Slug', required)!;
    m.CreatedAt = StrictJson.text(json, 'CreatedAt', required)!;
    m.CreatedById = StrictJson.text(json, 'CreatedById', required)!;
    m.IsDeleted = StrictJson.bool(json, 'IsDeleted', required)!;
    m.State = StrictJson.int(json, 'State', required)!;
    m.ContentPageSubContents = StrictJson.list(
      json,
      'ContentPageSubContents',
      ContentPageSubContent.fromJson,
      required,
    )!;
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id,
      Title: this.Title,
      Slug: this.Slug,
      CreatedAt: this.CreatedAt,
      CreatedById: this.CreatedById,
      IsDeleted: this.IsDeleted,
      State: this.State,
      ContentPageSubContents: this.ContentPageSubContents.map((s) => s.toJson()),
    };
  }
}

/** One section of a content page; `Content` is HTML. */
export class ContentPageSubContent {
  Id!: string;
  SubTitle!: string;
  Content!: string;
  Slug!: string;
  ListImage!: string;
  DetailImage!: string;
  VideoPath!: string;
  ContentPageId!: string;
  CreatedById!: string;
  CreatedAt!: string;
  IsDeleted!: boolean;
  State!: number;

  static fromJson(json: JsonObject): ContentPageSubContent {
    const m = new ContentPageSubContent();
    m.Id = StrictJson.text(json, 'Id', required)!;
    m.SubTitle = StrictJson.text(json, 'SubTitle', required)!;
    m.Content = StrictJson.text(json, 'Content', required)!;
    m.Slug = StrictJson.text(json, 'Slug', required)!;
    m.ListImage = StrictJson.text(json, 'ListImage', required)!;
    m.DetailImage = StrictJson.text(json, 'DetailImage', required)!;
    m.VideoPath = StrictJson.text(json, 'VideoPath', required)!;
    m.ContentPageId = StrictJson.text(json, 'ContentPageId', required)!;
    m.CreatedById = StrictJson.text(json, 'CreatedById', required)!;
    m.CreatedAt = StrictJson.text(json, 'CreatedAt', required)!;
    m.IsDeleted = StrictJson.bool(json, 'IsDeleted', required)!;
    m.State = StrictJson.int(json, 'State', required)!;
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id,
      SubTitle: this.SubTitle,
      Content: this.Content,
      Slug: this.Slug,
      ListImage: this.ListImage,
      DetailImage: this.DetailImage,
      VideoPath: this.VideoPath,
      ContentPageId: this.ContentPageId,
      CreatedById: this.CreatedById,
      CreatedAt: this.CreatedAt,
      IsDeleted: this.IsDeleted,
      State: this.State,
    };
  }
}
