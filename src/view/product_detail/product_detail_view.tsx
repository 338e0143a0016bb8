/*
 * Draws one product from the values its opener passed and keeps a local quantity beside the shared
 * basket state. On mount it logs the view, then reloads the cart in a deferred task. A quantity
 * tap passes the dealer gate, runs the opener's action and moves the local number only as that
 * action's outcome allows. The basket controller's statuses decide whether the control or a
 * spinner is drawn. Timers and awaited work outlive a render, so they check a shared mounted flag
 * before touching state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../config/settings';
import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { basketController } from '../../controller/basket_controller';
import { accountCustomerId } from '../../controller/cart_customer_id';
import { orderController } from '../../controller/order_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { parseDecimal } from '../../model/json/json_readers';
import type { ProductImageModel } from '../../model/product/product_image_model';
import { useAppRouter } from '../../router/app_router_context';
import type { DetailQuantityAction, ProductDetailFields } from '../../router/routes';
import { AdjustService } from '../../service/adjust/adjust_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { lightHaptic } from '../../utility/haptic';
import { hiddenPriceText } from '../../utility/price_text';
import { reportUncaught } from '../../utility/report_uncaught';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import {
  showDealerNotOpenBottomSheet,
  showDealerNoticeBottomSheet,
} from '../../widgets/bottom_sheet/custom_delear_notice_bottom_sheet';
import { backToLogin } from '../../widgets/button/custom_increase_number_button';
import { CustomExpansionTileCard } from '../../widgets/card/custom_expansion_tile_card';
import { CustomProductOpportunityCard } from '../../widgets/card/custom_opportunity_card';
import { AppIcon } from '../../widgets/icon/app_icon';
import { CustomCachedImage } from '../../widgets/image/custom_cached_image';
import { usePageScroll } from '../../widgets/pager/page_scroll';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';

/**
 * What the opener hands over: the route's record without `isLogin` and `isBasket`. The `loadingStatus` is
 * fixed for this opening: loading keeps the quantity control hidden for the whole visit.
 */
export type ProductDetailViewProps = Omit<ProductDetailFields, 'key' | 'isLogin' | 'isBasket'>;

/** The shown quantity moves this long after an accepted plus or minus. */
export const QUANTITY_STEP_DELAY_MS = 200;
/**
 * Shared by the pager, its pages and the frame around them, so a single picture and a pager take
 * the same space.
 */
const imageAreaHeight = 350;

/** The price text read as a number, without its sign; 0 when that is no number. */
function priceValue(price: string): number {
  // Drops exactly one character, whatever it is, so the text must start with a one-character sign:
  // a bare "120" would be read as "20". An empty text slices to an empty one without throwing.
  return parseDecimal(price.slice(1)) ?? 0;
}

/** The dealer gate of every quantity tap; true when a notice took the tap. */
function dealerStopsTap(): boolean {
  // Only an explicit false stops the tap; while no dealer answer is held, the tap goes on to the
  // next check. Returning here also keeps the second sheet from opening on top of this one.
  if (orderController.read().dealerOpenModel?.is_success === false) {
    void showDealerNotOpenBottomSheet();
    return true;
  }
  // The stored flag is text, so it is compared with 'false'; a value that is missing does not stop
  // the tap.
  if (LocalService.getOpenOrder() === 'false') {
    void showDealerNoticeBottomSheet();
    return true;
  }
  return false;
}

/** Runs an opener's action; true unless it answered false or failed (a failure goes to the error hook). */
async function accepted(action: DetailQuantityAction): Promise<boolean> {
  try {
    // The await has to stay inside the try, or a rejected promise would skip the catch below. An
    // action that answers nothing counts as accepted, since only a literal false refuses.
    return (await action()) !== false;
  } catch (error) {
    reportUncaught(error);
    return false;
  }
}

/**
 * `width` must equal the list's own visible width, because paging snaps by that width while the
 * item offsets are computed from this number: at 358, the third page starts at 716.
 */
function ImagePager({ images, width }: { images: ProductImageModel[]; width: number }) {
  const { screenHeight } = useAppSize();
  const [current, setCurrent] = useState(0);
  const pageScroll = usePageScroll(width, images.length, current, setCurrent);
  return (
    <View style={{ height: imageAreaHeight }}>
      <FlatList
        testID="product-detail-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(_image, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={pageScroll.onScroll}
        scrollEventThrottle={pageScroll.scrollEventThrottle}
        renderItem={({ item }) => (
          <View style={{ width, height: imageAreaHeight }}>
            <CustomCachedImage imageUrl={item.ImageName} />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map((_image, index) => (
          <PagerDot key={index} active={index === current} screenHeight={screenHeight} />
        ))}
      </View>
    </View>
  );
}

function PagerDot({ active, screenHeight }: { active: boolean; screenHeight: number }) {
  // Starts at its resting value, so the dots do not animate when the pager first appears; later
  // changes of `active` run the half-second move.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate width, so this animation runs in JavaScript.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [active, progress]);
  // The resting dot is a circle and the current one a wider pill. On a screen 800 high they are
  // 7.2 and 20 wide; halfway through the move the width is 13.6 and the opacity 0.75.
  const small = screenHeight * 0.009;
  return (
    <Animated.View
      testID={active ? 'pager-dot-current' : 'pager-dot'}
      style={[
        styles.dot,
        {
          height: small,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [small, screenHeight * 0.025] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
        },
      ]}
    />
  );
}

/**
 * One product: pictures, price, titles, the quantity control and the two expandable texts. Everything it
 * shows and the three quantity actions come from the opener; it keeps its own shown quantity.
 */
export function ProductDetailView(props: ProductDetailViewProps) {
  const { image, title, price, productDescription, productProperty, point, listImage, subTitle } = props;
  const basket = useWatch(basketController);
  const router = useAppRouter();
  const { screenWidth } = useAppSize();
  // Seeded once from the opener; a later `number` prop does not overwrite what the taps have made
  // of it.
  const [shownQuantity, setShownQuantity] = useState(props.number);
  // Tells timers and pending promises whether the screen is still mounted; a ref, so they read the
  // present value and not that of the render they started in.
  const shown = useRef(true);
  // Holds the props of the first render for the mount effect, which runs with an empty dependency
  // list.
  const opening = useRef(props);

  useEffect(() => {
    // Set again here because a development remount under React's Strict Mode runs the cleanup
    // first and keeps the ref, which would otherwise stay false.
    shown.current = true;
    const p = opening.current;
    InsiderEventService.logProductDetailPageView(
      p.image ?? '',
      `${p.title ?? ''}-${p.subTitle ?? ''}`,
      p.itemId,
      p.taxonomy,
      priceValue(p.price),
    );
    // Puts the basket work off until the mount effects have finished, and gives the cleanup a
    // handle to cancel it if the screen closes first.
    const afterFirstFrame = setTimeout(() => {
      void (async () => {
        AdjustService.trackEvent(Settings.adjustTokens.productViewed);
        basketController.read().resetLoadingStatus();
        try {
          await FirebaseService.logViewItem(p.itemId, p.title ?? '', p.price);
        } catch (error) {
          // A price that is no number fails the view event; the cart is still reloaded.
          reportUncaught(error);
        }
        // Read after the awaited log, so the reload uses the account as it is at that moment.
        const customerId = accountCustomerId();
        // The screen may have closed during the await, and a guest or an account without an id has
        // no cart to load. A failed reload ends in the outer catch.
        if (shown.current && LocalService.getIsLogin() === 'true' && customerId !== undefined) {
          await basketController.read().getCartDetail(customerId);
        }
      })().catch(reportUncaught);
    }, 0);
    // Clearing the timer helps only before it fires; once the task is running, the flag is what
    // stops the cart reload.
    return () => {
      shown.current = false;
      clearTimeout(afterFirstFrame);
    };
  }, []);

  const later = (change: number) => {
    setTimeout(() => {
      if (!shown.current) return;
      // The updater form lets steps that overlap add up: two plus taps from 3 end at 5. A minus at
      // 0 stays at 0, so two quick minus taps from 1 cannot reach -1.
      setShownQuantity((q) => (change < 0 && q === 0 ? q : q + change));
      if (change < 0) lightHaptic();
    }, QUANTITY_STEP_DELAY_MS);
  };

  const onFirstAdd = () => {
    // Login is checked before the dealer gate, so a guest is sent to the login screen and sees no
    // dealer notice.
    if (LocalService.getIsLogin() !== 'true') {
      backToLogin(router);
      return;
    }
    if (dealerStopsTap()) return;
    // Called without await, so the status can be read on the next line as soon as the action's
    // synchronous part has run. The same promise is handed to `accepted` below, which judges the
    // outcome without starting a second add.
    const outcome = props.onTapFirstPlus();
    if (basketController.read().addStatus === LoadingStatus.loading) {
      // Shown ahead of the answer. While the add is loading the spinner stands in for the control,
      // so the 1 becomes visible once loading ends.
      setShownQuantity(1);
      lightHaptic();
    }
    // A refused or failed add goes back to "Sepete Ekle".
    void accepted(() => outcome).then((ok) => {
      // Skipped after the screen has closed; otherwise 0 brings the add button back in place of
      // the stepper.
      if (!ok && shown.current) setShownQuantity(0);
    });
  };

  const onPlus = async () => {
    if (dealerStopsTap()) return;
    if (!(await accepted(props.onTapPlus))) return;
    // A plus vibrates as soon as it is accepted, and its number follows after the delay; a minus
    // vibrates inside `later`, together with its number.
    lightHaptic();
    later(1);
  };

  const onMinus = async () => {
    if (dealerStopsTap()) return;
    // A refused or failed minus ends here, leaving the number as it was.
    if (!(await accepted(props.onTapMinus))) return;
    later(-1);
  };

  // Only empty texts count as waiting; an undefined description or property passes and is drawn as
  // an empty text further down. The hooks must all stay above this return, since React needs the
  // same hook calls on each render.
  if (title === '' || price === '' || productDescription === '' || productProperty === '') {
    return (
      <View style={styles.page} testID="product-detail-waiting">
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  // The two basket statuses belong to the shared controller and not to this product, so a basket
  // change begun elsewhere also hides the control here.
  const busy =
    props.loadingStatus === LoadingStatus.loading ||
    basket.updateStatus === LoadingStatus.loading ||
    basket.addStatus === LoadingStatus.loading;
  const images = listImage ?? [];
  // The 32 is the scroll content's padding of 16 on both sides; change them together or the pages
  // stop lining up. A screen 390 wide gives pages of 358.
  const contentWidth = screenWidth - 32;

  let quantityControl: React.ReactNode;
  // Tested first, so no quantity button can be pressed while a change is under way.
  if (busy) {
    quantityControl = (
      <View style={styles.controlSpinner} testID="product-detail-busy">
        <CustomCircularProgressIndicator />
      </View>
    );
  } else if (shownQuantity === 0) {
    // Reached at quantity 0, both on opening and after a minus has taken the last one away.
    quantityControl = (
      <Pressable
        testID="product-detail-add"
        accessibilityRole="button"
        onPress={onFirstAdd}
        style={[styles.addButton, { width: screenWidth * 0.5 }]}
      >
        <Text style={AppTextStyle.mediumWhiteSemiBoldText}>Sepete Ekle</Text>
      </Pressable>
    );
  } else {
    quantityControl = (
      <View style={styles.stepper}>
        <Pressable
          testID="product-detail-minus"
          accessibilityRole="button"
          accessibilityLabel="Azalt"
          onPress={() => void onMinus()}
          style={[styles.stepButton, AppRadius.minusButtonProductDetailRadius]}
        >
          <AppIcon path={Assets.icons.icMinus} />
        </Pressable>
        <Text testID="product-detail-quantity" style={[AppTextStyle.semiBold18DarkBlue, styles.quantity]}>
          {String(shownQuantity)}
        </Text>
        <Pressable
          testID="product-detail-plus"
          accessibilityRole="button"
          accessibilityLabel="Artır"
          onPress={() => void onPlus()}
          style={[styles.stepButton, AppRadius.plusButtonProductDetailRadius]}
        >
          <AppIcon path={Assets.icons.icPlus} />
        </Pressable>
      </View>
    );
  }

  // The veil comes after the scroll view so that it lies on top of it. The badge depends on
  // `point` being defined, not on its value, so a 0 would show it too.
  return (
    <View style={styles.page} testID="product-detail-view">
      <CustomAppBar
        showBasket={LocalService.getIsLogin() !== 'false'}
        title="Ürün Detayı"
        isBack
        isChange
        number={basket.cartDetailModel?.data?.CartDetail?.CartItemCount ?? 0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: imageAreaHeight, marginBottom: images.length === 0 ? 10 : 0 }}>
          {images.length === 0 ? (
            <CustomCachedImage imageUrl={image} />
          ) : (
            <ImagePager images={images} width={contentWidth} />
          )}
          {point !== undefined ? (
            <View style={styles.badge}>
              <CustomProductOpportunityCard />
            </View>
          ) : null}
        </View>
        <View style={styles.gap} />
        {price !== hiddenPriceText ? (
          <Text testID="product-detail-price" style={[AppTextStyle.xsLargeDarkBlueMediumText, styles.centred]}>
            {price}
          </Text>
        ) : null}
        <Text style={[AppTextStyle.semiBold18DarkBlue, styles.centred]}>{title}</Text>
        {subTitle ? <Text style={[AppTextStyle.regular14DarkGreyText, styles.centred]}>{subTitle}</Text> : null}
        <View style={styles.control}>{quantityControl}</View>
        <CustomExpansionTileCard
          testID="product-detail-properties"
          title="Ürün Özellikleri"
          content={productProperty ?? ''}
          isHtml
        />
        <View style={styles.gap} />
        <CustomExpansionTileCard
          testID="product-detail-description"
          title="Ürün Açıklaması"
          content={productDescription ?? ''}
          isHtml
        />
        <View style={styles.bottomGap} />
      </ScrollView>
      {busy && LocalService.getOpenOrder() === 'true' ? <LoadingVeil /> : null}
    </View>
  );
}

/**
 * The spinner, the add button and the step buttons are all 48 high, which keeps the texts below
 * from jumping when one replaces another. The dots hang 15 below the picture area, inside the 16
 * gap that follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, backgroundColor: AppColors.white },
  badge: { position: 'absolute', top: 0, right: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { backgroundColor: AppColors.darkBlue, borderRadius: 10, marginLeft: 3 },
  gap: { height: 16 },
  bottomGap: { height: 32 },
  centred: { textAlign: 'center' },
  control: { alignItems: 'center', marginVertical: 20 },
  controlSpinner: { height: 48, width: 48 },
  addButton: {
    backgroundColor: AppColors.primary,
    ...AppRadius.productButtonRadius,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    backgroundColor: AppColors.primary,
    width: 56,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 56, textAlign: 'center' },
});
