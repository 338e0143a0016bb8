import * as Haptics from 'expo-haptics';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlannedClosureLoaded } from '../../bloc/planned_closure_cubit/planned_closure_state';
import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { baseScaffoldController } from '../../controller/base_scaffold_controller';
import { campaignController } from '../../controller/campaign_controller';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useBlocState, useNotifier, useSelect } from '../../core';
import { useRootHolder } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import { useBackKey, usePageOnTop } from '../../router/back_key';
import { expoLinkReceiver } from '../../service/app_links/app_link_receiver';
import { LocalService } from '../../service/local/local_service';
import { reportUncaught } from '../../utility/report_uncaught';
import { CartAppBar } from '../../widgets/app_bar/cart_app_bar';
import { AppWidgets } from '../../widgets/card/app_widgets';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { signOutToLogin } from '../base_scaffold/sign_out_to_login';
import { openHomeAddressSheet } from './home_address_sheet';
import { fetchDeeplinkDataAndNavigate, type HomeRoutingContext } from './home_link_routing';
import { HomeProductArea, HomeViewport } from './home_product_area';
import {
  HomeAddressBox,
  HomeBannerSection,
  HomeBlogSection,
  HomeCampaignSection,
  HomeGuestPrompt,
  HomeNoticeCard,
  noticeTextStyle,
} from './home_sections';
import { openHomeSignInSheet } from './home_sign_in_sheet';
import type { HomeSliderHandle } from './home_slider';
import { getUserDetail, refreshHome, runHomeStartSequence, type StoredUser } from './home_start_sequence';
import { useBannerAutoScroll } from './use_banner_auto_scroll';
import { useSliderReports } from './use_slider_reports';

export const exitQuestion = 'Uygulamadan çıkış yapmak istediğinize emin misiniz?';

/** Resolves once the next frame has been painted (a timer queued in the frame's callback runs after its paint). */
function paintedFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function lightTap(): void {
  // Feedback that fails is ignored; without the catch it would become an unhandled rejection, as
  // nobody awaits it.
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/**
 * The first tab: the guest prompt or the delivery address, banners, the product area, campaigns and the
 * blog. It starts the loads the other tabs rely on and resolves incoming app links. The screen itself draws
 * only the frame; each section reads its own reply, so a reply redraws its section and nothing else.
 */
export function HomeView({ isLogin: isLoginArg }: { isLogin: boolean }) {
  const router = useAppRouter();
  const { screenWidth, screenHeight } = useAppSize();
  const scaffold = baseScaffoldController.read();
  useNotifier(scaffold.refreshController);
  const userAgreementCubit = useRootHolder('userAgreementCubit');
  const getCustomerAddressCubit = useRootHolder('getCustomerAddressCubit');
  const customerDetailsCubit = useRootHolder('customerDetailsCubit');
  const plannedClosureCubit = useRootHolder('plannedClosureCubit');
  const deepLinkBloc = useRootHolder('deepLinkBloc');
  const plannedClosure = useBlocState(plannedClosureCubit);
  const focused = usePageOnTop();
  // The spinner shows until the banners, the blog, the product groups and the campaigns are all in.
  const homeLoaded = useSelect(
    homeController,
    (h) => h.homeBannersModel !== undefined && h.blogListModel !== undefined,
  );
  const productsLoaded = useSelect(productController, (p) => p.productGroupsModel !== undefined);
  const campaignsLoaded = useSelect(campaignController, (c) => c.campaignListModel !== undefined);
  const loaded = homeLoaded && productsLoaded && campaignsLoaded;
  const dealerReply = useSelect(orderController, (o) => o.dealerOpenModel);

  // The sign-in sheet turns a guest's home into a signed-in one in place.
  const [isLogin, setIsLogin] = useState(isLoginArg);
  // The campaign and blog sliders lie below the first screen: they join one frame after the rest, so the first
  // frame of the loaded home comes sooner.
  const [belowShown, setBelowShown] = useState(false);
  useEffect(() => {
    if (!loaded || belowShown) return undefined;
    const frame = requestAnimationFrame(() => setBelowShown(true));
    return () => cancelAnimationFrame(frame);
  }, [loaded, belowShown]);

  const shown = useRef(true);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const stored = useRef<StoredUser>({}).current;
  const loggedProductIds = useRef(new Set<string>()).current;
  const bannerSlider = useRef<HomeSliderHandle>(null);
  const viewport = useRef(new HomeViewport()).current;
  const reports = useSliderReports({ screenWidth, screenHeight });

  const routing = useRef<HomeRoutingContext>({ router, isLogin, switchTab: () => undefined });
  routing.current = {
    router,
    isLogin,
    switchTab: (index) => scaffold.tabsRouter.current?.setActiveIndex(index),
  };

  const bannerAutoScroll = useBannerAutoScroll({
    slider: bannerSlider,
    bannerCount: () => homeController.read().homeBannersModel?.data?.length ?? 0,
    isOnScreen: () => focusedRef.current,
    metrics: `${screenWidth}x${screenHeight}`,
  });
  const startBannerTimer = bannerAutoScroll.start;

  // The start sequence, once, after the first frame.
  useEffect(() => {
    shown.current = true;
    let unsubscribe: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      runHomeStartSequence({
        isLogin: isLoginArg,
        holders: { userAgreementCubit, getCustomerAddressCubit, customerDetailsCubit, plannedClosureCubit },
        stored,
        linkReceiver: expoLinkReceiver,
        resolveLink: (link) => fetchDeeplinkDataAndNavigate(link, { ...routing.current, deepLinkBloc }),
        startBannerTimer,
        isShown: () => shown.current,
        afterFrame: paintedFrame,
      }).then((stop) => {
        if (shown.current) unsubscribe = stop;
        else stop();
      }, reportUncaught);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
    // The start runs once per screen; later changes of its inputs do not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key of a signed-in customer asks before leaving; yes signs out.
  useBackKey(() => {
    void showAskPopup({ message: exitQuestion, popFirst: true, onYes: () => signOutToLogin(router) });
    return true;
  }, isLogin);

  const onRefresh = () => {
    scaffold.refreshController.requestRefresh();
    void refreshHome({
      isLogin,
      holders: { userAgreementCubit, getCustomerAddressCubit, customerDetailsCubit, plannedClosureCubit },
      stored,
    }).finally(() => scaffold.refreshController.refreshCompleted());
  };

  const storedSignedIn = LocalService.getIsLogin() === 'true';
  const dealerOpen = dealerReply?.is_success === true;
  const closureNotice = plannedClosure instanceof PlannedClosureLoaded;
  const areaHeight = closureNotice ? 800 : dealerOpen ? 620 : storedSignedIn ? 800 : 620;
  const closureMessage = closureNotice ? plannedClosure.plannedClosureData.Message : undefined;
  const dealerNotice = !closureNotice && storedSignedIn && !dealerOpen;
  // The sections are memoised: what they are handed keeps its identity, so a redraw of the screen (the dealer's
  // answer, a closure state) does not redraw them.
  const notice = useMemo(() => {
    if (closureNotice) {
      return (
        <HomeNoticeCard>
          <Text style={noticeTextStyle}>{closureMessage}</Text>
        </HomeNoticeCard>
      );
    }
    if (!dealerNotice) return null;
    return <HomeNoticeCard>{AppWidgets.dealerNoticeTextSmall(orderController.read())}</HomeNoticeCard>;
    // The dealer's answer is a dependency: a new answer may carry a new message.
  }, [closureNotice, closureMessage, dealerNotice, dealerReply]); // eslint-disable-line react-hooks/exhaustive-deps

  const onGuestTap = useCallback(() => {
    lightTap();
    void openHomeSignInSheet({
      router,
      plannedClosure: plannedClosureCubit,
      markSignedIn: () => setIsLogin(true),
      getUserDetail: () => getUserDetail(stored),
    });
  }, [router, plannedClosureCubit, stored]);
  const onAddressTap = useCallback(() => {
    void openHomeAddressSheet(getCustomerAddressCubit)
      .then(() => userController.read().getAccountDetails())
      .catch(reportUncaught);
  }, [getCustomerAddressCubit]);

  const appBar = <CartAppBar showBasket={isLogin} isLogin={isLogin} />;

  if (!loaded) {
    return (
      <View style={styles.page} testID="home-view">
        {appBar}
        <View style={styles.spinner} testID="home-loading">
          <CustomCircularProgressIndicator />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="home-view">
      {appBar}
      <ScrollView
        ref={(view) => {
          scaffold.scrollController.current = view;
        }}
        testID="home-scroll"
        contentContainerStyle={styles.column}
        scrollEventThrottle={32}
        onLayout={(event) => {
          viewport.height = event.nativeEvent.layout.height;
          viewport.changed();
        }}
        onScroll={(event) => {
          viewport.scrollY = event.nativeEvent.contentOffset.y;
          viewport.changed();
        }}
        refreshControl={
          <RefreshControl
            refreshing={scaffold.refreshController.isRefreshing}
            onRefresh={onRefresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
            progressViewOffset={screenHeight * 0.04}
          />
        }
      >
        {!isLogin ? <HomeGuestPrompt onTap={onGuestTap} /> : <HomeAddressBox onTap={onAddressTap} />}
        <View style={{ height: 16 }} />
        <HomeBannerSection slider={bannerSlider} routing={routing} onPageShown={reports.bannerShown} />
        <View style={{ height: 16 }} />
        <HomeProductArea
          loggedProductIds={loggedProductIds}
          isLogin={isLogin}
          plannedClosure={plannedClosureCubit}
          router={router}
          viewport={viewport}
          height={areaHeight}
          notice={notice}
        />
        {belowShown ? (
          <>
            <View style={{ height: 24 }} />
            <HomeCampaignSection routing={routing} onPageShown={reports.campaignShown} />
            <View style={{ height: 24 }} />
            <HomeBlogSection router={router} />
          </>
        ) : null}
        <View style={{ height: 16 + 8 + 32 + 32 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The column aligns its children to the start instead of stretching them, so a section that should
 * fill the width has to set it itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingVertical: 16, alignItems: 'flex-start' },
});
