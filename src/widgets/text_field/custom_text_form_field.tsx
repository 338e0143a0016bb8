import React, { useMemo, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { useAppSize } from '../../constant/app_size';
import { AppColors } from '../../constant/app_colors';
import { AppTextStyle, poppins } from '../../constant/app_text_style';
import { useNotifier } from '../../core';
import { TextEditingController } from '../../utility/text_editing_controller';
import { useFormField, type FormFieldHandle } from '../form/form_scope';
import { cursorColor, fieldLook } from './field_look';

export interface CustomTextFormFieldProps {
  isCardNumber?: boolean;
  isExpiry?: boolean;
  isCvv?: boolean;
  controller?: TextEditingController;
  /** The field's check, run when the owner's form validates: an error text, or undefined when fine. */
  validator?: (text: string) => string | null | undefined;
  hint: string;
  widthFactor?: number;
  label?: string;
  /** False draws the field without taking input (the address pickers fill it). */
  isEnable?: boolean;
  /** Marks a failed check by the red border alone, without the message line. */
  hideError?: boolean;
  /** The user changed the text. */
  onChanged?: (text: string) => void;
  testID?: string;
}

/** "#" takes one digit; every other character of the pattern is put in by the mask. */
function maskOf(pattern: string): Mask {
  return [...pattern].map((ch) => (ch === '#' ? /\d/ : ch));
}

export const cardNumberPattern = '#### #### #### ####';
export const expiryPattern = '##/##';
export const cvvPattern = '###';

/** The validated field of the card and address forms. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { isCardNumber, isExpiry, isCvv, validator, hint, widthFactor = 1, label, testID, isEnable = true } = props;
  const { screenWidth } = useAppSize();
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  useNotifier(controller);
  // Made once with the field and kept across rebuilds.
  const masks = useRef({
    card: maskOf(cardNumberPattern),
    expiry: maskOf(expiryPattern),
    cvv: maskOf(cvvPattern),
  }).current;
  const [error, setError] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);

  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  const handle = useMemo<FormFieldHandle>(
    () => ({
      validate() {
        const message = validatorRef.current?.(controller.text) ?? undefined;
        setError(message ?? undefined);
        return message === undefined || message === null;
      },
      reset() {
        setError(undefined);
      },
    }),
    [controller],
  );
  useFormField(handle);

  const mask = isCardNumber ? masks.card : isExpiry ? masks.expiry : isCvv ? masks.cvv : undefined;
  const maxLength = isCardNumber ? 19 : isExpiry ? 5 : isCvv ? 3 : undefined;
  const showLabel = label !== undefined && (focused || controller.text.length > 0);

  const changed = (text: string) => {
    controller.text = text;
    // A field marked by a failed check looks again as soon as it is corrected, masked or not.
    if (error !== undefined) setError(validatorRef.current?.(text) ?? undefined);
    props.onChanged?.(text);
  };

  const inputProps = {
    testID: testID ? `${testID}-input` : undefined,
    style: fieldLook.input,
    value: controller.text,
    placeholder: label !== undefined && !focused ? label : hint,
    placeholderTextColor: fieldLook.hint.color,
    cursorColor,
    selectionColor: cursorColor,
    maxLength,
    keyboardType: mask ? ('phone-pad' as const) : ('default' as const),
    autoCapitalize: mask ? ('none' as const) : ('words' as const),
    editable: isEnable,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    // The keyboard must not learn a card number or security code: no suggestions, corrections or autofill.
    ...(isCardNumber || isCvv
      ? {
          autoCorrect: false,
          spellCheck: false,
          autoComplete: 'off' as const,
          importantForAutofill: 'no' as const,
        }
      : null),
  };

  return (
    <View style={{ width: screenWidth * widthFactor }} testID={testID}>
      <View style={[fieldLook.frame, focused ? fieldLook.focused : null, error !== undefined ? fieldLook.error : null]}>
        {mask ? (
          <MaskInput {...inputProps} mask={mask} onChangeText={(masked) => changed(masked)} />
        ) : (
          <TextInput {...inputProps} onChangeText={(text) => changed(text)} />
        )}
      </View>
      {showLabel ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: -9, left: 10, backgroundColor: AppColors.white, paddingHorizontal: 4 }}
        >
          <Text style={[AppTextStyle.blackSemiBoldText, { fontSize: 12 }]}>{label}</Text>
        </View>
      ) : null}
      {error !== undefined && !props.hideError ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          style={[poppins(12, 400, AppColors.primary), { marginTop: 6, marginLeft: 12 }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
