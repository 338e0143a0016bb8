import { Json, type JsonObject } from '../json';

/** One product image; also the image record of campaign and cart products. */
export class ProductImageModel {
  Id?: string;
  ProductId?: string;
  ImageName?: string;
  LineOrder?: number;
  State?: number;
  IsDeleted?: boolean;
  CreatedById?: string;
  CreatedAt?: string;

  static fromJson(json: JsonObject): ProductImageModel {
    const m = new ProductImageModel();
    m.Id = Json.text(json, 'Id');
    m.ProductId = Json.text(json, 'ProductId');
    m.ImageName = Json.text(json, 'ImageName');
    m.LineOrder = Json.int(json, 'LineOrder');
    m.State = Json.int(json, 'State');
    m.IsDeleted = Json.bool(json, 'IsDeleted');
    m.CreatedById = Json.text(json, 'CreatedById');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      ProductId: this.ProductId ?? null,
      ImageName: this.ImageName ?? null,
      LineOrder: this.LineOrder ?? null,
      State: this.State ?? null,
      IsDeleted: this.IsDeleted ?? null,
      CreatedById: this.CreatedById ?? null,
      CreatedAt: this.CreatedAt ?? null,
    };
  }
}
