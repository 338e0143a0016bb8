/**
 * Reply records built from the sample data, shared by the catalogue, cart and order routes. Images are
 * served by the fake itself, so their addresses are built from the host the request came to.
 */
import { stringify } from 'lossless-json';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { createdAt, money, type SampleProduct } from './catalogue';

/** Sends a reply with lossless-json, so decimals keep their point (95.0). */
export function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(stringify(value));
}

/** The full reply envelope of the brand's API. */
export function fullEnvelope(fields: {
  data?: unknown;
  isSuccess?: boolean;
  message?: string | null;
  title?: string | null;
}) {
  const out: Record<string, unknown> = {
    is_success: fields.isSuccess ?? true,
    title: fields.title ?? null,
    error_code: null,
    message: fields.message ?? null,
  };
  if (fields.data !== undefined) out.data = fields.data;
  Object.assign(out, { total_rows: 0, page_number: 0, rows_count: 0, total_page: 0 });
  return out;
}

export function staticUrl(request: FastifyRequest, name: string): string {
  const host = request.headers.host ?? 'localhost:4010';
  return `http://${host}/static/catalogue/${name}`;
}

export function productImages(request: FastifyRequest, product: SampleProduct) {
  return [product.image, ...(product.gallery ?? [])].map((name, i) => ({
    Id: `${product.Id.slice(0, 24)}img${String(i + 1).padStart(9, '0')}`,
    ProductId: product.Id,
    ImageName: staticUrl(request, name),
    LineOrder: i + 1,
    State: 1,
    IsDeleted: false,
    CreatedById: 'admin',
    CreatedAt: createdAt,
  }));
}

/** A product as the product-group, banner and cart-suggestion replies carry it. */
export function catalogueProduct(request: FastifyRequest, product: SampleProduct, cartQuantity: number) {
  const image = staticUrl(request, product.image);
  return {
    Id: product.Id,
    Type: 'Product',
    Title: product.Title,
    Slug: product.Slug,
    Liters: product.Liters,
    ListImageName: image,
    DetailImageName: image,
    ThumbnailImageName: image,
    Price: money(product.Price),
    WebProductId: product.WebProductId,
    SegmentType: product.SegmentType,
    Point: product.Point,
    ProductofOpportunity: product.ProductofOpportunity,
    ShortDescription: product.ShortDescription,
    Content: product.Content,
    CartQuantity: cartQuantity,
    ShortTitle: product.ShortTitle,
    ProductImage: productImages(request, product),
    Taxonomy: product.Taxonomy,
  };
}

/** The head keys every product record of a cart or a campaign starts with. */
export function productRecordHead(product: SampleProduct) {
  return {
    Id: product.Id,
    Title: product.Title,
    State: 1,
    IsDeleted: false,
    CreatedAt: createdAt,
    LanguageId: 'tr-TR',
    SegmentType: product.SegmentType,
    Slug: product.Slug,
  };
}

/** The three image names of a product, all pointing at its one picture. */
export function productImageNames(request: FastifyRequest, product: SampleProduct) {
  const image = staticUrl(request, product.image);
  return { ListImageName: image, DetailImageName: image, ThumbnailImageName: image };
}

/** The product record of a cart line (the fifteen product keys, plus the basket's own extras). */
export function lineProduct(request: FastifyRequest, product: SampleProduct) {
  return {
    ...productRecordHead(product),
    ShortTitle: product.ShortTitle,
    ...productImageNames(request, product),
    Liters: product.Liters,
    ShortDescription: product.ShortDescription,
    Content: product.Content,
    WebProduct: String(product.WebProductId),
    ProductofOpportunity: product.ProductofOpportunity,
    ProductImage: productImages(request, product),
    Taxonomy: product.Taxonomy,
  };
}
