/*
 * Lists the customer's past orders and lets one of them be put back into the cart. On mount the
 * held list is emptied and a fresh one requested a frame later; the body then follows
 * orderController's status and model. A repeat passes the agreement gate and the open-dealer
 * check, and asks first if the cart has lines, since they will be cleared. Both ways end in the
 * same server call, which on success reloads the cart and replaces the whole route stack with the
 * basket.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { useAppSize } from '../../../constant/app_size';
import { AppTextStyle } from '../../../constant/app_text_style';
import { Assets } from '../../../constant/assets';
import { basketController } from '../../../controller/basket_controller';
import { campaignController } from '../../../controller/campaign_controller';
import { storedCustomerId } from '../../../controller/cart_customer_id';
import { orderController } from '../../../controller/order_controller';
import { productController } from '../../../controller/product_controller';
import { useWatch } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import type { GetCustomerOrdersModelData } from '../../../model/order/get_customer_orders_model';
import type { AppRouter } from '../../../router/app_router';
import { useRootHolder } from '../../../root_scope';
import { useAppRouter } from '../../../router/app_router_context';
import { BasketRoute } from '../../../router/routes';
import { LocalService } from '../../../service/local/local_service';
import { reportUncaught } from '../../../utility/report_uncaught';
import { showToast } from '../../../utility/toast';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { showDealerNoticeBottomSheet } from '../../../widgets/bottom_sheet/custom_delear_notice_bottom_sheet';
import { CustomPastOrderCard } from '../../../widgets/card/custom_past_order_card';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { passAgreementGate } from '../../../widgets/kvkk/kvkk_widget_in_app';
import { closeAllOverlays, closeTopOverlay } from '../../../router/overlay_stack';
import { showAskPopup } from '../../../widgets/popup/custom_ask_popup';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../../widgets/progress/custom_circular_progress_indicator';
import { handleRepeatOrderAnalytics } from '../../basket/basket_analytics';

/**
 * Opaque red, written as alpha, red, green, blue.
 */
function errorToast(message: string): void {
  showToast({ msg: message, backgroundColor: 0xffed1c24, gravity: 'top', toastLength: 'long' });
}

/** The cart refilled from one past order on the server; the basket then opens as the only screen. */
async function orderAgain(
  order: GetCustomerOrdersModelData,
  router: Pick<AppRouter, 'replaceAll'>,
  customerId: string | undefined,
  askedFirst: boolean,
): Promise<boolean> {
  // Only the first entry of OrderList identifies the order. Without an id nothing is sent and no
  // toast appears; the caller just gets false.
  const orderId = order.OrderList?.[0]?.OrderId;
  if (orderId === undefined) return false;
  const basket = basketController.read();
  const reply = await basket.orderAgain(orderId);
  if (reply.is_success === true) {
    // Reported only for a repeat that took place.
    handleRepeatOrderAnalytics(reply, 'PastOrdersView');
    const reload = basket.getCartDetail(customerId ?? '');
    // After a question the basket opens while the reload is still running, so a failure can only
    // be reported. Without a question the reload is awaited, and if it fails the error leaves this
    // function before any navigation.
    if (askedFirst) reload.catch(reportUncaught);
    else await reload;
    closeAllOverlays();
    router.replaceAll([new BasketRoute({ isLogin: false, isChange: true })]);
    return true;
  }
  // A refusal without a message shows the general text only after a question; a direct repeat then
  // stays silent.
  if (askedFirst) errorToast(reply.message ?? 'Bir Hata Oluştu');
  else if (reply.message) errorToast(reply.message);
  return false;
}

/** The customer's past orders, each with "Siparişi Tekrarla". */
export function ProfilePastOrderView() {
  const router = useAppRouter();
  const agreement = useRootHolder('userAgreementCubit');
  const order = useWatch(orderController);
  const basket = useWatch(basketController);
  useWatch(productController);
  const { screenHeight } = useAppSize();
  // A ref, because the id is needed only at the tap and setting it should not redraw the screen.
  // While it is undefined, the cart reload is given an empty id.
  const customerId = useRef<string | undefined>(undefined);

  // The old list is not shown while the new one loads; emptied before the first frame, without an announcement.
  useState(() => {
    // The initialiser runs during the first render and changes the model held by orderController
    // itself, so other readers of that model see the emptied list too.
    const held = orderController.read().customerOrdersModel;
    if (held?.data && held.data.length > 0) held.data = [];
    return null;
  });

  useEffect(() => {
    // Waiting one frame lets the screen be drawn before loading starts. If it is taken down before
    // that frame, the request is never sent.
    const frame = requestAnimationFrame(() => {
      customerId.current = storedCustomerId();
      orderController.read().getCustomerOrders().catch(reportUncaught);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const repeat = async (item: GetCustomerOrdersModelData) => {
    // Nothing below runs unless the gate answers true, so a refused agreement leaves cart and
    // navigation as they were.
    if (!(await passAgreementGate(agreement, router))) return;
    // The store holds text, not a boolean. A value that was never stored is not 'false', so it
    // does not count as closed.
    if (LocalService.getOpenOrder() === 'false') {
      router.pop();
      void showDealerNoticeBottomSheet();
      return;
    }
    // A cart that has not been loaded has no lines here and is treated like an empty one: the
    // repeat starts without a question.
    const lines = basket.cartDetailModel?.data?.CartDetail?.CartItem;
    if (lines && lines.length > 0) {
      void showAskPopup({
        message: 'Siparişinizi tekrarlamak isterseniz sepetiniz temizlenecektir. Devam etmek istiyor musunuz?',
        popFirst: false,
        onYes: async () => {
          // Clearing has to finish before the order is repeated, or it could remove the lines just
          // added. If it fails, the error ends this handler and the order is not sent.
          await basketController.read().clearCart();
          productController.read().setClearQuantity();
          campaignController.read().setClearQuantity();
          const done = await orderAgain(item, router, customerId.current, true);
          // The question is shown with popFirst off, so a failed repeat has to close it here. A
          // successful one has already closed all overlays.
          if (!done) closeTopOverlay();
        },
      });
      return;
    }
    await orderAgain(item, router, customerId.current, false);
  };

  const model = order.customerOrdersModel;
  let body: React.ReactNode;
  if (!model || order.customerOrdersStatus === LoadingStatus.loading) {
    // Loading wins over any model still held, so an earlier result is not shown as if it were the
    // new one.
    body = (
      <View style={styles.centre} testID="past-orders-loading">
        <CustomCircularProgressIndicator />
      </View>
    );
  } else if ((model.data ?? []).length === 0) {
    // A reply without data counts as no orders. The top padding follows the screen: at a height of
    // 800 it is 120.
    body = (
      <View style={[styles.empty, { paddingTop: screenHeight * 0.15 }]} testID="past-orders-empty">
        <AppIcon path={Assets.images.imOrder} width={160} />
        <Text style={[AppTextStyle.bold18DarkBlue, styles.centred]}>Sipariş Bulunamadı</Text>
        <Text style={[AppTextStyle.medium14GreyText, styles.centred]}>
          Seçili tarih aralığında vermiş olduğunuz bir sipariş bulunmamaktadır. Dilerseniz hemen alışverişe
          başlayabilirsiniz.
        </Text>
      </View>
    );
  } else {
    // Rows are keyed by position, so the same order may appear twice without a key clash. A status
    // without a colour is drawn in black.
    body = (
      <FlatList
        testID="past-orders-list"
        data={model.data}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CustomPastOrderCard
            testID="past-order"
            status={item.OrderStatusDesc}
            orderDate={item.OrderDate}
            isScheduledOrder={item.IsScheduledOrder}
            orderList={item.OrderList}
            price=""
            paymentType={item.PaymentType}
            statusColor={item.OrderStatusFontColor ?? '#000000'}
            onRepeat={() => void repeat(item).catch(reportUncaught)}
          />
        )}
      />
    );
  }

  // The veil lies over whichever body is shown while the cart loads, including the reload that a
  // direct repeat waits for.
  return (
    <View style={styles.page} testID="past-orders-view">
      <CustomAppBar showBasket={false} isBack title="Siparişlerimi Görüntüle" />
      {body}
      {basket.cartDetailStatus === LoadingStatus.loading ? <LoadingVeil testID="past-orders-veil" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cardBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
  list: { padding: 16 },
});
