import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { orderController } from '../../controller/order_controller';
import { useRead, useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { argb } from '../../utility/color';
import { CustomButton } from '../button/custom_button';
import { AppWidgets } from '../card/app_widgets';
import { closeTopOverlay } from '../../router/overlay_stack';
import { customModalBottomSheet } from './custom_modal_bottom_sheet';

const fallback = 'Bayimiz hizmet vermemektedir.';
const sidePadding = 16;

/**
 * The frame the dealer and home notices share: handle, notice icon, the text given, and "Kapat" at the bottom.
 */
export function DealerNoticeFrame({
  children,
  onClose,
  testID,
}: {
  children: ReactNode;
  onClose: () => void;
  testID: string;
}) {
  const { screenHeight, screenWidth } = useAppSize();
  return (
    <View testID={testID} style={[styles.box, { height: screenHeight * 0.4 }]}>
      <View style={[styles.handle, { width: screenWidth * 0.23 }]} />
      <View style={styles.gap} />
      {AppWidgets.dealerNoticeSvgWidget()}
      <View style={styles.gap} />
      {children}
      <View style={styles.flex} />
      <CustomButton
        text="Kapat"
        onTap={onClose}
        widthFactor={(screenWidth - 2 * sidePadding) / screenWidth}
        status={LoadingStatus.initial}
        testID={`${testID}-close`}
      />
    </View>
  );
}

/**
 * The notice that the customer's dealer takes no orders now. It follows the dealer answer while shown,
 * so a newer answer changes the text. "Kapat" closes the sheet on top unless the opener hands its own close.
 */
export function CustomDealerNoticeBottomSheet({ onClose }: { onClose?: () => void }) {
  const order = useWatch(orderController);
  // Only an absent message gets the fallback; an empty one is shown as it is.
  const message = order.dealerOpenModel?.message ?? fallback;
  return (
    <DealerNoticeFrame onClose={onClose ?? (() => closeTopOverlay())} testID="dealer-notice-sheet">
      <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>{message}</Text>
    </DealerNoticeFrame>
  );
}

/** Opens the dealer notice in the shared bottom sheet with its default drag and dismissal. */
export function showDealerNoticeBottomSheet(): Promise<void> {
  return customModalBottomSheet<void>((close) => <CustomDealerNoticeBottomSheet onClose={() => close()} />).then(
    () => undefined,
  );
}

/** The dealer-not-open sheet's text: the dealer answer as it stood when the sheet opened. */
function DealerNotOpenNotice() {
  const order = useRead(orderController);
  return AppWidgets.dealerNoticeText(order);
}

/**
 * The sheet of a dealer whose last dealer-open answer was not successful (the home cards' and the product
 * detail's quantity taps): the notice's layout, with the dealer-notice text of the cards.
 */
export function showDealerNotOpenBottomSheet(): Promise<void> {
  return customModalBottomSheet<void>((close) => (
    <DealerNoticeFrame onClose={() => close()} testID="dealer-not-open-sheet">
      <DealerNotOpenNotice />
    </DealerNoticeFrame>
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sidePadding, paddingVertical: 24, alignItems: 'center' },
  handle: { height: 5, backgroundColor: argb(0xffd3d3d3), ...AppRadius.closeTabRadius },
  gap: { height: 24 },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
});
