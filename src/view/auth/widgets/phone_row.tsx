import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthController } from '../../../controller/auth_controller';
import { CustomTextfield } from '../../../widgets/text_field/custom_textfield';
import type { FocusNode } from '../../../widgets/text_field/focus_node';
import { PhonePrefixBox } from './phone_prefix_box';

/**
 * The "+90" box and the shared phone field. A lone "(" left by the formatter is cleared, so an edit that
 * leaves fewer than two characters empties the field.
 */
export function PhoneRow({ auth, focusNode, testID }: { auth: AuthController; focusNode: FocusNode; testID: string }) {
  return (
    <View style={styles.row}>
      <PhonePrefixBox />
      <CustomTextfield
        hint="(5__) ___ __ __"
        isPhone
        focusNode={focusNode}
        value={0.67}
        controller={auth.phoneController}
        onChanged={(text) => {
          if (text.length < 2) auth.phoneController.text = '';
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The "+90" box takes the field's height: the two read as one line.
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
});
