/*
 * Shows the text about the missing location permission with two buttons. The card holds no state
 * and does not close itself: both taps go to the callbacks, so whoever shows it must also take it
 * down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { LoadingStatus } from '../../enum/loading_status';
import { CustomBorderButton, CustomButton } from '../../widgets/button/custom_button';
import { CenteredDialogCard } from '../../widgets/dialog/centered_dialog_card';

/**
 * Exported so that the screen tests look for the very text shown here.
 */
export const MAP_LOCATION_SETTINGS_TEXT = 'Adresinizi güncelleyebilmek için konumunuza izin vermeniz gerekiyor.';

/** The map screens' dialog when the location cannot be had: back to the previous screen, or to the settings. */
export function MapLocationSettingsDialog({ onBack, onAllow }: { onBack: () => void; onAllow: () => void }) {
  // Both buttons stay in the initial status, as nothing here waits for onAllow to finish. Their
  // equal factors leave a gap that space-between puts in the middle.
  return (
    <CenteredDialogCard testID="map-location-settings-dialog">
      <Text style={[AppTextStyle.medium16DarkBlueText, styles.text]}>{MAP_LOCATION_SETTINGS_TEXT}</Text>
      <View style={styles.buttons}>
        <CustomBorderButton text="Geri Dön" widthFactor={0.38} status={LoadingStatus.initial} onTap={onBack} />
        <CustomButton text="İzin Ver" widthFactor={0.38} status={LoadingStatus.initial} onTap={onAllow} />
      </View>
    </CenteredDialogCard>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
