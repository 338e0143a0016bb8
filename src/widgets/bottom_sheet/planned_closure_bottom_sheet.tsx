/*
 * Shows the message of a planned closure in a bottom sheet with a "Kapat" button.
 * `showPlannedClosureBottomSheet` opens the sheet and passes its close function down as `onClose`,
 * while the content subscribes to the cubit and redraws when its state changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlannedClosureLoaded, type PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { useBlocState } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { argb } from '../../utility/color';
import { CustomButton } from '../button/custom_button';
import { AppWidgets } from '../card/app_widgets';
import { customModalBottomSheet } from './custom_modal_bottom_sheet';

/**
 * Used both as the box's padding and in the button's width factor, so the two stay in step: on a
 * 400 wide screen the factor is (400 - 32) / 400 = 0.92.
 */
const sidePadding = 16;

/** The announced closure's notice; it follows the closure state while shown (nothing unless one is loaded). */
export function PlannedClosureBottomSheet({ cubit, onClose }: { cubit: PlannedClosureCubit; onClose: () => void }) {
  const { screenHeight, screenWidth } = useAppSize();
  // Without a loaded closure only the text is left out. The box keeps its height of 0.4 of the
  // screen and the flexible spacer still holds the button at the bottom.
  const state = useBlocState(cubit);
  return (
    <View testID="planned-closure-sheet" style={[styles.box, { height: screenHeight * 0.4 }]}>
      <View style={[styles.handle, { width: screenWidth * 0.23 }]} />
      <View style={styles.gap} />
      {AppWidgets.dealerNoticeSvgWidget()}
      <View style={styles.gap} />
      {state instanceof PlannedClosureLoaded ? (
        <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>{state.plannedClosureData.Message}</Text>
      ) : null}
      <View style={styles.flex} />
      <CustomButton
        text="Kapat"
        testID="planned-closure-sheet-close"
        onTap={onClose}
        widthFactor={(screenWidth - 2 * sidePadding) / screenWidth}
        status={LoadingStatus.initial}
      />
    </View>
  );
}

/** Opens the planned-closure notice in the shared bottom sheet; resolves when it closes. */
export function showPlannedClosureBottomSheet(cubit: PlannedClosureCubit): Promise<void> {
  // No options are passed, so dragging the sheet away or tapping the shade also closes it, and the
  // promise resolves then as well.
  return customModalBottomSheet<void>((close) => (
    <PlannedClosureBottomSheet cubit={cubit} onClose={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sidePadding, paddingVertical: 24, alignItems: 'center' },
  handle: { height: 5, backgroundColor: argb(0xffd3d3d3), ...AppRadius.closeTabRadius },
  gap: { height: 24 },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
});
