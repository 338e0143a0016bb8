import { campaigns, products } from '../data/catalogue';
import { catalogueProduct, sendJson } from '../data/records';
import { campaignOfList, quantities } from './catalogue';
import type { FakeRoutes } from './fake_routes';

/**
 * What a link to the brand's web site points to. Product pages are /urun/<slug>, campaign pages
 * /kampanya/<slug>; anything else resolves to nothing. The reply carries every key, as the app reads it
 * strictly.
 *
 * Scenario: `deepLinkReply` answers with exactly that body.
 */
export const appLinkRoutes: FakeRoutes = (app, world) => {
  app.get('/api/GeneralSetting/Deeplink', async (request, reply) => {
    if (world.scenario.deepLinkReply !== undefined) return world.scenario.deepLinkReply;
    const { url = '' } = request.query as { url?: string };
    const path = /^https?:\/\/[^/]+(\/[^?#]*)?/i.exec(url)?.[1] ?? '';
    const [, kind, slug] = /^\/(urun|kampanya)\/([^/]+)\/?$/.exec(path) ?? [];
    const product = kind === 'urun' ? products.find((p) => p.Slug === slug) : undefined;
    const campaign = kind === 'kampanya' ? campaigns.find((c) => c.Slug === slug) : undefined;
    const head = { title: '', error_code: '', merchantPaymentId: '' };
    if (product) {
      const record = catalogueProduct(request, product, quantities(world, request)(product.Id));
      return sendJson(reply, {
        is_success: true,
        ...head,
        message: '',
        data: { Type: 'Product', Product: record, Campaign: null },
      });
    }
    if (campaign) {
      return sendJson(reply, {
        is_success: true,
        ...head,
        message: '',
        data: { Type: 'Campaign', Product: null, Campaign: campaignOfList(request, campaign) },
      });
    }
    return sendJson(reply, {
      is_success: false,
      ...head,
      message: 'Bağlantı bulunamadı.',
      data: { Type: 'None', Product: null, Campaign: null },
    });
  });
};
