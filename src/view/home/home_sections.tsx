/*
 * Draws the blocks of the home screen: the sign-in or address box, the banner, campaign and blog
 * sliders, and a notice card. Slider data comes from the controllers through `useSelect`, and a
 * list that has not arrived yet is passed on as an empty one. Each slider section keeps the index
 * of the shown page in its own state and hands it back to `HomeSlider`; the banner and campaign
 * sections also report it to their parent. Taps go out through the router, which the banner and
 * campaign sections take from the `routing` ref at the moment of use.
 */
import React, { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../config/settings';
import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { poppins } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { campaignController } from '../../controller/campaign_controller';
import { homeController } from '../../controller/home_controller';
import { userController } from '../../controller/user_controller';
import { useSelect } from '../../core';
import type { AppRouter } from '../../router/app_router';
import { CampainDetailRoute, CustomWebRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { argb } from '../../utility/color';
import { reportUncaught } from '../../utility/report_uncaught';
import { AppWidgets } from '../../widgets/card/app_widgets';
import { CustomHomeCampainCard } from '../../widgets/card/custom_campain_card';
import { CustomSliderCard } from '../../widgets/card/custom_slider_card';
import { AppIcon } from '../../widgets/icon/app_icon';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { handleRoutingFromBanners, type HomeRoutingContext } from './home_link_routing';
import { HomeSlider, type HomeSliderHandle } from './home_slider';

// The sections of the home screen. Each reads its own reply, so a reply redraws its section only.

const boxColour = argb(0xffeef9ff);

/** The guest's sign-in prompt. */
export function HomeGuestPrompt({ onTap }: { onTap: () => void }) {
  // The box is 7.1 % of the screen height, so 56.8 on a screen 800 high. The address box uses the
  // same factor, so swapping one for the other does not move what lies below.
  const { screenHeight } = useAppSize();
  return (
    <Pressable
      testID="home-guest-prompt"
      style={[styles.box, { height: screenHeight * 0.071 }, styles.guestBox]}
      onPress={onTap}
    >
      <Text style={poppins(12, 700, AppColors.darkBlue)}>Giriş Yap</Text>
      <Text style={[poppins(12, 500, AppColors.darkBlue), styles.gap3]}>veya</Text>
      <Text style={[poppins(12, 700, AppColors.darkBlue), styles.gap3]}>Üye Ol</Text>
    </Pressable>
  );
}

/** The signed-in customer's delivery address, a spinner until the account details arrive. */
export function HomeAddressBox({ onTap }: { onTap: () => void }) {
  const { screenHeight } = useAppSize();
  // Undefined means that no account details are held yet, and that alone brings up the spinner.
  const accountDetail = useSelect(userController, (u) => u.accountDetail);
  if (accountDetail === undefined) {
    return (
      <View style={styles.centre} testID="home-address-loading">
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  // The reply can be there without `data` or with some of its fields absent, so each part falls
  // back to an empty text. With a county "A" and no city, the first line reads "A / " instead of
  // showing "undefined".
  const data = accountDetail.data;
  return (
    <Pressable
      testID="home-address-box"
      style={[styles.box, { height: screenHeight * 0.071 }, styles.addressBox]}
      onPress={onTap}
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
  );
}

/** The banner slider; the home screen's auto-scroll drives it through `slider`. */
export function HomeBannerSection({
  slider,
  routing,
  onPageShown,
}: {
  /**
   * Null until the slider is mounted, so whoever drives it has to check before calling.
   */
  slider: RefObject<HomeSliderHandle | null>;
  /**
   * Passed as a ref, not as a value: the tap handler reads `current` when it runs and so gets the
   * latest router and login state, not those of the last render.
   */
  routing: RefObject<HomeRoutingContext>;
  onPageShown: (index: number) => void;
}) {
  const banners = useSelect(homeController, (h) => h.homeBannersModel?.data);
  // `HomeSlider` does not remember its page itself. This state is what moves the dots, so it has
  // to be updated on each page change.
  const [newsViewIndex, setNewsViewIndex] = useState(0);
  return (
    <HomeSlider
      ref={slider}
      testID="home-banners"
      items={banners ?? []}
      currentIndex={newsViewIndex}
      onPageChanged={(i) => {
        setNewsViewIndex(i);
        // The parent hears of the page as well, since the position held in this section is not
        // visible from outside.
        onPageShown(i);
      }}
      onTap={(banner, index) => {
        // The slider ignores what `onTap` gives back, so a failed routing must be caught here or
        // it would end as an unhandled rejection.
        handleRoutingFromBanners(banner, index, routing.current).catch(reportUncaught);
      }}
      renderPage={(banner) => (
        <CustomSliderCard
          buttonText="ŞİMDİ SİPARİŞ VER"
          imageUrl={banner.MobileImage ?? ''}
          showButton={banner.ButtonIsActive}
        />
      )}
    />
  );
}

/** "Neden Verol": the campaign header and slider; a tap opens the campaign once its by-id answer is in. */
export function HomeCampaignSection({
  routing,
  onPageShown,
}: {
  routing: RefObject<HomeRoutingContext>;
  /**
   * Called with the zero-based index after this section's own state has been set.
   */
  onPageShown: (index: number) => void;
}) {
  const campaignList = useSelect(campaignController, (c) => c.campaignListModel?.data);
  const [campainViewIndex, setCampainViewIndex] = useState(0);
  return (
    <>
      <SectionHeader
        title="Neden Verol"
        testID="home-campaigns-all"
        onAll={() => routing.current.switchTab(3)}
        arrowTaps
      />
      <View style={{ height: 16 }} />
      <HomeSlider
        testID="home-campaigns"
        items={campaignList ?? []}
        currentIndex={campainViewIndex}
        onPageChanged={(i) => {
          setCampainViewIndex(i);
          onPageShown(i);
        }}
        onTap={(campaign, index) => {
          // The by-id request acts as a gate: the detail page opens only after a successful
          // answer, yet it receives the `campaign` of the list, not the reply. A campaign without
          // an Id is asked for with an empty text. The `catch` at the end covers both the request
          // and errors thrown in the `then` body.
          void campaignController
            .read()
            .getCampaignById(campaign.Id ?? '')
            .then((reply) => {
              // Only an explicit true goes on; false and an absent flag both end the tap here,
              // with no event logged and no page opened.
              if (reply.is_success !== true) return;
              // Logged without waiting, so analytics cannot delay the navigation. The index is
              // zero-based: a tap on the first slide is logged as "0 - Neden Verol Slider".
              void FirebaseService.logSelectPromotion(
                campaign.Id ?? '',
                campaign.Slug ?? 'Home Page Neden Verol Banner',
                `${index} - Neden Verol Slider`,
                'Home Page',
              );
              // Read after the answer has come in, so a sign-in that happened while the request
              // ran is reflected in `isLogin`.
              const { router, isLogin } = routing.current;
              void router.push(new CampainDetailRoute({ data: campaign, isLogin, isHome: false }));
            })
            .catch(reportUncaught);
        }}
        renderPage={(campaign) => <CustomHomeCampainCard imageUrl={campaign.ListImageName ?? ''} />}
      />
    </>
  );
}

/** "Verolı Konuşalım": the blog header and slider; the posts open on the web site. */
export function HomeBlogSection({ router }: { router: Pick<AppRouter, 'push'> }) {
  const blog = useSelect(homeController, (h) => h.blogListModel?.data);
  // Kept in this section only; unlike the other two sliders, a page change here is not reported to
  // the parent.
  const [advertViewIndex, setAdvertViewIndex] = useState(0);
  return (
    <>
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
          // The slug is passed as it is, even when undefined, whereas the address below replaces a
          // missing one with an empty text.
          void FirebaseService.logSelectContent(post.Slug);
          // The parts are joined without a separator, so the base address has to end with a slash.
          // A slug "abc" gives the path `veroli-konusalim/abc?clientChannel=mobile`.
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
    </>
  );
}

/** The inline notice of the product area: the closure message or the dealer's. */
export function HomeNoticeCard({ children }: { children: React.ReactNode }) {
  // The card sets the frame, picture and spacing but no text style, so the caller passes finished
  // text elements, for instance styled with `noticeTextStyle`.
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

/**
 * Spreading copies the font style before `textAlign` is added, so the object returned by `poppins`
 * is not changed. `as const` keeps the type at the literal 'center'; a plain string would not fit
 * a text style.
 */
export const noticeTextStyle = { ...poppins(14, 600, AppColors.darkBlue), textAlign: 'center' as const };

/**
 * The title sits left, and an empty flexible view pushes "Tümü" and the arrow to the right edge.
 * `testID` goes on the text's press area, not on the arrow's.
 */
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
  // Built once and used in both branches below, so the arrow looks the same whether or not it can
  // be tapped.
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

/**
 * `box` holds what the guest and address boxes share. Their height is missing here because it
 * depends on the screen size and is added at render time.
 */
const styles = StyleSheet.create({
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
});
