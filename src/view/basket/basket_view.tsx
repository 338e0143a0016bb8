/*
 * Draws the basket screen from the shared controllers. The opening hook supplies the stored
 * customer id and a shown flag, which the reload, clear and repeat actions use. The body and the
 * bottom bar subscribe to the controllers themselves, while the top component hands down callbacks
 * that keep their identity. Lines travel as text keys rather than objects, so a tap finds the
 * line's current data in the basket controller before a change runs. Quantity changes from the
 * lines, the suggestions and the pushed product detail share one function that reports failures.
 * Cart reloads need the customer id, which is set in the first frame after mounting.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { authController } from '../../controller/auth_controller';
import { basketController, BasketRequestException, ClearCartRefusedError } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useSelect } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { GetCartDetailModelDataCartDetailCartItem } from '../../model/cart/get_cart_detail/get_cart_detail_model';
import { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import { useRootHolder } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import { useBackKey } from '../../router/back_key';
import { BaseScafoldRoute, ProductDetailRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';
import { CustomButton } from '../../widgets/button/custom_button';
import { CustomBasketCard } from '../../widgets/card/custom_basket_card';
import { AppIcon } from '../../widgets/icon/app_icon';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';
import { handleRepeatOrderAnalytics } from './basket_analytics';
import { BasketAppBar, BasketTotal, basketAmount } from './basket_totals';
import { runCheckoutGate } from './basket_checkout_gate';
import { lineSubject, runQuantityChange, type ChangeContext, type QuantityHandler } from './basket_quantity_changes';
import { BasketSuggestions, type ViewportRef } from './basket_suggestions';
import { useBasketOpening } from './use_basket_opening';

export interface BasketViewProps {
  /**
   * Handed on to the suggestions and to the pushed product detail; the basket's own drawing does
   * not depend on it.
   */
  isLogin?: boolean;
  /**
   * When true, the app bar gets a back callback, and the same flag goes to the back key hook.
   */
  isChange?: boolean;
}

const brandRed = 0xffed1c24;

/** The n-th line (counting those with the same id) under its list key. */
function lineByKey(key: string): GetCartDetailModelDataCartDetailCartItem | undefined {
  // The key "abc#1" finds the second line whose Id is "abc". The answer is undefined once fewer
  // lines with that id are left, so callers must handle a line that has gone.
  const [id, nth] = splitKey(key);
  return (basketController.read().cartItems ?? []).filter((l) => (l.Id ?? '') === id)[nth];
}

/**
 * Splits at the last "#", because an id may itself contain one: "a#b#2" gives "a#b" and 2.
 */
function splitKey(key: string): [string, number] {
  const at = key.lastIndexOf('#');
  return [key.slice(0, at), Number(key.slice(at + 1))];
}

/** The lines' keys, joined: the line block redraws only when lines come or go. */
function lineKeys(items: GetCartDetailModelDataCartDetailCartItem[] | undefined): string {
  // Undefined items give the same empty text as an empty list, and LineBlock takes that text as
  // its sign to show the empty notice.
  if (items === undefined) return '';
  // Counts how often an id has been met so far, so lines sharing an id still get distinct keys:
  // the ids a, b, a become a#0, b#0, a#1.
  const seen = new Map<string, number>();
  return items
    .map((line) => {
      // A line without an id is counted under the empty text, exactly as lineByKey compares it;
      // the two defaults must stay the same or such a line could not be found again.
      const id = line.Id ?? '';
      const nth = seen.get(id) ?? 0;
      seen.set(id, nth + 1);
      return `${id}#${nth}`;
    })
    .join('\n');
}

/** The basket: lines, suggestions, the total and the way to payment, or the empty and closed notices. */
export function BasketView({ isLogin = false, isChange = false }: BasketViewProps) {
  const router = useAppRouter();
  const agreement = useRootHolder('userAgreementCubit');
  const plannedClosure = useRootHolder('plannedClosureCubit');
  const { screenHeight } = useAppSize();
  const { customerIdAtOpening, isShown, openingRunning } = useBasketOpening();
  // Scroll position and height live in a ref so that scrolling does not redraw the screen. The
  // check starts as a function that does nothing, because the first layout event may call it
  // before another has been put in its place.
  const viewport = useRef<ViewportRef>({ scrollY: 0, height: 0, check: () => undefined });

  // Memoised because change depends on it, and openLineDetail and the memoised lines depend on
  // change in turn. A fresh object at each render would give all of them new callbacks and redraw
  // every line.
  const ctx = useMemo<ChangeContext>(
    () => ({
      basket: basketController.read(),
      user: userController.read(),
      product: productController.read(),
      campaign: campaignController.read(),
      customerId: customerIdAtOpening,
      isShown,
    }),
    [customerIdAtOpening, isShown],
  );

  // Replaces the whole route stack instead of popping one route, so no earlier screen remains to
  // go back to.
  const goBack = useCallback(() => {
    router.replaceAll([new BaseScafoldRoute({ isLogin: true })]);
  }, [router]);

  // Answering true follows the platform's back handler convention that the press has been dealt
  // with, so the default back action does not run as well.
  useBackKey(() => {
    goBack();
    return true;
  }, isChange);

  // Sends the id read at the opening, not a freshly read one. It rejects when that id is missing
  // and also when the request fails, so callers have to catch.
  const reloadCart = useCallback(async () => {
    const id = customerIdAtOpening();
    if (id === undefined) throw new Error('The basket has no stored customer id to reload the cart with');
    await basketController.read().getCartDetail(id);
  }, [customerIdAtOpening]);

  // The order matters: the server clears first, then the cart is read again, and the quantities
  // shown in the catalogue and the campaigns are reset last. If the request or the reload fails,
  // those quantities stay as they were and no success toast appears.
  const clearBasket = useCallback(async () => {
    try {
      await basketController.read().clearCart();
    } catch (error) {
      // The controller wraps the reason of a failed request, so a refusal has to be looked for in
      // the exception's cause and not in the exception itself.
      const cause = error instanceof BasketRequestException ? error.cause : undefined;
      if (cause instanceof ClearCartRefusedError) {
        // The server kept the cart: say so, and keep every shown quantity.
        if (isShown()) {
          showToast({
            msg: cause.reply.message || 'Bir hata oluştu',
            backgroundColor: brandRed,
            gravity: 'top',
            toastLength: 'short',
          });
        }
        return;
      }
      // Anything but a refusal goes on to askClear, whose catch reports it.
      throw error;
    }
    await reloadCart();
    productController.read().setClearQuantity();
    campaignController.read().setClearQuantity();
    showToast({ msg: 'Sepetiniz boşaltıldı', backgroundColor: brandRed, gravity: 'top', toastLength: 'short' });
  }, [reloadCart, isShown]);

  const askClear = useCallback(() => {
    void showAskPopup({
      message: 'Sepetinizdeki tüm ürünleri silmek istediğinize emin misiniz?',
      popFirst: true,
      // The catch belongs here because nobody awaits the popup's promise; a rejected clearing
      // would otherwise go unhandled.
      onYes: () => clearBasket().catch(reportUncaught),
    });
  }, [clearBasket]);

  // Handles the answer only while the screen is still shown. A rejected request passes through to
  // the bottom bar's callback, which reports it.
  const repeatPreviousOrder = useCallback(async () => {
    const reply = await basketController.read().repeatOrder();
    if (!isShown()) return;
    if (reply.is_success === true) {
      // The cart reload and the catalogue reload run side by side, each with its own catch, so a
      // failure in one does not stop the other. The analytics wait for the reloaded cart and are
      // skipped when that reload fails.
      reloadCart()
        .then(() => handleRepeatOrderAnalytics(reply, 'BasketView'))
        .catch(reportUncaught);
      productController.read().getAllProductGroups().catch(reportUncaught);
      return;
    }
    showToast({
      msg: reply.message ?? 'Bir hata oluştu',
      backgroundColor: brandRed,
      gravity: 'top',
      toastLength: 'short',
    });
  }, [reloadCart, isShown]);

  // The one way into a quantity change for lines, suggestions and the detail. Failures are
  // reported here, so callers may drop the returned promise.
  const change = useCallback(
    (handler: QuantityHandler, subject: Parameters<typeof runQuantityChange>[1]) =>
      runQuantityChange(handler, subject, ctx).catch(reportUncaught),
    [ctx],
  );

  /** The product detail of a line; its buttons run the detail handlers on the line as it is then. */
  const openLineDetail = useCallback(
    (key: string) => {
      // Looked up at the tap, since the cart may have been reloaded after the line was drawn.
      const line = lineByKey(key);
      const product = line?.CartProduct;
      // Without both ids and a title neither the analytics item nor the route can be filled, so
      // the tap does nothing. The price check that follows tests for undefined only, so a price of
      // 0 still opens the detail.
      if (!line || line.ProductId === undefined || product?.Id === undefined || product.Title === undefined) return;
      if (line.SalePrice === undefined) return;
      // Not awaited, so the navigation does not wait for analytics.
      void FirebaseService.logSelectItem(
        product.Id,
        product.Title,
        new FirebaseProductItemModel({
          itemId: line.ProductId,
          itemName: product.Title,
          price: line.SalePrice,
          itemListName: product.Title,
          discount: 0.0,
        }),
      );
      // Falls back to the line as it was at opening when the key no longer finds one, for instance
      // after the last piece was removed, so the detail's buttons still have a subject to act on.
      const subject = () => lineSubject(lineByKey(key) ?? line);
      void router.push(
        new ProductDetailRoute({
          image: product.ListImageName ?? '',
          isLogin,
          itemId: line.Id ?? '',
          listImage: product.ProductImage ?? [],
          loadingStatus: basketController.read().updateStatus,
          number: line.Quantity ?? 0,
          // The route's number and loading status are copied once at the push, while these three
          // callbacks call subject again at each tap and so start from the current cart line.
          onTapFirstPlus: () => change('C1', subject()),
          onTapMinus: () => change('C2', subject()),
          onTapPlus: () => change('C3', subject()),
          price: `₺${basketAmount(line.SalePrice)}`,
          productDescription: product.Content,
          productProperty: product.Liters,
          subTitle: product.ShortTitle,
          taxonomy: product.Taxonomy ? [...product.Taxonomy] : ['no taxonomy'],
          title: product.Title,
          isBasket: true,
        }),
      );
    },
    [router, isLogin, change],
  );

  // The controllers are read at the tap. The gate's promise is returned because the bottom bar
  // keeps its button loading until it ends.
  const onContinue = useCallback(
    () =>
      runCheckoutGate({
        agreement,
        plannedClosure,
        auth: authController.read(),
        basket: basketController.read(),
        router,
      }),
    [agreement, plannedClosure, router],
  );

  // Later siblings are drawn over earlier ones, so the bottom bar comes after the scrolling body
  // and the veil comes last to cover both.
  return (
    <View style={styles.page} testID="basket-view">
      <BasketAppBar isChange={isChange} onBack={isChange ? goBack : undefined} />
      <BasketBody
        screenHeight={screenHeight}
        viewport={viewport}
        onLineChange={change}
        onOpenLine={openLineDetail}
        onClear={askClear}
        isLogin={isLogin}
        router={router}
      />
      <BasketBottomBar onContinue={onContinue} onRepeat={() => repeatPreviousOrder().catch(reportUncaught)} />
      <BasketVeil openingRunning={openingRunning} />
    </View>
  );
}

type BodyPhase = 'closed' | 'loading' | 'content';

function BasketBody(props: {
  screenHeight: number;
  viewport: React.MutableRefObject<ViewportRef>;
  onLineChange: (handler: QuantityHandler, subject: Parameters<typeof runQuantityChange>[1]) => Promise<void> | void;
  onOpenLine: (key: string) => void;
  onClear: () => void;
  isLogin: boolean;
  router: ReturnType<typeof useAppRouter>;
}) {
  // Compares with false on purpose: while the dealer check has no answer the value is undefined,
  // and the basket must not show as closed.
  const dealerClosed = useSelect(orderController, (o) => o.dealerOpenModel?.is_success === false);
  const hasCart = useSelect(basketController, (b) => b.cartDetailModel !== undefined);
  // A closed dealer wins over everything else. With a cart loaded and the dealer closed the phase
  // is "closed"; with the dealer open or not yet known, the cart's presence decides between
  // "content" and "loading".
  const phase: BodyPhase = dealerClosed ? 'closed' : hasCart ? 'content' : 'loading';
  if (phase === 'closed') return <ClosedNotice />;
  if (phase === 'loading') {
    return (
      <View style={styles.centreFill} testID="basket-loading">
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  const { viewport } = props;
  // The spacer at the end takes 12 percent of the screen height, 96 on a screen 800 high. The
  // bottom bar is positioned absolutely and takes no room in the layout, so without the spacer it
  // would cover the last content.
  return (
    <ScrollView
      testID="basket-scroll"
      style={styles.flex}
      contentContainerStyle={styles.content}
      scrollEventThrottle={100}
      onLayout={(e) => {
        // The height is stored before the check runs, because the check is given no arguments and
        // has this ref to read from.
        viewport.current.height = e.nativeEvent.layout.height;
        viewport.current.check();
      }}
      onScroll={(e) => {
        // Writes to the ref, not to state, so a scroll event causes no redraw; the throttle above
        // limits how often these events arrive.
        viewport.current.scrollY = e.nativeEvent.contentOffset.y;
        viewport.current.check();
      }}
    >
      <LineBlock onLineChange={props.onLineChange} onOpenLine={props.onOpenLine} onClear={props.onClear} />
      <BasketSuggestions
        viewport={viewport}
        onChange={props.onLineChange}
        isLogin={props.isLogin}
        router={props.router}
      />
      <View style={{ height: props.screenHeight * 0.12 }} />
    </ScrollView>
  );
}

function ClosedNotice() {
  // The server's own message comes first; the fixed sentence stands in when there is none.
  const message = useSelect(orderController, (o) => o.dealerOpenModel?.message);
  return (
    <View style={styles.notice} testID="basket-closed">
      <AppIcon path={Assets.images.imOrder} width={160} style={styles.noticeImage} />
      <Text style={[AppTextStyle.bold18DarkBlue, styles.centred]}>Şu anda sipariş verilememektedir</Text>
      <Text style={[AppTextStyle.medium14GreyText, styles.centred]}>
        {message ?? 'Bayiniz kapalı olduğu için sipariş verilememektedir'}
      </Text>
    </View>
  );
}

function LineBlock({
  onLineChange,
  onOpenLine,
  onClear,
}: {
  onLineChange: (handler: QuantityHandler, subject: Parameters<typeof runQuantityChange>[1]) => Promise<void> | void;
  onOpenLine: (key: string) => void;
  onClear: () => void;
}) {
  // Subscribes to the joined keys only. A changed quantity leaves this text equal, so the list
  // stays as it is and just the affected BasketLine redraws.
  const keys = useSelect(basketController, (b) => lineKeys(b.cartItems));
  // A line without an id still yields "#0", so the empty text can only mean that there are no
  // lines.
  if (keys === '') {
    return (
      <View style={styles.notice} testID="basket-empty">
        <AppIcon path={Assets.images.imOrder} width={160} style={styles.noticeImage} />
        <Text style={[AppTextStyle.bold18DarkBlue, styles.centred]}>Sepetenizde ürün bulunmamaktadır</Text>
        <Text style={[AppTextStyle.medium14GreyText, styles.centred]}>
          Sepetinize ürün ekleyerek alışverişe başlayabilirsiniz
        </Text>
      </View>
    );
  }
  // The line key doubles as the React key. If the first of two lines with the same id goes, the
  // remaining one becomes number 0 and the component of number 1 is removed.
  return (
    <View>
      {keys.split('\n').map((key) => (
        <BasketLine key={key} lineKey={key} onLineChange={onLineChange} onOpenLine={onOpenLine} />
      ))}
      <Pressable testID="basket-clear" accessibilityRole="button" onPress={onClear} style={styles.clear}>
        <Text style={AppTextStyle.semiBold14RedText}>Tüm Ürünleri Sepetten Kaldır</Text>
      </Pressable>
    </View>
  );
}

/** The shown values of one line, as one text: the line redraws only when one of them changes. */
function lineLook(line: GetCartDetailModelDataCartDetailCartItem | undefined): string {
  // The order of these entries is a contract with BasketLine, which unpacks them by position. A
  // line that has gone still gives a valid text, with quantity 0.
  const p = line?.CartProduct;
  return JSON.stringify([
    p?.ListImageName,
    p?.Title,
    p?.ShortTitle ?? '',
    basketAmount(line?.SalePrice),
    line?.Quantity ?? 0,
  ]);
}

/**
 * Memoised so that adding or removing one line does not redraw the others; this works only while
 * the key and both callbacks keep their identity.
 */
const BasketLine = React.memo(function BasketLine({
  lineKey,
  onLineChange,
  onOpenLine,
}: {
  lineKey: string;
  onLineChange: (handler: QuantityHandler, subject: Parameters<typeof runQuantityChange>[1]) => Promise<void> | void;
  onOpenLine: (key: string) => void;
}) {
  // The selector compares texts, so a reloaded cart with new objects but equal values causes no
  // redraw.
  const look = useSelect(basketController, () => lineLook(lineByKey(lineKey)));
  const [image, title, shortTitle, price, quantity] = JSON.parse(look) as [
    string | undefined,
    string | undefined,
    string,
    string,
    number,
  ];
  const run = useCallback(
    (handler: QuantityHandler) => {
      // Reads the line at the moment of the tap, so the change starts from the current quantity.
      // If the line has gone meanwhile, the tap does nothing.
      const line = lineByKey(lineKey);
      if (line) onLineChange(handler, lineSubject(line));
    },
    [lineKey, onLineChange],
  );
  const onPlus = useCallback(() => run('A1'), [run]);
  const onMinus = useCallback(() => run('A2'), [run]);
  const onTap = useCallback(() => onOpenLine(lineKey), [onOpenLine, lineKey]);
  return (
    <CustomBasketCard
      testID="basket-line"
      imageName={image}
      title={title}
      shortTitle={shortTitle}
      priceText={price}
      quantity={quantity}
      onFirstAdd={noop}
      onMinus={onMinus}
      onPlus={onPlus}
      onTap={onTap}
    />
  );
});

/**
 * One shared function, so the card receives the same onFirstAdd at each render.
 */
function noop(): void {}

/** The total and "Ödemeye Devam Et" while the cart has lines; the repeat bar otherwise. */
function BasketBottomBar({ onContinue, onRepeat }: { onContinue: () => Promise<void>; onRepeat: () => void }) {
  const { screenBottom } = useAppSize();
  const dealerClosed = useSelect(orderController, (o) => o.dealerOpenModel?.is_success === false);
  const hasCart = useSelect(basketController, (b) => b.cartDetailModel !== undefined);
  // A missing cart detail or item list counts as 0 lines and so leads to the repeat bar.
  const hasLines = useSelect(basketController, (b) => (b.cartDetailModel?.data?.CartDetail?.CartItem?.length ?? 0) > 0);
  const [gateRunning, setGateRunning] = useState(false);
  // A ref next to the state, because a state change shows only after the next render: a second tap
  // before that render would still see the old state, but it sees the ref at once.
  const running = useRef(false);
  const shown = useRef(true);
  // Marks the bar as gone on unmount; the gate may navigate away while it is still running.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Must stay below the hooks, since React requires the same hooks to run at each render.
  if (dealerClosed || !hasCart) return null;
  if (!hasLines) {
    return (
      <Pressable
        testID="basket-repeat"
        accessibilityRole="button"
        onPress={onRepeat}
        style={[styles.repeatBar, { paddingBottom: 16 + screenBottom }]}
      >
        <AppIcon path={Assets.icons.icReorder} color={AppColors.white} />
        <View style={{ width: 8 }} />
        <Text style={AppTextStyle.medium15WhiteSemiBoldText}>Önceki Siparişimi Tekrarla</Text>
      </Pressable>
    );
  }
  const tapContinue = async () => {
    // One tap runs one gate: further taps wait until it has ended.
    if (running.current) return;
    running.current = true;
    setGateRunning(true);
    try {
      await onContinue();
    } catch (error) {
      // Reported here, so the promise given to the button does not reject.
      reportUncaught(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed gate would leave the button
      // blocked.
      running.current = false;
      if (shown.current) setGateRunning(false);
    }
  };
  return (
    <View style={[styles.totalBar, { paddingBottom: 12 + screenBottom }]} testID="basket-total-bar">
      <BasketTotal />
      <CustomButton
        testID="basket-continue"
        text="Ödemeye Devam Et"
        widthFactor={0.5}
        status={gateRunning ? LoadingStatus.loading : LoadingStatus.initial}
        onTap={tapContinue}
      />
    </View>
  );
}

/** The veil over the whole screen while a change, an add, a repeat or the opening's first load runs. */
function BasketVeil({ openingRunning }: { openingRunning: boolean }) {
  // A cart reload alone does not lay the veil: the cart's status counts only while it is still
  // initial and the opening runs. When the dealer turns out closed, no load starts, and the end of
  // the opening lifts the veil.
  const busy = useSelect(
    basketController,
    (b) =>
      b.updateStatus === LoadingStatus.loading ||
      b.addStatus === LoadingStatus.loading ||
      b.repeatStatus === LoadingStatus.loading ||
      (b.cartDetailStatus === LoadingStatus.initial && openingRunning),
  );
  if (!busy) return null;
  return <LoadingVeil testID="basket-veil" />;
}

/**
 * Both bottom bars are pinned with absolute positions over the scroll area. The total bar sets
 * shadow values for iOS and elevation for Android, as each platform uses its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24, gap: 8 },
  noticeImage: { marginBottom: 8 },
  centred: { textAlign: 'center' },
  clear: { alignSelf: 'center', paddingVertical: 16 },
  repeatBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
  },
  totalBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    elevation: 8,
  },
});
