/*
 * Draws a campaign whose main button either applies it or selects it, depending on the kind. For a
 * kind that needs a code, the press calls onSelect, the owner passes isSelected back as true, and
 * a second row appears with the code field and its own apply button. Selection, status and the
 * typed code all live with the owner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import type { LoadingStatus } from '../../enum/loading_status';
import type { TextEditingController } from '../../utility/text_editing_controller';
import { CustomBorderButton, CustomButton } from '../button/custom_button';
import { CustomTextfield } from '../text_field/custom_textfield';

export interface CustomPaymentCampainCardProps {
  campaignName: string | undefined;
  /** 0 applies at once; 1 and 2 need a code. */
  campaignKind: number;
  /**
   * Both buttons receive this same status, so the main one reflects a running apply too.
   */
  applyStatus: LoadingStatus;
  /**
   * Opens the code row whatever the kind is. It should stay false for kind 0, or the card shows
   * two "Uygula" buttons sharing one test id.
   */
  isSelected: boolean;
  /**
   * onApply carries no argument, so the owner reads the typed code from this controller.
   */
  codeController: TextEditingController;
  onApply: () => void;
  onSelect: () => void;
  testID?: string;
}

/** One campaign of the picker: its name and "Uygula", or "Seç" and, once chosen, its code field. */
export function CustomPaymentCampainCard(props: CustomPaymentCampainCardProps) {
  // With testID "c", kind 0 gives a "c-apply" button, while kind 1 gives "c-select" and, once
  // chosen, "c-code" and "c-apply".
  const { campaignName, campaignKind, applyStatus, isSelected, codeController, onApply, onSelect, testID } = props;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={[AppTextStyle.semiBold14DarkBlueText, styles.name]}>{campaignName ?? ''}</Text>
        <CustomButton
          text={campaignKind === 0 ? 'Uygula' : 'Seç'}
          widthFactor={0.25}
          status={applyStatus}
          onTap={campaignKind === 0 ? onApply : onSelect}
          testID={testID ? `${testID}-${campaignKind === 0 ? 'apply' : 'select'}` : undefined}
        />
      </View>
      {isSelected ? (
        <View style={[styles.row, styles.code]}>
          <CustomTextfield
            hint="Lütfen Kod Giriniz"
            controller={codeController}
            value={0.55}
            testID={testID ? `${testID}-code` : undefined}
          />
          <View style={styles.gap} />
          <CustomBorderButton
            text="Uygula"
            widthFactor={0.25}
            status={applyStatus}
            onTap={onApply}
            testID={testID ? `${testID}-apply` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap takes the width left in the code row, at least 8 px, which keeps the apply button at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    ...AppRadius.cardRadius,
    padding: 14,
    marginBottom: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 10 },
  code: { marginTop: 12 },
  gap: { flex: 1, minWidth: 8 },
});
