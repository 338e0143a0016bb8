/*
 * Loads the onboarding slides, shows them in a horizontal pager and replaces itself with the login
 * route at the end, on a skip or when there are no slides. The slides are read from the auth
 * controller. The position is kept twice: as a scroll offset in a ref, from which the arrows work
 * out their target, and as currentPage in state, which decides whether the back arrow is drawn.
 * Both ways out share one flag so that only the first navigates; finish also stores that the
 * onboarding was seen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { Assets } from '../../constant/assets';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { authController } from '../../controller/auth_controller';
import { useWatch } from '../../core';
import type { GetOnboardDataModelData } from '../../model/auth/get_onboard_data_model';
import { useAppRouter } from '../../router/app_router_context';
import { LoginRoute } from '../../router/routes';
import { LocalService } from '../../service/local/local_service';
import { AppIcon } from '../../widgets/icon/app_icon';
import { CustomCachedImage } from '../../widgets/image/custom_cached_image';
import { usePageScroll } from '../../widgets/pager/page_scroll';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';

/** The server's slides, paged through once per device; it ends on the login screen. */
export function OnBoardingView() {
  const auth = useWatch(authController);
  const router = useAppRouter();
  const { screenWidth, screenHeight } = useAppSize();
  const [currentPage, setCurrentPage] = useState(0);
  const list = useRef<FlatList<GetOnboardDataModelData>>(null);
  // Off after unmount, so a reply that arrives late does not navigate from a closed screen.
  const shown = useRef(true);
  // Raised by the first way out and never lowered: a double press on the last arrow would
  // otherwise replace the route twice.
  const left = useRef(false);

  const finish = useCallback(async () => {
    if (left.current) return;
    left.current = true;
    // The route is replaced before the flags are written, so storage does not hold up the login
    // screen. The writes run one after the other, the onboard flag first.
    router.replace(new LoginRoute());
    await LocalService.setOnboard();
    await LocalService.setSendNotification(true);
  }, [router]);

  // Without slides there is nothing to page through: the customer goes on to the login screen.
  const skipToLogin = useCallback(() => {
    if (left.current || !shown.current) return;
    left.current = true;
    router.replace(new LoginRoute());
  }, [router]);

  useEffect(() => {
    // Set again here because the cleanup lowers it: when React runs an effect a second time, as
    // Strict Mode does in development, the ref keeps the lowered value.
    shown.current = true;
    auth.getOnboardData().then(
      (reply) => {
        // A reply without data is treated like one with an empty list, and a rejected request
        // takes the same way out below.
        if ((reply.data ?? []).length === 0) skipToLogin();
      },
      () => skipToLogin(),
    );
    return () => {
      shown.current = false;
    };
    // The slides are asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slides = auth.onboardReply?.data ?? [];
  // A width of exactly 375 still counts as narrow. On a screen 800 high the picture is 720 high
  // when wide and 752 when narrow.
  const wide = screenWidth > 375;

  // Where the slides stand, read at each scroll: the arrows go on from the slide shown, also right after a swipe.
  const offset = useRef(0);
  // Rounds to the nearest slide: at a width of 390 an offset of 190 gives 0.49 and so page 0,
  // while 200 gives 0.51 and so page 1.
  const shownPage = () => Math.round(offset.current / screenWidth);
  const pageScroll = usePageScroll(screenWidth, slides.length, currentPage, setCurrentPage);

  const goTo = (index: number) => {
    // Written ahead of the animation, so until its first scroll event arrives shownPage already
    // answers with the target slide.
    offset.current = index * screenWidth;
    // Can reach a slide that is not rendered yet, because getItemLayout gives the list every
    // offset in advance.
    list.current?.scrollToIndex({ index, animated: true });
    setCurrentPage(index);
  };

  const onNext = () => {
    const page = shownPage();
    // With three slides, page 1 goes on to page 2, and on page 2 the sum is 3, which finishes.
    if (page + 1 >= slides.length) void finish();
    else goTo(page + 1);
  };

  // Only a missing reply shows the indicator; a reply without slides passes on to an empty pager
  // until the login screen replaces it.
  if (auth.onboardReply === undefined) {
    return (
      <View style={[styles.page, styles.centre]} testID="onboarding-view">
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="onboarding-view">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide, index) => slide.Id ?? String(index)}
        getItemLayout={(_, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        onScroll={(event) => {
          // The list takes a single scroll handler, so the offset for the arrows is noted here and
          // the event is then passed on to the hook that was given setCurrentPage.
          offset.current = event.nativeEvent.contentOffset.x;
          pageScroll.onScroll(event);
        }}
        scrollEventThrottle={pageScroll.scrollEventThrottle}
        renderItem={({ item, index }) => (
          <View style={{ width: screenWidth, height: screenHeight }} testID={`onboarding-slide-${index}`}>
            <View style={[styles.picture, { height: screenHeight * (wide ? 0.9 : 0.94) }]}>
              <CustomCachedImage imageUrl={item.ImagePath ?? ''} fit={wide ? 'cover' : 'fill'} />
              <Pressable style={styles.skip} onPress={() => void finish()} testID={`onboarding-skip-${index}`}>
                <Text style={styles.skipText}>Atla</Text>
              </Pressable>
            </View>
            <View style={{ height: 32 }} />
          </View>
        )}
      />
      <View style={[styles.buttons, { paddingBottom: wide ? 40 : 24 }]} pointerEvents="box-none">
        {currentPage === 0 ? (
          <View style={styles.arrow} />
        ) : (
          <Pressable
            onPress={() => goTo(Math.max(0, shownPage() - 1))}
            testID="onboarding-back"
            accessibilityRole="button"
            accessibilityLabel="Geri"
          >
            <AppIcon path={Assets.icons.icLeftArrow} width={27} height={27} />
          </Pressable>
        )}
        <Pressable
          onPress={onNext}
          style={styles.next}
          testID="onboarding-next"
          accessibilityRole="button"
          accessibilityLabel="İleri"
        >
          <AppIcon path={Assets.icons.icRightWhiteArrow} width={20} height={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The arrow style is an empty box of the back icon's size, 27 by 27. It holds the left place on
 * the first slide, since space-between would put a lone next button at the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  skip: { position: 'absolute', top: 60, right: 16 },
  skipText: { ...AppTextStyle.bold14WhiteText },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrow: { width: 27, height: 27 },
  next: { backgroundColor: AppColors.primary, borderRadius: 999, padding: 16 },
});
