import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { Assets } from '../../constant/assets';
import { useAppSize } from '../../constant/app_size';
import { useNotifier } from '../../core';
import {
  customPhoneFormatter,
  digitsOnly,
  textValue,
  type TextEditingValue,
} from '../../utility/custom_phone_formatter';
import { TextEditingController } from '../../utility/text_editing_controller';
import { AppIcon } from '../icon/app_icon';
import { cursorColor, fieldLook } from './field_look';
import type { FocusNode } from './focus_node';

export interface CustomTextfieldProps {
  hint: string;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  isArrow?: boolean;
  isEmail?: boolean;
  isEnable?: boolean;
  isLocation?: boolean;
  isName?: boolean;
  /** The hidden flag for this build: each rebuild by the owner sets it again (false when not given). */
  isObscure?: boolean;
  isPassword?: boolean;
  isPhone?: boolean;
  isSearch?: boolean;
  /** Most lines shown; null allows any number of lines and fixes the field at 60 px. */
  maxLine?: number | null;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** The cursor moved or the selection changed (also while typing). */
  onSelectionChange?: () => void;
  /** Width as a fraction of the screen width. */
  value?: number;
  testID?: string;
}

function keyboardFor(p: CustomTextfieldProps, hidden: boolean): KeyboardTypeOptions {
  if (p.isPhone) return 'phone-pad';
  if (p.isEmail) return 'email-address';
  // The visible-password keyboard only while the text is shown: paired with hidden text it would defeat it.
  if (p.isPassword) return hidden ? 'default' : 'visible-password';
  return 'default';
}

function leadingIcon(p: CustomTextfieldProps): string | undefined {
  if (p.isPassword) return Assets.icons.icPassword;
  if (p.isName) return Assets.icons.icPersonelGrey;
  if (p.isEmail) return Assets.icons.icMail;
  if (p.isLocation) return Assets.icons.icMap;
  return undefined;
}

/** Where an input leaves its caret after replacing the old selection to give `text`: after what was put in. */
function caretAfterEdit(old: TextEditingValue, text: string): number {
  const { start, end } = old.selection;
  return Math.max(0, Math.min(text.length, start + text.length - old.text.length + (end - start)));
}

/** The single-purpose field of the sign-in, registration, password and search screens. */
export function CustomTextfield(props: CustomTextfieldProps) {
  const {
    hint,
    isArrow = false,
    isEnable = true,
    isPassword = false,
    isPhone = false,
    isSearch = false,
    maxLine = 1,
    onChanged,
    onSubmitted,
    value: widthFactor = 1,
    focusNode,
    testID,
  } = props;
  const { screenWidth } = useAppSize();
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  useNotifier(controller);

  // The hidden flag: from isPassword when first shown, from isObscure on every rebuild by the owner, and
  // flipped by the eye in between. A new props object means the owner rebuilt the field.
  const hidden = useRef(isPassword);
  const lastProps = useRef(props);
  if (lastProps.current !== props) {
    lastProps.current = props;
    hidden.current = props.isObscure ?? false;
  }
  const [, redraw] = useState(0);
  const flipHidden = () => {
    hidden.current = !hidden.current;
    redraw((n) => n + 1);
  };

  const [focused, setFocused] = useState(false);
  const selection = useRef({ start: controller.text.length, end: controller.text.length });
  // The caret the formatter asks for, drawn with the text in the same commit and only when the input would
  // leave its own caret elsewhere; once the input reports it, the field stops asking.
  const forcedSelection = useRef<{ start: number; end: number } | undefined>(undefined);
  const inputRef = useRef<TextInput | null>(null);

  const onChangeText = (text: string) => {
    let next: TextEditingValue = textValue(text);
    if (isPhone) {
      const old: TextEditingValue = { text: controller.text, selection: selection.current };
      next = customPhoneFormatter(old, digitsOnly(next));
      const caret = caretAfterEdit(old, text);
      const moved = next.text !== text || next.selection.start !== caret || next.selection.end !== caret;
      forcedSelection.current = moved ? next.selection : undefined;
    }
    if (next.text === controller.text) {
      // A refused edit: draw the kept text back over what the input holds.
      redraw((n) => n + 1);
      return;
    }
    controller.text = next.text;
    onChanged?.(next.text);
  };

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = e.nativeEvent.selection;
    forcedSelection.current = undefined;
    props.onSelectionChange?.();
  };

  const icon = leadingIcon(props);
  const multiline = maxLine === null || maxLine > 1;

  let trailing: React.ReactNode = null;
  if (isPassword) {
    trailing = (
      <Pressable
        testID={`${testID ?? 'textfield'}-eye`}
        accessibilityRole="button"
        accessibilityLabel={hidden.current ? 'Şifreyi göster' : 'Şifreyi gizle'}
        onPress={flipHidden}
        style={iconStyles.eye}
      >
        <AppIcon path={hidden.current ? Assets.icons.icHidePassword : Assets.icons.icShowPassword} />
      </Pressable>
    );
  } else if (isArrow) {
    trailing = <AppIcon path={Assets.icons.icRightArrow} style={iconStyles.arrow} />;
  } else if (isSearch) {
    trailing = <AppIcon path={Assets.icons.icSearch} style={iconStyles.search} />;
  }

  return (
    <View
      testID={testID}
      pointerEvents={isEnable ? 'auto' : 'none'}
      style={[
        fieldLook.frame,
        { width: screenWidth * widthFactor },
        maxLine === null ? { height: 60 } : null,
        focused ? fieldLook.focused : null,
      ]}
    >
      {icon ? <AppIcon path={icon} style={iconStyles.leading} /> : null}
      <TextInput
        ref={(input) => {
          inputRef.current = input;
          focusNode?.attach(input);
        }}
        testID={testID ? `${testID}-input` : undefined}
        style={[
          fieldLook.input,
          multiline ? { textAlignVertical: 'top', height: maxLine === null ? '100%' : undefined } : null,
        ]}
        value={controller.text}
        placeholder={hint}
        placeholderTextColor={fieldLook.hint.color}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        editable={isEnable}
        secureTextEntry={hidden.current}
        keyboardType={keyboardFor(props, hidden.current)}
        autoCapitalize={props.isEmail || isPassword ? 'none' : 'sentences'}
        autoCorrect={!(props.isEmail || isPassword || isPhone)}
        multiline={multiline}
        returnKeyType={multiline ? 'default' : 'done'}
        numberOfLines={maxLine ?? undefined}
        selection={forcedSelection.current}
        onSelectionChange={onSelectionChange}
        onChangeText={onChangeText}
        onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
        onFocus={() => {
          setFocused(true);
          focusNode?.setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          focusNode?.setFocused(false);
        }}
      />
      {trailing}
    </View>
  );
}

// Fixed style objects, so the memoised icons are not drawn again while the text changes.
const iconStyles = StyleSheet.create({
  leading: { marginLeft: 12 },
  arrow: { margin: 16 },
  search: { margin: 12 },
  eye: { padding: 12 },
});
