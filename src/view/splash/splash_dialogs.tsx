/*
 * Draws the three dialogs that can interrupt the splash: service outage, optional update and
 * forced update. They hold no state and decide nothing, since each tap goes straight to a callback
 * from the caller. The two update dialogs watch authController, so their buttons follow the status
 * of the version check, and both fall back to a built-in text when no message is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../constant/assets';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { authController } from '../../controller/auth_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { CustomBorderButton, CustomButton } from '../../widgets/button/custom_button';
import { CenteredDialogCard } from '../../widgets/dialog/centered_dialog_card';
import { AppIcon } from '../../widgets/icon/app_icon';

/** A width factor that fills the card between its paddings (a full-width button inside a card). */
function useInnerWidthFactor(horizontalPadding: number): number {
  const { screenWidth } = useAppSize();
  // Besides the two paddings, 32 is taken off the screen width. At a width of 400 with a padding
  // of 24 this is (400 - 32 - 48) / 400 = 0.8.
  return (screenWidth - 32 - 2 * horizontalPadding) / screenWidth;
}

export function ServiceUnavailableDialog({ onRetry }: { onRetry: () => void }) {
  // No padding is passed to the card below, so this 24 goes with the card's own default. The retry
  // button has a fixed initial status and does not react to any request.
  const fill = useInnerWidthFactor(24);
  return (
    <CenteredDialogCard heightFactor={0.38} testID="service-unavailable-dialog">
      <View style={styles.column}>
        <AppIcon path={Assets.icons.icWarningBottomSheet} width={120} height={120} />
        <View style={{ height: 24 }} />
        <Text style={[AppTextStyle.semiBold14RedText, styles.centred]}>
          Şu an hizmet veremiyoruz. Lütfen daha sonra tekrar deneyiniz
        </Text>
        <View style={styles.flex} />
        <CustomButton
          text="Tekrar Dene"
          widthFactor={fill}
          status={LoadingStatus.initial}
          onTap={onRetry}
          testID="splash-retry"
        />
      </View>
    </CenteredDialogCard>
  );
}

function messageOr(message: string | undefined, fallback: string): string {
  // An empty message counts as absent too, which the ?? operator alone would let through as a
  // blank dialog.
  return message !== undefined && message !== '' ? message : fallback;
}

export function OptionalUpdateDialog({
  message,
  onUpdate,
  onContinue,
}: {
  message: string | undefined;
  onUpdate: () => void;
  onContinue: () => void;
}) {
  // Both buttons get the same status, so they change together. Each takes 0.38 of the screen
  // width, and the row puts the space that is left between them.
  const { versionStatus } = useWatch(authController);
  return (
    <CenteredDialogCard heightFactor={0.25} padding={{ horizontal: 24, vertical: 40 }} testID="optional-update-dialog">
      <View style={styles.column}>
        <Text style={[AppTextStyle.bold16DarkBlueText, styles.centred]}>
          {messageOr(message, "Verol Su'nun güncel versiyonu mevcut. Güncellemek ister misiniz?")}
        </Text>
        <View style={styles.flex} />
        <View style={styles.row}>
          <CustomButton
            text="Hemen Güncelle"
            widthFactor={0.38}
            status={versionStatus}
            onTap={onUpdate}
            testID="splash-update"
          />
          <CustomBorderButton
            text="Devam Et"
            widthFactor={0.38}
            status={versionStatus}
            onTap={onContinue}
            testID="splash-continue"
          />
        </View>
      </View>
    </CenteredDialogCard>
  );
}

export function ForcedUpdateDialog({ message, onUpdate }: { message: string | undefined; onUpdate: () => void }) {
  const { versionStatus } = useWatch(authController);
  // Must equal the horizontal padding given to the card below, or the button no longer fills it.
  // There is no continue callback, so updating is the one action this dialog offers.
  const fill = useInnerWidthFactor(24);
  return (
    <CenteredDialogCard heightFactor={0.25} padding={{ horizontal: 24, vertical: 32 }} testID="forced-update-dialog">
      <View style={styles.column}>
        <Text style={[AppTextStyle.bold16DarkBlueText, styles.centred]}>
          {messageOr(message, "Verol Su'nun güncel versiyonu mevcut. Lütfen güncelleyip tekrar deneyiniz")}
        </Text>
        <View style={styles.flex} />
        <CustomButton
          text="Hemen Güncelle"
          widthFactor={fill}
          status={versionStatus}
          onTap={onUpdate}
          testID="splash-force-update"
        />
      </View>
    </CenteredDialogCard>
  );
}

/**
 * The empty flex view in each dialog pushes the buttons to the bottom of the card. It gets its
 * height from the column's own flex: 1.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
});
