import { NavigationContext } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlannedClosureLoaded } from '../../bloc/planned_closure_cubit/planned_closure_state';
import { Settings } from '../../config/settings';
import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { poppins } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { baseScaffoldController } from '../../controller/base_scaffold_controller';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useBlocState, useNotifier, useWatch } from '../../core';
import { useRootHolder } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import { CampainDetailRoute, CustomWebRoute } from '../../router/routes';
import { expoLinkReceiver } from '../../service/app_links/app_link_receiver';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { argb } from '../../utility/color';
import { reportUncaught } from '../../utility/report_uncaught';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { AppWidgets } from '../../widgets/card/app_widgets';
import { CustomHomeCampainCard } from '../../widgets/card/custom_campain_card';
import { CustomSliderCard } from '../../widgets/card/custom_slider_card';
import { AppIcon } from '../../widgets/icon/app_icon';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { signOutToLogin } from '../base_scaffold/sign_out_to_login';
import { openHomeAddressSheet } from './home_address_sheet';
import { fetchDeeplinkDataAndNavigate, handleRoutingFromBanners, type HomeRoutingContext } from './home_link_routing';
import { HomeProductArea, HomeViewport } from './home_product_area';
import { openHomeSignInSheet } from './home_sign_in_sheet';
import { HomeSlider, type HomeSliderHandle } from './home_slider';
import { getUserDetail, refreshHome, runHomeStartSequence, type StoredUser } from './home_start_sequence';
import { useBannerAutoScroll } from './use_banner_auto_scroll';

export const exitQuestion = 'Uygulamadan çıkış yapmak istediğinize emin misiniz?';
const VIEW_LOG_DELAY_MS = 200;
const boxColour = argb(0xffeef9ff);

function lightTap(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** Whether the screen is the focused tab (always true outside a navigator, as in screen tests). */
function useIsShownTab(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The first tab: the guest prompt or the delivery address, banners, the product area, campaigns and the
 * blog. It starts the loads the other tabs rely on and resolves incoming app links.
 */
export function HomeView({ isLogin: isLoginArg }: { isLogin: boolean }) {
  const router = useAppRouter();
  const { screenWidth, screenHeight } = useAppSize();
  const scaffold = useWatch(baseScaffoldController);
  const home = useWatch(homeController);
  const products = useWatch(productController);
  const campaigns = useWatch(campaignController);
  const user = useWatch(userController);
  const basket = useWatch(basketController);
  const order = useWatch(orderController);
  useNotifier(scaffold.refreshController);
  const userAgreementCubit = useRootHolder('userAgreementCubit');
  const getCustomerAddressCubit = useRootHolder('getCustomerAddressCubit');
  const customerDetailsCubit = useRootHolder('customerDetailsCubit');
  const plannedClosureCubit = useRootHolder('plannedClosureCubit');
  const deepLinkBloc = useRootHolder('deepLinkBloc');
  const plannedClosure = useBlocState(plannedClosureCubit);
  const focused = useIsShownTab();

  // The sign-in sheet turns a guest's home into a signed-in one in place.
  const [isLogin, setIsLogin] = useState(isLoginArg);
  const [newsViewIndex, setNewsViewIndex] = useState(0);
  const [campainViewIndex, setCampainViewIndex] = useState(0);
  const [advertViewIndex, setAdvertViewIndex] = useState(0);
  const [selectedGroup, setSelectedGroup] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);

  const shown = useRef(true);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const stored = useRef<StoredUser>({}).current;
  const loggedBannerIndexes = useRef(new Set<number>()).current;
  const loggedCampaignIndexes = useRef(new Set<number>()).current;
  const loggedProductIds = useRef(new Set<string>()).current;
  const viewLogTimers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const bannerSlider = useRef<HomeSliderHandle>(null);
  const viewport = useRef(new HomeViewport()).current;

  const routing: HomeRoutingContext = {
    router,
    isLogin,
    switchTab: (index) => scaffold.tabsRouter.current?.setActiveIndex(index),
  };
  const routingRef = useRef(routing);
  routingRef.current = routing;

  const bannerAutoScroll = useBannerAutoScroll({
    slider: bannerSlider,
    bannerCount: () => homeController.read().homeBannersModel?.data?.length ?? 0,
    isOnScreen: () => focusedRef.current,
    metrics: `${screenWidth}x${screenHeight}`,
  });
  const startBannerTimer = bannerAutoScroll.start;

  const cancelViewLogs = useCallback(() => {
    for (const timer of viewLogTimers) clearTimeout(timer);
    viewLogTimers.clear();
  }, [viewLogTimers]);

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
        resolveLink: (link) => fetchDeeplinkDataAndNavigate(link, { ...routingRef.current, deepLinkBloc }),
        startBannerTimer,
        isShown: () => shown.current,
      }).then((stop) => {
        if (shown.current) unsubscribe = stop;
        else stop();
      }, reportUncaught);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      unsubscribe?.();
      cancelViewLogs();
    };
    // The start runs once per screen; later changes of its inputs do not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the screen metrics shows every slider page anew (the auto-scroll starts over by itself).
  const metrics = useRef({ screenWidth, screenHeight });
  useEffect(() => {
    if (metrics.current.screenWidth === screenWidth && metrics.current.screenHeight === screenHeight) return;
    metrics.current = { screenWidth, screenHeight };
    loggedBannerIndexes.clear();
    loggedCampaignIndexes.clear();
    cancelViewLogs();
  }, [screenWidth, screenHeight, loggedBannerIndexes, loggedCampaignIndexes, cancelViewLogs]);

  // The back key of a signed-in customer asks before leaving; yes signs out.
  useEffect(() => {
    if (!isLogin || !focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void showAskPopup({ message: exitQuestion, popFirst: true, onYes: () => signOutToLogin(router) });
      return true;
    });
    return () => subscription.remove();
  }, [isLogin, focused, router]);

  const onRefresh = () => {
    scaffold.refreshController.requestRefresh();
    void refreshHome({
      isLogin,
      holders: { userAgreementCubit, getCustomerAddressCubit, customerDetailsCubit, plannedClosureCubit },
      stored,
    }).finally(() => scaffold.refreshController.refreshCompleted());
  };

  /** Reports a slider page once it has stayed in view a moment; each page of a slider only once. */
  const reportPageLater = (i: number, logged: Set<number>, report: () => void) => {
    const timer = setTimeout(() => {
      viewLogTimers.delete(timer);
      if (logged.has(i)) return;
      logged.add(i);
      report();
    }, VIEW_LOG_DELAY_MS);
    viewLogTimers.add(timer);
  };

  const onBannerPageChanged = (i: number) => {
    setNewsViewIndex(i);
    cancelViewLogs();
    reportPageLater(i, loggedBannerIndexes, () => {
      const banner = homeController.read().homeBannersModel?.data?.[i];
      void FirebaseService.logViewPromotion(
        banner?.Id ?? '',
        banner?.Campaign?.CampaignName ?? 'Homepage First Banner',
        `${i} - First Slider`,
        'Home Page',
      );
    });
  };

  const onCampaignPageChanged = (i: number) => {
    setCampainViewIndex(i);
    // A pending report of an earlier page still fires.
    reportPageLater(i, loggedCampaignIndexes, () => {
      const campaign = campaignController.read().campaignListModel?.data?.[i];
      void FirebaseService.logViewPromotion(
        campaign?.Id ?? '',
        campaign?.CampaignName ?? 'Mid Slider Banner',
        `${i} - Mid Slider`,
        'Home Page',
      );
    });
  };

  const banners = home.homeBannersModel?.data;
  const blog = home.blogListModel?.data;
  const campaignList = campaigns.campaignListModel?.data;
  const groups = products.productGroupsModel?.data;
  const loaded =
    home.homeBannersModel !== undefined &&
    products.productGroupsModel !== undefined &&
    campaigns.campaignListModel !== undefined &&
    home.blogListModel !== undefined;

  const storedSignedIn = LocalService.getIsLogin() === 'true';
  const dealerOpen = order.dealerOpenModel?.is_success === true;
  const closureNotice = plannedClosure instanceof PlannedClosureLoaded;
  const areaHeight = closureNotice ? 800 : dealerOpen ? 620 : storedSignedIn ? 800 : 620;
  let notice: React.ReactNode = null;
  if (closureNotice) {
    notice = (
      <NoticeCard>
        <Text style={styles.noticeText}>{plannedClosure.plannedClosureData.Message}</Text>
      </NoticeCard>
    );
  } else if (storedSignedIn && !dealerOpen) {
    notice = <NoticeCard>{AppWidgets.dealerNoticeTextSmall(order)}</NoticeCard>;
  }

  const appBar = (
    <CustomAppBar
      showBasket={isLogin}
      isLogin={isLogin}
      number={basket.cartDetailModel?.data?.CartDetail?.CartItemCount ?? 0}
    />
  );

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

  const data = user.accountDetail?.data;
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
        {!isLogin ? (
          <Pressable
            testID="home-guest-prompt"
            style={[styles.box, { height: screenHeight * 0.071 }, styles.guestBox]}
            onPress={() => {
              lightTap();
              void openHomeSignInSheet({
                router,
                plannedClosure: plannedClosureCubit,
                markSignedIn: () => setIsLogin(true),
                getUserDetail: () => getUserDetail(stored),
              });
            }}
          >
            <Text style={poppins(12, 700, AppColors.darkBlue)}>Giriş Yap</Text>
            <Text style={[poppins(12, 500, AppColors.darkBlue), styles.gap3]}>veya</Text>
            <Text style={[poppins(12, 700, AppColors.darkBlue), styles.gap3]}>Üye Ol</Text>
          </Pressable>
        ) : user.accountDetail === undefined ? (
          <View style={styles.centre} testID="home-address-loading">
            <CustomCircularProgressIndicator />
          </View>
        ) : (
          <Pressable
            testID="home-address-box"
            style={[styles.box, { height: screenHeight * 0.071 }, styles.addressBox]}
            onPress={() => {
              void openHomeAddressSheet(getCustomerAddressCubit)
                .then(() => userController.read().getAccountDetails())
                .catch(reportUncaught);
            }}
          >
            <AppIcon path={Assets.icons.icLocation} />
            <View style={styles.addressLines}>
              <Text style={poppins(12, 500, AppColors.darkBlue)} numberOfLines={1}>
                {`${data?.CountyName ?? ''} / ${data?.CityName ?? ''}`}
              </Text>
              <Text style={poppins(11, 400, AppColors.darkGrey)} numberOfLines={1} ellipsizeMode="tail">
                {`${data?.DisctrictName ?? ''} ${data?.StreetName ?? ''} / ${data?.DoorNumber ?? ''}`}
              </Text>
            </View>
            <AppIcon path={Assets.icons.icArrowDown} color={argb(0xff475467)} />
            <View style={{ width: 10 }} />
          </Pressable>
        )}
        <View style={{ height: 16 }} />
        <HomeSlider
          ref={bannerSlider}
          testID="home-banners"
          items={banners ?? []}
          currentIndex={newsViewIndex}
          onPageChanged={onBannerPageChanged}
          onTap={(banner, index) => {
            handleRoutingFromBanners(banner, index, routing).catch(reportUncaught);
          }}
          renderPage={(banner) => (
            <CustomSliderCard
              buttonText="ŞİMDİ SİPARİŞ VER"
              imageUrl={banner.MobileImage ?? ''}
              showButton={banner.ButtonIsActive}
            />
          )}
        />
        <View style={{ height: 16 }} />
        <HomeProductArea
          groups={groups ?? []}
          selectedGroup={Math.min(selectedGroup, Math.max(0, (groups?.length ?? 1) - 1))}
          onSelectGroup={setSelectedGroup}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
          loggedProductIds={loggedProductIds}
          isLogin={isLogin}
          plannedClosure={plannedClosureCubit}
          router={router}
          viewport={viewport}
          height={areaHeight}
          notice={notice}
        />
        <View style={{ height: 24 }} />
        <SectionHeader
          title="Neden Verol"
          testID="home-campaigns-all"
          onAll={() => scaffold.tabsRouter.current?.setActiveIndex(3)}
          arrowTaps
        />
        <View style={{ height: 16 }} />
        <HomeSlider
          testID="home-campaigns"
          items={campaignList ?? []}
          currentIndex={campainViewIndex}
          onPageChanged={onCampaignPageChanged}
          onTap={(campaign, index) => {
            void campaignController
              .read()
              .getCampaignById(campaign.Id ?? '')
              .then((reply) => {
                if (reply.is_success !== true) return;
                void FirebaseService.logSelectPromotion(
                  campaign.Id ?? '',
                  campaign.Slug ?? 'Home Page Neden Verol Banner',
                  `${index} - Neden Verol Slider`,
                  'Home Page',
                );
                void router.push(new CampainDetailRoute({ data: campaign, isLogin, isHome: false }));
              })
              .catch(reportUncaught);
          }}
          renderPage={(campaign) => <CustomHomeCampainCard imageUrl={campaign.ListImageName ?? ''} />}
        />
        <View style={{ height: 24 }} />
        <SectionHeader
          title="Verolı Konuşalım"
          testID="home-blog-all"
          onAll={() =>
            void router.push(
              new CustomWebRoute({ url: `${Settings.webSiteBaseUrl}veroli-konusalim?clientChannel=mobile` }),
            )
          }
        />
        <View style={{ height: 16 }} />
        <HomeSlider
          testID="home-blog"
          items={blog ?? []}
          currentIndex={advertViewIndex}
          onPageChanged={setAdvertViewIndex}
          onTap={(post) => {
            void FirebaseService.logSelectContent(post.Slug);
            void router.push(
              new CustomWebRoute({
                url: `${Settings.webSiteBaseUrl}veroli-konusalim/${post.Slug ?? ''}?clientChannel=mobile`,
              }),
            );
          }}
          renderPage={(post) => (
            <CustomSliderCard title={post.Title} buttonText="" imageUrl={post.ListImageName ?? ''} showButton={false} />
          )}
        />
        <View style={{ height: 16 + 8 + 32 + 32 }} />
      </ScrollView>
    </View>
  );
}

/** The inline notice of the product area: the closure message or the dealer's. */
function NoticeCard({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.noticeOuter} testID="home-notice">
      <View style={styles.noticeCard}>
        <View style={{ height: 14 }} />
        {AppWidgets.dealerNoticeSvgWidget()}
        <View style={{ height: 14 }} />
        <View style={styles.noticeTextBox}>{children}</View>
        <View style={{ height: 32 }} />
      </View>
    </View>
  );
}

function SectionHeader({
  title,
  onAll,
  testID,
  arrowTaps = false,
}: {
  title: string;
  onAll: () => void;
  testID: string;
  /** The arrow answers the tap too (campaigns); for the blog only the text does. */
  arrowTaps?: boolean;
}) {
  const arrow = <AppIcon path={Assets.icons.icRightArrow} />;
  return (
    <View style={styles.header}>
      <Text style={poppins(16, 600, AppColors.lightBlue)}>{title}</Text>
      <View style={styles.flex} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onAll}>
        <Text style={poppins(16, 400, AppColors.lightBlue)}>Tümü</Text>
      </Pressable>
      <View style={{ width: 6 }} />
      {arrowTaps ? (
        <Pressable onPress={onAll} accessibilityLabel="Tümü">
          {arrow}
        </Pressable>
      ) : (
        arrow
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingVertical: 16, alignItems: 'flex-start' },
  box: { marginHorizontal: 16, alignSelf: 'stretch', borderRadius: 10, backgroundColor: boxColour },
  guestBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  addressBox: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  addressLines: { flex: 1, marginLeft: 6 },
  gap3: { marginLeft: 3 },
  centre: { alignSelf: 'stretch', alignItems: 'center', height: 40 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginHorizontal: 16 },
  flex: { flex: 1 },
  noticeOuter: { alignSelf: 'stretch', paddingVertical: 16, paddingHorizontal: 9 },
  noticeCard: { backgroundColor: AppColors.white, borderRadius: 8, alignItems: 'center' },
  noticeTextBox: { paddingHorizontal: 12 },
  noticeText: { ...poppins(14, 600, AppColors.darkBlue), textAlign: 'center' },
});
