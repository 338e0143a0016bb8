/*
 * Opens a bottom sheet with the dealer notice. The text is built from `orderController`, and the
 * frame's close button ends the sheet through the `close` callback it is handed.
 */
import React from 'react';

import { orderController } from '../../controller/order_controller';
import { useRead } from '../../core';
import { DealerNoticeFrame } from '../../widgets/bottom_sheet/custom_delear_notice_bottom_sheet';
import { customModalBottomSheet } from '../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { AppWidgets } from '../../widgets/card/app_widgets';

function DealerNotice() {
  // The answer as it stood when the sheet opened.
  const order = useRead(orderController);
  return AppWidgets.dealerNoticeText(order);
}

export function showDealerNotOpenBottomSheet(): Promise<void> {
  // The trailing `then` discards any result, so callers can only wait.
  return customModalBottomSheet<void>((close) => (
    <DealerNoticeFrame onClose={() => close()} testID="dealer-not-open-sheet">
      <DealerNotice />
    </DealerNoticeFrame>
  )).then(() => undefined);
}
