import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { LoadingStatus } from '../../enum/loading_status';
import { AppRouterContext } from '../../router/app_router_context';
import { reportUncaught } from '../../utility/report_uncaught';
import { CustomBorderButton, CustomButton } from '../button/custom_button';
import { showAppDialog, type DialogOptions } from '../dialog/dialog_host';
import { useOverlayClose } from '../overlay/overlay_context';

export interface CustomAskPopupProps {
  message: string;
  /** The answer "Evet"; without `popFirst` it is given the way to close the popup once it is done. */
  onYes: (close: () => void) => unknown;
  /** Close the popup first and run `onYes` once it has gone; otherwise run it at once and stay open. */
  popFirst: boolean;
}

/** The one yes/no question of the app ("Evet" / "Hayır"). */
export function CustomAskPopup({ message, onYes, popFirst }: CustomAskPopupProps) {
  const { screenHeight } = useAppSize();
  const closeOverlay = useOverlayClose<boolean>();
  const router = useContext(AppRouterContext);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = (result?: boolean) => {
    if (closeOverlay) closeOverlay(result);
    else if (result === undefined) router?.pop();
    else void router?.maybePop(result);
  };

  const onEvet = async () => {
    if (popFirst) {
      close(true);
      // Let the popup go before the action opens anything, so that opens over the owner's page.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      await onYes(() => undefined);
      return;
    }
    // The popup stays open: while the action runs a second tap must not start it again.
    if (running.current) return;
    running.current = true;
    try {
      await onYes(() => close(true));
    } finally {
      if (mounted.current) running.current = false;
    }
  };

  return (
    <View style={styles.dialog}>
      <View style={[styles.card, { height: screenHeight * 0.25 }]} testID="ask-popup">
        <Text style={[AppTextStyle.medium16DarkBlueText, { textAlign: 'center' }]}>{message}</Text>
        <View style={{ flex: 1 }} />
        <View style={styles.buttons}>
          <CustomBorderButton text="Hayır" widthFactor={0.35} status={LoadingStatus.initial} onTap={() => close()} />
          <View style={{ flex: 1 }} />
          <CustomButton
            text="Evet"
            widthFactor={0.35}
            status={LoadingStatus.initial}
            onTap={() => {
              // The owner reports a failed action; an error it lets through goes to the uncaught-error hook.
              onEvet().catch(reportUncaught);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/** Shows the yes/no popup as a dialog; the caller decides whether a tap beside it closes it. */
export function showAskPopup(props: CustomAskPopupProps, options?: DialogOptions): Promise<boolean | undefined> {
  return showAppDialog<boolean>(() => <CustomAskPopup {...props} />, options);
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 16 },
  card: {
    ...AppRadius.cardRadius,
    backgroundColor: AppColors.white,
    paddingHorizontal: 32,
    paddingVertical: 40,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
