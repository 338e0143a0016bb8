/*
 * Dresses the shared map page for the address forms: search hits and the submitted text move the
 * picker's camera through the shared search actions, while a tap on the bottom button goes
 * straight to the caller's onSelect. The page waits until the picker knows its initialLocation.
 */
import React from 'react';

import { useAppSize } from '../../constant/app_size';
import { CustomButton } from '../../widgets/button/custom_button';
import { placeSearchActions } from './address_picker_actions';
import { MapPickerFrame } from './map_picker_frame';
import type { MapPicker } from './use_map_picker';

/** The page of the registration and profile map screens: hint, "Adresi Seç", the place search. */
export function AddressMapPickerFrame(props: {
  title: string;
  testID: string;
  picker: MapPicker;
  onSelect: () => void;
}) {
  // The button takes the width less 16 on each side, given as a factor: at 360 wide, (360 - 32) /
  // 360 is about 0.91.
  const { screenWidth } = useAppSize();
  return (
    <MapPickerFrame
      testID={props.testID}
      title={props.title}
      picker={props.picker}
      ready={props.picker.positions.initialLocation !== undefined}
      showHint
      closeKeyboardOnTap
      {...placeSearchActions(props.picker)}
      bottom={
        <CustomButton
          text="Adresi Seç"
          widthFactor={(screenWidth - 32) / screenWidth}
          onTap={props.onSelect}
          testID="map-select"
        />
      }
    />
  );
}
