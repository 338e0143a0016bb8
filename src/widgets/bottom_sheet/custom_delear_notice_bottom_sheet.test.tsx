/*
 * Checks both dealer sheets through one table-driven test: the fallback text, the text after a
 * newer answer, and closing by button. Each case opens its sheet twice, first without a dealer
 * answer and then with one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { orderController } from '../../controller/order_controller';
import { resetProviders } from '../../core';
import { IsDealerOpenForOrderModel } from '../../model/order/is_dealer_open_for_order/is_dealer_open_for_order_model';
import { closeAllOverlays } from '../../router/overlay_stack';
import { showDealerNoticeBottomSheet, showDealerNotOpenBottomSheet } from './custom_delear_notice_bottom_sheet';
import { BottomSheetHost } from './custom_modal_bottom_sheet';

const answer = (message?: string) => IsDealerOpenForOrderModel.fromJson({ is_success: false, message });

// The fallback needs a controller without an answer; otherwise the second case would start with
// the one the first case stored.
beforeEach(() => resetProviders());
afterEach(() => {
  act(() => closeAllOverlays());
});

// The two sheets share a layout; they differ in the fallback text, and in whether a newer dealer answer
// reaches a sheet already open.
test.each([
  ['dealer-not-open-sheet', showDealerNotOpenBottomSheet, 'Bayiniz hizmet vermemektedir.', 'Şu an kapalıyız.'],
  ['dealer-notice-sheet', showDealerNoticeBottomSheet, 'Bayimiz hizmet vermemektedir.', 'Yarın açığız.'],
])('%s: its fallback, the text while open, and "Kapat"', async (testID, show, fallback, shownAfterAnswer) => {
  render(<BottomSheetHost />);
  let closed: Promise<void> | undefined;
  act(() => {
    closed = show();
  });
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText(fallback)).toBeTruthy();
  act(() => {
    closeAllOverlays();
  });

  // Set while no sheet is open, so the next opening picks it up without a notification.
  orderController.read().dealerOpenModel = answer('Şu an kapalıyız.');
  act(() => {
    closed = show();
  });
  // Only the watching sheet redraws on this: 'dealer-notice-sheet' moves to 'Yarın açığız.', while
  // 'dealer-not-open-sheet' keeps 'Şu an kapalıyız.' from its opening.
  act(() => {
    orderController.read().dealerOpenModel = answer('Yarın açığız.');
    orderController.read().notifyListeners();
  });
  expect(screen.getByText(shownAfterAnswer)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${testID}-close`));
  // This is the promise of the second opening; it settles only because the button closed the
  // sheet.
  await expect(closed).resolves.toBeUndefined();
  expect(screen.queryByTestId(testID)).toBeNull();
});
