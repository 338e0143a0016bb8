/*
 * Draws the delivery box at the top of the checkout form from two sources. The address comes from
 * the loaded checkout page, while the bell choice is read from and written to the payment
 * controller, so it is held outside this component. The delivery time widget receives no props and
 * finds its own data. The box keeps no state itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { PaymentKind } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import type { GetCheckOutPageModelData } from '../../model/payment/check_out_page/get_check_out_page_model';
import { CustomPaymentTitleCard } from '../../widgets/card/custom_payment_title_card';
import { AppIcon } from '../../widgets/icon/app_icon';
import { CustomCheckBox } from '../../widgets/selection/check_box';
import { PaymentBox, PaymentBoxLine } from './payment_box';
import { OrderDeliveryTimeWidget } from './widgets/order_delivery_time_widget';

export interface PaymentDeliveryBoxProps {
  payment: PaymentController;
  page: GetCheckOutPageModelData;
  /** The payment kind of the chosen tab. */
  kind: PaymentKind | undefined;
  /** Remakes the bell box (unmarked) whenever the tab changes. */
  tab: number;
}

/** Where and when: the delivery address, the delivery time and, unless paying cash, "Zili Çalma". */
export function PaymentDeliveryBox({ payment, page, kind, tab }: PaymentDeliveryBoxProps) {
  // The address may be missing, and so may each of its parts. Every gap becomes an empty string
  // while the separators stay: a county "Kadıköy" without a city gives "Kadıköy / ", and no
  // address at all gives " / ".
  const address = page.CustomerAddress;
  // The bell box is hidden for cash alone. A tab that maps to no kind leaves `kind` undefined,
  // which still shows it.
  return (
    <PaymentBox>
      <CustomPaymentTitleCard icon={Assets.icons.icDeliveryAddress} title="Teslimat Adresi" />
      <View style={styles.address} testID="payment-address">
        <AppIcon path={Assets.icons.icLocation} />
        <View style={styles.addressTexts}>
          <Text style={AppTextStyle.semiBold14DarkBlueText} numberOfLines={1}>
            {`${address?.CountyName ?? ''} / ${address?.CityName ?? ''}`}
          </Text>
          <Text style={AppTextStyle.regular12GreyText} numberOfLines={1} ellipsizeMode="tail">
            {`${address?.DisctrictName ?? ''} ${address?.StreetName ?? ''} / ${address?.DoorNumber ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.gap} />
      <CustomPaymentTitleCard icon={Assets.icons.icDeliveryTime} title="Teslimat Zamanı" />
      <OrderDeliveryTimeWidget />
      {kind !== PaymentKind.cash ? (
        <>
          <PaymentBoxLine />
          <CustomCheckBox
            key={`bell-${tab}`}
            testID="payment-dont-ring"
            text="Zili Çalma"
            initialValue={payment.dontRingBell}
            onChanged={(value) => payment.setDontRingBell(value)}
          />
        </>
      ) : null}
    </PaymentBox>
  );
}

/**
 * `flex: 1` limits the texts to the width left beside the icon, so a long address is cut to one
 * line instead of widening the row.
 */
const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  addressTexts: { flex: 1, marginLeft: 10 },
  gap: { height: 14 },
});
