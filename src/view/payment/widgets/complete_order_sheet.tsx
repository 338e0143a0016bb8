import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSize } from '../../../constant/app_size';
import { AppColors } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { Assets } from '../../../constant/assets';
import { basketController } from '../../../controller/basket_controller';
import { campaignController } from '../../../controller/campaign_controller';
import { productController } from '../../../controller/product_controller';
import { LoadingStatus } from '../../../enum/loading_status';
import type { AppRouter } from '../../../router/app_router';
import { BaseScafoldRoute, ProfilePastOrderRoute } from '../../../router/routes';
import { reportUncaught } from '../../../utility/report_uncaught';
import { customModalBottomSheet } from '../../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { CustomBorderButton, CustomButton } from '../../../widgets/button/custom_button';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { cartCustomerId } from '../../../controller/cart_customer_id';
import { CheckoutSheets } from './checkout_sheets';

export type SheetRouter = Pick<AppRouter, 'push' | 'pop' | 'popUntilRouteNamed' | 'replaceAll' | 'stackRoutes'>;

export interface CompleteOrderSheetProps {
  message: string | undefined;
  success: boolean;
  router: SheetRouter;
  /** Closes the sheet itself; the router's pop (which closes the top sheet) when not given. */
  close?: () => void;
}

/** Back to the shell: the one in the stack when there is one, else a fresh one. */
function toShell(router: SheetRouter): void {
  if (router.stackRoutes().some((r) => r.routeName === 'BaseScafoldRoute')) {
    router.popUntilRouteNamed('BaseScafoldRoute');
  } else {
    router.replaceAll([new BaseScafoldRoute({ isLogin: true })]);
  }
}

/** "Siparişlerimi Görüntüle": the catalogue's quantities back to 0, the basket read again, the past orders. */
export function showPastOrders(router: SheetRouter, close: () => void): void {
  productController.read().setClearQuantity();
  basketController.read().getCartDetail(cartCustomerId()).catch(reportUncaught);
  close();
  // Over the shell: the paid order's basket and payment screens do not stay beneath to be reached with back.
  toShell(router);
  void router.push(new ProfilePastOrderRoute());
}

/** "Anasayfaya Dön": quantities back to 0, the basket read again, then home; a failed read keeps the sheet. */
export async function returnHome(
  router: SheetRouter,
  close: () => void,
  setStatus: (status: LoadingStatus) => void,
): Promise<void> {
  productController.read().setClearQuantity();
  campaignController.read().setClearQuantity();
  setStatus(LoadingStatus.loading);
  try {
    await basketController.read().getCartDetail(cartCustomerId());
  } catch (error) {
    setStatus(LoadingStatus.failure);
    reportUncaught(error);
    return;
  }
  close();
  // A fresh shell on its home tab, whichever tab was open before; nothing of the paid order stays beneath.
  router.replaceAll([new BaseScafoldRoute({ isLogin: true })]);
}

/** The order's result: a success with the ways on, or a failure that returns to the payment screen. */
export function CompleteOrderSheet({ message, success, router, close: given }: CompleteOrderSheetProps) {
  const close = given ?? (() => void router.pop());
  const { screenHeight } = useAppSize();
  // The basket's status at the moment the sheet appears, as the button shows it.
  const [cartStatus] = useState(() => basketController.read().cartDetailStatus);
  const [homeStatus, setHomeStatus] = useState(LoadingStatus.initial);

  const showOrders = () => showPastOrders(router, close);
  const goHome = () => returnHome(router, close, setHomeStatus);

  return (
    <View style={[styles.sheet, { height: screenHeight * 0.55 }]} testID={success ? 'order-success' : 'order-failure'}>
      <View style={styles.grab} />
      <View style={styles.picture}>
        <AppIcon
          path={success ? Assets.icons.icOkBottomSheet : Assets.icons.icWarningBottomSheet}
          width={120}
          resizeMode="contain"
        />
      </View>
      <Text style={[AppTextStyle.medium16DarkBlueText, styles.message]} testID="order-result-message">
        {message ?? ''}
      </Text>
      <View style={styles.fill} />
      {success ? (
        <View style={styles.buttons}>
          <CustomButton
            text="Siparişlerimi Görüntüle"
            widthFactor={0.9}
            status={cartStatus}
            onTap={showOrders}
            testID="order-orders"
          />
          <View style={{ height: 12 }} />
          <CustomBorderButton
            text="Anasayfaya Dön"
            widthFactor={0.9}
            status={homeStatus}
            onTap={() => void goHome()}
            testID="order-home"
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <CustomButton text="Başka Ödeme Yöntemiyle Dene" widthFactor={0.9} onTap={close} testID="order-retry" />
        </View>
      )}
    </View>
  );
}

/** Shows the result sheet over the payment screen: a success is left only by its buttons, a failure also by back. */
export function showCompleteOrderSheet(
  router: SheetRouter,
  message: string | undefined,
  success: boolean,
): Promise<void> {
  return customModalBottomSheet<void>(
    (close) => <CompleteOrderSheet message={message} success={success} router={router} close={() => close()} />,
    success ? CheckoutSheets.paid : CheckoutSheets.refused,
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  grab: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.borderGrey, marginVertical: 12 },
  picture: { marginTop: 16, alignItems: 'center' },
  message: { textAlign: 'center', marginTop: 16 },
  fill: { flex: 1 },
  buttons: { alignSelf: 'stretch', alignItems: 'center' },
});
