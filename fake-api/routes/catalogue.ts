/*
 * Answers the home screen's content requests from the sample catalogue and serves the pictures
 * those answers name. Each handler maps sample records to reply records, and `staticUrl` builds
 * the picture addresses from the request. Handlers whose records carry a cart quantity first call
 * `quantities`, which ties a lookup to the requesting device's cart. `campaignOfList` shapes
 * campaigns for both the campaign list and the banners, while `campaignById` builds the detail
 * reply on the same product records. These handlers only read the cart and the samples, so they
 * can be called in any order.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import {
  badWebProductIdInCampaign,
  banners,
  blogPosts,
  bulkGroup,
  campaigns,
  createdAt,
  groups,
  money,
  notOrderableInCampaign,
  productById,
  products,
  staticPage,
  type SampleCampaign,
} from '../data/catalogue';
import {
  catalogueProduct,
  fullEnvelope,
  productImageNames,
  productImages,
  productRecordHead,
  sendJson,
  staticUrl,
} from '../data/records';
import type { FakeWorld } from '../world';
import { cartOf, cartQuantity } from './cart';
import type { FakeRoutes } from './fake_routes';

/**
 * Home banners, blog, product groups and campaigns, and the pictures they point at (served under
 * /static/catalogue/). Product quantities follow the requesting device's cart. A guest without a location
 * (null coordinates) gets the same catalogue as one with a position.
 *
 * Scenarios: `largeCatalogue` (a fifth group of 500 products), `catalogueDelayMs` (the product groups
 * answer late), `emptyHome` (every home list is empty), `productGroupsFailed` (the groups answer 500),
 * `manyGroups` with `groupSize` (that many groups, each of that many products, cycling through the samples).
 */
const staticDir = path.join(__dirname, '..', 'static', 'catalogue');

/**
 * Looks the cart up once per request and returns a function that reads it by product id, so a
 * handler with hundreds of products does not resolve the cart again for each.
 */
export function quantities(world: FakeWorld, request: FastifyRequest): (productId: string) => number {
  const cart = cartOf(world, request);
  return (productId) => cartQuantity(cart, productId);
}

/**
 * Yields undefined for an id the samples do not know, which both callers turn into a dropped
 * entry. `GroupSlug` is the same for every product here, whatever group lists it.
 */
function campaignProductOfList(request: FastifyRequest, productId: string) {
  const product = productById(productId);
  if (!product) return undefined;
  return {
    ...productRecordHead(product),
    GroupSlug: 'damacana',
    Price: money(product.Price),
    ...productImageNames(request, product),
    Liters: product.Liters,
    Type: 'Product',
    ShortDescription: product.ShortDescription,
    Content: product.Content,
    WebProduct: String(product.WebProductId),
    WorkflowStatus: 1,
  };
}

/**
 * A product id without a sample record gives `undefined ?? []`, which flatMap removes, so the list
 * gets shorter instead of holding a gap.
 */
export function campaignOfList(request: FastifyRequest, campaign: SampleCampaign) {
  const image = staticUrl(request, campaign.image);
  return {
    Id: campaign.Id,
    CampaignName: campaign.CampaignName,
    Slug: campaign.Slug,
    CampaignDetail: campaign.CampaignDetail,
    CampaignCondition: campaign.CampaignCondition,
    CampaingStartDate: campaign.CampaingStartDate,
    CampaignEndDate: campaign.CampaignEndDate,
    ListImageName: image,
    DetailImageName: image,
    CreatedAt: createdAt,
    State: 1,
    IsDeleted: false,
    CampaingProducts: campaign.productIds.flatMap((id) => campaignProductOfList(request, id) ?? []),
  };
}

/**
 * Differs from the list record in its field names too: the condition is sent as
 * `CampaingCondition` here and as `CampaignCondition` in the list. Keep the two spellings apart
 * when merging code.
 */
function campaignById(request: FastifyRequest, campaign: SampleCampaign, quantityOf: (id: string) => number) {
  const image = staticUrl(request, campaign.image);
  return {
    Id: campaign.Id,
    CampaignName: campaign.CampaignName,
    Slug: campaign.Slug,
    CampaignDetail: campaign.CampaignDetail,
    CampaingCondition: campaign.CampaignCondition,
    CampaingStartDate: campaign.CampaingStartDate,
    CampaignEndDate: campaign.CampaignEndDate,
    ListImageName: image,
    DetailImageName: image,
    Order: campaign.Order,
    CreatedAt: createdAt,
    State: 1,
    IsDeleted: false,
    CampaingProducts: campaign.productIds.flatMap((id) => {
      const product = productById(id);
      const base = campaignProductOfList(request, id);
      // `base` is undefined exactly when `product` is; testing both lets the compiler narrow both
      // for the spread below.
      if (!product || !base) return [];
      // `WebProductId` takes one of three forms: not added for ids in `notOrderableInCampaign`,
      // the replacement value for ids in `badWebProductIdInCampaign`, otherwise the product's own
      // number as text. The first case wins if an id is in both.
      return [
        {
          ...base,
          Point: product.Point,
          CartQuantity: quantityOf(id),
          ...(notOrderableInCampaign.has(id)
            ? {}
            : { WebProductId: badWebProductIdInCampaign.get(id) ?? String(product.WebProductId) }),
          ShortTitle: product.ShortTitle,
          ProductImage: productImages(request, product),
          Taxonomy: product.Taxonomy,
        },
      ];
    }),
  };
}

export const catalogueRoutes: FakeRoutes = (app, world) => {
  app.get('/static/catalogue/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only plain file names from our own folder.
    if (!/^[a-z0-9_]+\.png$/.test(name)) return reply.code(404).send();
    try {
      // The pattern above admits no slash and only the one dot before `png`, so the joined path
      // stays inside `staticDir`.
      const bytes = await readFile(path.join(staticDir, name));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
    } catch {
      // Any read failure, not just an absent file, ends as a 404.
      return reply.code(404).send();
    }
  });

  app.post('/api/Product/GetAllProductGroups', async (request, reply) => {
    const delay = world.scenario.catalogueDelayMs;
    // Waits before looking at the other switches, so a failed or empty answer arrives late as well
    // when a delay is set.
    if (typeof delay === 'number' && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (world.flag('productGroupsFailed')) return reply.code(500).send({ is_success: false, message: 'Hata' });
    const quantityOf = quantities(world, request);
    // Comes before `manyGroups` and `largeCatalogue`, so an empty home wins when several switches
    // are on.
    if (world.flag('emptyHome')) return sendJson(reply, fullEnvelope({ data: [] }));
    const many = world.scenario.manyGroups;
    // Tests the type and not truthiness: 0 is a valid setting and gives an empty group list.
    if (typeof many === 'number') {
      const size = typeof world.scenario.groupSize === 'number' ? world.scenario.groupSize : 12;
      // The group index is padded to three digits to fill the second block of the id: index 7
      // gives `1007`.
      const data = Array.from({ length: many }, (_, g) => ({
        Id: `a0e1c9d2-1${String(g).padStart(3, '0')}-4b8e-8f00-000000000000`,
        Title: `Grup ${g + 1}`,
        Slug: `grup-${g + 1}`,
        ShortTitle: `G${g + 1}`,
        Products: Array.from({ length: size }, (_, i) => {
          // Each group starts one product further on and wraps round. With 5 samples, group index
          // 3 begins with samples 3, 4, 0, 1.
          const product = products[(g + i) % products.length];
          // The `Id` after the spread replaces the product's own, so a sample repeated within or
          // across groups still has a distinct id. The quantity is asked for with the original id,
          // because that is what the cart holds.
          return { ...catalogueProduct(request, product, quantityOf(product.Id)), Id: `${product.Id}-${g}-${i}` };
        }),
      }));
      return sendJson(reply, fullEnvelope({ data }));
    }
    // Spreads into a new array so the shared `groups` never gains the bulk group.
    const shown = world.flag('largeCatalogue') ? [...groups, bulkGroup] : groups;
    const data = shown.map((group) => ({
      Id: group.Id,
      Title: group.Title,
      Slug: group.Slug,
      ShortTitle: group.ShortTitle,
      Products: group.productIds.flatMap((id) => {
        const product = productById(id);
        return product ? [catalogueProduct(request, product, quantityOf(id))] : [];
      }),
    }));
    return sendJson(reply, fullEnvelope({ data }));
  });

  app.get('/api/HomeBanner/GetHomeBanners', async (request, reply) => {
    if (world.flag('emptyHome')) return sendJson(reply, fullEnvelope({ data: [] }));
    const quantityOf = quantities(world, request);
    const data = banners.map((banner) => {
      const image = staticUrl(request, banner.image);
      // The `in` tests are needed because not every banner record has these fields. A banner
      // without a campaign or product, or with an id that matches none, sends null.
      const campaign = 'campaignId' in banner ? campaigns.find((c) => c.Id === banner.campaignId) : undefined;
      const product = 'productId' in banner && banner.productId ? productById(banner.productId) : undefined;
      return {
        Id: banner.Id,
        ButtonIsActive: banner.ButtonIsActive,
        ButtonLink: banner.ButtonLink,
        Order: banner.Order,
        WebImage: image,
        MobileImage: image,
        MobileIsActive: true,
        Type: banner.Type,
        Campaign: campaign ? campaignOfList(request, campaign) : null,
        StaticPage:
          banner.Type === 'StaticPage'
            ? {
                ...staticPage,
                ContentPageSubContents: staticPage.ContentPageSubContents.map((s) => ({
                  ...s,
                  ListImage: staticUrl(request, s.ListImage),
                  DetailImage: staticUrl(request, s.DetailImage),
                })),
              }
            : null,
        Product: product ? catalogueProduct(request, product, quantityOf(product.Id)) : null,
      };
    });
    return sendJson(reply, fullEnvelope({ data }));
  });

  app.get('/api/Blog/GetBlogList', async (request, reply) => {
    if (world.flag('emptyHome')) return sendJson(reply, fullEnvelope({ data: [] }));
    const data = blogPosts.map((post) => ({
      Id: post.Id,
      Title: post.Title,
      Slug: post.Slug,
      Content: post.Content,
      ListImageName: staticUrl(request, post.image),
      DetailImageName: staticUrl(request, post.image),
      State: 1,
      IsDeleted: false,
      CreatedById: 'admin',
      CreatedAt: createdAt,
    }));
    return sendJson(reply, fullEnvelope({ data }));
  });

  app.get('/api/Campaign/GetCampaignList', async (request, reply) => {
    if (world.flag('emptyHome')) return sendJson(reply, fullEnvelope({ data: [] }));
    return sendJson(reply, fullEnvelope({ data: campaigns.map((c) => campaignOfList(request, c)) }));
  });

  app.get('/api/Campaign/GetCampaignById', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // A missing `CampaignId` is undefined and equals no sample id, so it takes the same "not
    // found" reply as an unknown one.
    const campaign = campaigns.find((c) => c.Id === query.CampaignId);
    if (!campaign) {
      return sendJson(reply, fullEnvelope({ isSuccess: false, message: 'Kampanya bulunamadı.' }));
    }
    return sendJson(reply, fullEnvelope({ data: campaignById(request, campaign, quantities(world, request)) }));
  });
};
