/*
 * Draws a confirmation question with two answers and holds no state of its own: the owning dialog
 * supplies the texts, the loading flag and the tap handlers. Taps go straight to those handlers,
 * and the owner switches the flag to trade the buttons for a spinner and back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { LoadingStatus } from '../../enum/loading_status';
import { CustomBorderButton, CustomButton } from '../button/custom_button';
import { CustomCircularProgressIndicator } from '../progress/custom_circular_progress_indicator';

export interface AddressConfirmationCardProps {
  question: string;
  leftText: string;
  /** The deletion's "Hayır" is outlined; the change dialogs' "İptal" is filled. */
  leftOutlined: boolean;
  rightText: string;
  /**
   * While true neither button is rendered, so the left one cannot dismiss the dialog in the middle
   * of a chain.
   */
  loading: boolean;
  onLeft: () => void;
  onRight: () => void;
  /**
   * Also the stem of the button ids: delete-address-dialog gives delete-address-dialog-left and
   * delete-address-dialog-right.
   */
  testID: string;
}

/** The card of the four address dialogs: the question, then two buttons, or a spinner while the chain runs. */
export function AddressConfirmationCard(props: AddressConfirmationCardProps) {
  // On a 360 by 800 screen the card is 328 wide and 200 high, which leaves 16 on either side once
  // centred.
  const { screenHeight, screenWidth } = useAppSize();
  // The variable is capitalised because JSX reads a lower-case tag as a built-in element.
  const Left = props.leftOutlined ? CustomBorderButton : CustomButton;
  return (
    <View
      testID={props.testID}
      style={[styles.card, { height: screenHeight * 0.25, width: screenWidth - 32 }]}
      accessibilityRole="alert"
    >
      <Text style={[AppTextStyle.medium16DarkBlueText, styles.question]}>{props.question}</Text>
      <View style={styles.actions}>
        {props.loading ? (
          <CustomCircularProgressIndicator />
        ) : (
          <View style={styles.buttons}>
            <Left
              text={props.leftText}
              widthFactor={0.4}
              status={LoadingStatus.initial}
              onTap={props.onLeft}
              testID={`${props.testID}-left`}
            />
            <CustomButton
              text={props.rightText}
              widthFactor={0.4}
              status={LoadingStatus.initial}
              onTap={props.onRight}
              testID={`${props.testID}-right`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed height of actions keeps the question in place when the spinner replaces the buttons.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    ...AppRadius.addressRadius,
    paddingHorizontal: 16,
    paddingVertical: 20,
    justifyContent: 'space-between',
  },
  question: { textAlign: 'center' },
  actions: { height: 52, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
