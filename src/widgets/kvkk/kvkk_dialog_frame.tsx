/*
 * Lays out the consent dialog and holds no state of its own. Box changes are written into the
 * caller's `ticks` ref, while link, refuse and accept taps go straight to the caller's callbacks.
 * The caller reads `ticks.current` when accepting, so the ref must already hold the latest boxes
 * by then. The same ref supplies the boxes' starting values, which brings the ticks back when the
 * dialog is mounted again after a legal text.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { LoadingStatus } from '../../enum/loading_status';
import { CustomBorderButton, CustomButton } from '../button/custom_button';
import { CenteredDialogCard } from '../dialog/centered_dialog_card';
import { KvkkConsentLines } from './kvkk_consent_lines';
import type { KvkkTicks } from './kvkk_actions';
import type { KvkkTextVariant } from './kvkk_texts';

export interface KvkkDialogFrameProps {
  message: string;
  variant: KvkkTextVariant;
  /**
   * Writing to this ref redraws nothing here; the caller must read it at tap time, not copy it
   * while rendering.
   */
  ticks: React.MutableRefObject<KvkkTicks>;
  onOpenPage: (path: string) => void;
  onRefuse: () => void;
  onAccept: () => void;
  acceptStatus?: LoadingStatus;
  testID: string;
  footer?: ReactNode;
}

/** The layout both consent dialogs share: message, notice, three boxes, "Vazgeç" and "Onayla". */
export function KvkkDialogFrame(props: KvkkDialogFrameProps) {
  const {
    message,
    variant,
    ticks,
    onOpenPage,
    onRefuse,
    onAccept,
    acceptStatus = LoadingStatus.initial,
    testID,
  } = props;
  // Replaces the object instead of changing it, because the ref starts out pointing at the shared
  // `noTicks`. Ticking membership gives true, false, false in a new object; a change in place
  // would leave the next dialog opening with that box ticked.
  const set = (key: keyof KvkkTicks) => (value: boolean) => {
    ticks.current = { ...ticks.current, [key]: value };
  };
  return (
    <CenteredDialogCard padding={{ horizontal: 16, vertical: 24 }} testID={testID}>
      <ScrollView bounces={false} style={styles.scroll}>
        <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]} testID="kvkk-message">
          {message}
        </Text>
        <View style={styles.gap} />
        <KvkkConsentLines
          variant={variant}
          initial={ticks.current}
          onMembership={set('membershipTicked')}
          onContact={set('contactTicked')}
          onMarketing={set('marketingTicked')}
          onOpenPage={onOpenPage}
        />
        <View style={styles.gap} />
        <View style={styles.row}>
          <CustomBorderButton text="Vazgeç" widthFactor={0.35} onTap={onRefuse} testID="kvkk-refuse" />
          <CustomButton text="Onayla" widthFactor={0.35} status={acceptStatus} onTap={onAccept} testID="kvkk-accept" />
        </View>
      </ScrollView>
    </CenteredDialogCard>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
