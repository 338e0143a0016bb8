import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { orderController } from '../../controller/order_controller';
import { useRead } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { argb } from '../../utility/color';
import { customModalBottomSheet } from '../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { CustomButton } from '../../widgets/button/custom_button';
import { AppWidgets } from '../../widgets/card/app_widgets';

/** The frame both home notices share: handle, notice icon, the text, and "Kapat" at the bottom. */
function NoticeSheet({ children, onClose, testID }: { children: ReactNode; onClose: () => void; testID: string }) {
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
        widthFactor={(screenWidth - 32) / screenWidth}
        status={LoadingStatus.initial}
        testID={`${testID}-close`}
      />
    </View>
  );
}

function DealerNotice() {
  // The answer as it stood when the sheet opened.
  const order = useRead(orderController);
  return AppWidgets.dealerNoticeText(order);
}

export function showDealerNotOpenBottomSheet(): Promise<void> {
  return customModalBottomSheet<void>((close) => (
    <NoticeSheet onClose={() => close()} testID="dealer-not-open-sheet">
      <DealerNotice />
    </NoticeSheet>
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  handle: { height: 5, backgroundColor: argb(0xffd3d3d3), ...AppRadius.closeTabRadius },
  gap: { height: 24 },
  flex: { flex: 1 },
});
