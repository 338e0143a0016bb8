/*
 * Holds the dialogs of the sign-in screen: the password renewal offer, and the two cards of the
 * guest's location flow. The cards keep no state and close nothing themselves; they report taps
 * through callbacks, and whoever opened them decides what follows. Only the renewal offer comes
 * with its own opener, which wires the card to the router and to the phone number held by
 * authController. The location cards are opened by the guest entry.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSize } from '../../../constant/app_size';
import { AppTextStyle } from '../../../constant/app_text_style';
import { authController } from '../../../controller/auth_controller';
import type { AppRouter } from '../../../router/app_router';
import { ForgotPasswordWithoutOtpRoute } from '../../../router/routes';
import { CustomBorderButton, CustomButton } from '../../../widgets/button/custom_button';
import { CenteredDialogCard } from '../../../widgets/dialog/centered_dialog_card';
import { showAppDialog } from '../../../widgets/dialog/dialog_host';

/** A width factor that fills the dialog card between its paddings. */
function useFill(padding: number): number {
  // The sum takes a fixed 32 and both paddings off the screen width and returns the rest as a
  // fraction of it. With a width of 400 and a padding of 32 that is (400 - 32 - 64) / 400 = 0.76,
  // so 304.
  const { screenWidth } = useAppSize();
  return (screenWidth - 32 - 2 * padding) / screenWidth;
}

/** After a "1001" login: the password was reset on the server; offers the renewal without a code. */
export function PasswordRenewalDialog({
  message,
  onClose,
  onRenew,
}: {
  /**
   * Shown as it comes. The login reply handler passes the server's message, or a fixed Turkish
   * text when the reply has none.
   */
  message: string;
  onClose: () => void;
  onRenew: () => void;
}) {
  // The empty flex view between text and buttons takes up the spare height and so keeps the
  // buttons at the bottom of the card, whatever the length of the message.
  return (
    <CenteredDialogCard heightFactor={0.25} padding={{ horizontal: 32, vertical: 32 }} testID="password-renewal-dialog">
      <View style={styles.column}>
        <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>{message}</Text>
        <View style={styles.flex} />
        <View style={styles.row}>
          <CustomBorderButton text="Kapat" widthFactor={0.35} onTap={onClose} testID="renewal-close" />
          <CustomButton text="Şifremi Yenile" widthFactor={0.35} onTap={onRenew} testID="renewal-renew" />
        </View>
      </View>
    </CenteredDialogCard>
  );
}

/** Shows the renewal offer until it is closed; "Şifremi Yenile" opens the renewal for the number typed. */
export function showPasswordRenewal(router: Pick<AppRouter, 'push'>, message: string): Promise<void> {
  // The promise settles only once close has been called, and the login reply handler awaits it.
  // Tapping outside or going back is switched off, so one of the two buttons has to end it.
  return showAppDialog<void>(
    (close) => (
      <PasswordRenewalDialog
        message={message}
        onClose={() => close()}
        onRenew={() => {
          // The number is read at the moment of the tap, in the form the field shows, for example
          // (532) 123 45 67. The push is not awaited, so the dialog closes right after it instead
          // of staying until the renewal screen is left.
          void router.push(
            new ForgotPasswordWithoutOtpRoute({ phoneNumber: authController.read().phoneController.text }),
          );
          close();
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  ).then(() => undefined);
}

/**
 * A single button and no way to decline: refusing is left to the system's own prompt. The card
 * does not wait for onContinue, which the guest entry passes as an async function; the dialog
 * stays up until that function closes it.
 */
export function LocationPermissionDialog({ onContinue }: { onContinue: () => void }) {
  return (
    <CenteredDialogCard heightFactor={0.25} padding={{ horizontal: 32, vertical: 32 }} testID="location-dialog">
      <View style={[styles.column, styles.centreItems]}>
        <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>
          Size özel ürünleri gösterebilmek için konumunuza izin vermeniz gerekiyor.
        </Text>
        <View style={styles.flex} />
        <CustomButton text="Devam et" widthFactor={0.6} onTap={onContinue} testID="location-continue" />
      </View>
    </CenteredDialogCard>
  );
}

/** The guest entry's dialog when location access was refused for good: to the settings, or on without a location. */
export function GuestLocationSettingsDialog({
  onOpenSettings,
  onSkip,
}: {
  /**
   * Both callbacks must close the dialog themselves, because the guest entry is waiting for that
   * before it moves on.
   */
  onOpenSettings: () => void;
  onSkip: () => void;
}) {
  // The 32 has to match the card's horizontal padding below; if one changes without the other, the
  // buttons no longer fill the card.
  const fill = useFill(32);
  return (
    <CenteredDialogCard heightFactor={0.3} padding={{ horizontal: 32, vertical: 32 }} testID="location-settings-dialog">
      <View style={[styles.column, styles.centreItems]}>
        <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>Konum izni gerekli.</Text>
        <View style={styles.flex} />
        <CustomButton text="Ayarları aç" widthFactor={fill} onTap={onOpenSettings} testID="location-open-settings" />
        <View style={{ height: 12 }} />
        <CustomBorderButton text="İzin vermeden devam et" widthFactor={fill} onTap={onSkip} testID="location-skip" />
      </View>
    </CenteredDialogCard>
  );
}

/**
 * The column needs flex: 1 to take the card's full height; without it the spacer views would have
 * no room to push the buttons down.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  centreItems: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
});
