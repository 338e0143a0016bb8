/*
 * Turns a tapped home banner or an app link into navigation. Banners carry their target with them,
 * while a link is first resolved through the API; both then push a route, or, for some banners,
 * switch a tab. Campaigns are loaded by id into `campaignController` before their route is pushed,
 * because the detail screen reads its products from there. A reply that is not a clear success, or
 * an unknown type, opens nothing.
 */
import { ClearDeepLinkState, type DeepLinkBloc } from '../../bloc/deep_link_bloc/deep_link_bloc';
import { campaignController } from '../../controller/campaign_controller';
import { LoadingStatus } from '../../enum/loading_status';
import type { GetHomeBannersModelData } from '../../model/home/get_home_banners_model';
import { DeepLinkRepository } from '../../repostitory/deep_link_repository';
import type { AppRouter } from '../../router/app_router';
import { CampainDetailRoute, CustomWebRoute, StaticPageRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { logger } from '../../log/logger';
import { decideNavigation } from '../web_view/web_view_navigation';
import { linkedProductActions } from './home_cart_actions';
import { productDetailRouteFor } from './product_detail_route_for';

export interface HomeRoutingContext {
  /**
   * Only `push` is required, so a caller can pass a small object instead of a whole router.
   */
  router: Pick<AppRouter, 'push'>;
  /** The home screen's own `isLogin`. */
  isLogin: boolean;
  /** Makes a tab of the shell the active one. */
  switchTab(index: number): void;
}

/** What a tap on a home banner opens, by the banner's type. */
export async function handleRoutingFromBanners(
  banner: GetHomeBannersModelData,
  index: number,
  context: HomeRoutingContext,
): Promise<void> {
  switch (banner.Type) {
    case 'Campaign': {
      const campaign = banner.Campaign;
      // Awaited before the push: otherwise the detail could open on its spinner or on the products
      // of the campaign loaded before.
      const reply = await campaignController.read().getCampaignById(campaign?.Id ?? '');
      if (reply.is_success !== true) return;
      // Reported only once the campaign has loaded. An index of 2 is sent as `2 - Bottom Slider`.
      void FirebaseService.logSelectPromotion(
        banner.Id ?? '',
        campaign?.Slug ?? 'Bottom Slider Banner',
        `${index} - Bottom Slider`,
        'Home Page',
      );
      void context.router.push(new CampainDetailRoute({ data: campaign, isLogin: context.isLogin, isHome: false }));
      return;
    }
    case 'AllProducts':
      // The index has to follow the order of the shell's tabs, as does the one for campaigns
      // below.
      context.switchTab(1);
      return;
    case 'AllCampaigns':
      context.switchTab(3);
      return;
    case 'WebView': {
      const link = banner.ButtonLink ?? '';
      // The in-app web view's own rules: https pages only (and the app's own hosts in development).
      if (decideNavigation(link, {}) !== 'allow') {
        logger.log('Banner link refused by the web view rules');
        return;
      }
      void context.router.push(new CustomWebRoute({ url: link }));
      return;
    }
    case 'StaticPage':
      // A banner of this type without a page does nothing.
      if (banner.StaticPage) void context.router.push(new StaticPageRoute({ model: banner.StaticPage }));
      return;
    case 'Product':
      void context.router.push(
        productDetailRouteFor(banner.Product, {
          isLogin: true,
          loadingStatus: banner.Product?.loadingStatus ?? LoadingStatus.initial,
          actions: linkedProductActions(banner.Product),
        }),
      );
      return;
    default:
      return;
  }
}

/** Resolves an app link with the API and opens what it points to: a campaign or a product. */
export async function fetchDeeplinkDataAndNavigate(
  link: string,
  context: HomeRoutingContext & { deepLinkBloc: Pick<DeepLinkBloc, 'add'> },
): Promise<void> {
  const repository = new DeepLinkRepository();
  // Sent before the request, so the clearing does not depend on whether the lookup succeeds.
  void context.deepLinkBloc.add(new ClearDeepLinkState());
  const reply = await repository.fetchDeepLink(link);
  if (reply.is_success !== true) return;
  const { data } = reply;
  if (data.Type === 'Campaign') {
    const byId = await campaignController.read().getCampaignById(data.Campaign?.Id ?? '');
    if (byId.is_success === true) {
      void context.router.push(new CampainDetailRoute({ data: data.Campaign, isLogin: context.isLogin, isHome: true }));
    }
    // Returns whether or not the campaign loaded, so a campaign link does not reach the product
    // branch.
    return;
  }
  // Any type other than these two ends here without navigation.
  if (data.Type === 'Product') {
    void context.router.push(
      productDetailRouteFor(data.Product, {
        isLogin: LocalService.getIsLogin() === 'true',
        loadingStatus: LoadingStatus.success,
        actions: linkedProductActions(data.Product),
      }),
    );
  }
}
