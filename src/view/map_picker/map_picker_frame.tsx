/*
 * Lays out the map page that its callers fill with their own actions and bottom block. Until a
 * starting position is there it shows a spinner; then the map reports its camera to the picker,
 * and the pin, search block and bottom block float above it. The search block watches the map and
 * address controllers, so it redraws when a search changes them, and hands typed text to the
 * picker and hit taps to the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { addressController } from '../../controller/address_controller';
import { mapController } from '../../controller/map_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { AddressSearchModelDataItems } from '../../model/address/address_search_model';
import { AppMapView } from '../../service/maps/map_sdk';
import { KeyboardClose } from '../../utility/keyboard_close';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';
import { CustomTextfield } from '../../widgets/text_field/custom_textfield';
import { CustomAddressSearchCard } from './custom_address_search_card';
import { LocationPin } from './location_pin';
import type { MapPicker } from './use_map_picker';

/**
 * Exported text of the hint, shown only when showHint is set.
 */
export const MAP_HINT_TEXT = 'Haritayı kaydırarak adresini belirleyebilirsin';

export interface MapPickerFrameProps {
  title: string;
  picker: MapPicker;
  /** Whether the position the map opens at is known yet; until then only a spinner is shown. */
  ready: boolean;
  /**
   * Gets the whole hit rather than its text, because callers need its coordinates to move the
   * camera.
   */
  onHitTap: (hit: AddressSearchModelDataItems) => void;
  onSubmitted: (text: string) => void;
  /** The "Adresi Seç" button (with the hint above it on the registration and profile screens). */
  bottom: ReactNode;
  showHint: boolean;
  /** A tap outside a field closes the keyboard (registration and profile screens). */
  closeKeyboardOnTap: boolean;
  /**
   * Draws a loading veil as the last child of the page; left out, there is none.
   */
  veil?: boolean;
  testID: string;
}

/** The page of the map screens: app bar, the map under a fixed pin, the search block and the bottom block. */
export function MapPickerFrame(props: MapPickerFrameProps) {
  const { picker, ready } = props;
  const { positions, isHuawei } = picker;
  // The picker keeps a separate starting position for the Huawei map, so the one that belongs to
  // the map about to be mounted is taken.
  const initial = isHuawei ? positions.initialLocationHuawei : positions.initialLocation;
  // The map is mounted only when the caller is ready and this device's position exists, since its
  // initial camera needs a target. The order of the children matters: later ones draw over earlier
  // ones, so pin, search and bottom must follow the map. The bottom block's "box-none" lets drags
  // beside the button and hint reach the map.
  const page = (
    <View style={styles.page} testID={props.testID}>
      <CustomAppBar showBasket={false} isBack title={props.title} rightPadding />
      {!ready || !initial ? (
        <View style={styles.body}>
          <CustomCircularProgressIndicator />
        </View>
      ) : (
        <View style={styles.body}>
          <AppMapView
            testID="map-surface"
            isHuawei={isHuawei}
            initialCamera={{ target: initial, zoom: 16, bearing: 0, tilt: 0 }}
            onMapCreated={picker.onMapCreated}
            onCameraMove={picker.onCameraMove}
          />
          <LocationPin />
          <SearchBlock {...props} />
          <View style={styles.bottom} pointerEvents="box-none">
            {props.showHint ? (
              <View style={styles.hint}>
                <Text style={[AppTextStyle.semiBold12WhiteText, styles.hintText]}>{MAP_HINT_TEXT}</Text>
              </View>
            ) : null}
            {props.bottom}
          </View>
        </View>
      )}
      {props.veil ? <LoadingVeil /> : null}
    </View>
  );
  // Without the wrapper a tap on the page does nothing to the keyboard; the page itself is the
  // same either way.
  return props.closeKeyboardOnTap ? <KeyboardClose>{page}</KeyboardClose> : page;
}

function SearchBlock({ picker, onHitTap, onSubmitted }: MapPickerFrameProps) {
  const maps = useWatch(mapController);
  const addresses = useWatch(addressController);
  const { screenHeight, screenWidth } = useAppSize();
  const { searchController } = picker;
  // Undefined before the first search or when a reply has no data; the list below then falls back
  // to no rows.
  const items = addresses.addressSearchModel?.data?.Items;
  // Only a search under way spins: a reply without hits leaves the box empty, not waiting for ever.
  const waiting = addresses.addressSearchStatus === LoadingStatus.loading;
  // Both are needed: clearing the text hides old hits at once, and a tapped hit leaves its address
  // in the field while showResults goes false to close the box.
  const showBox = searchController.text !== '' && maps.showResults === true;
  // The box is a quarter of the screen, 200 high on a screen of 800, and scrolls beyond that.
  // "handled" lets a row take the first tap while the keyboard is open, instead of that tap only
  // closing it. The index in the key keeps two hits with the same address apart.
  return (
    <View style={styles.search} pointerEvents="box-none">
      <CustomTextfield
        hint="Adres ara"
        isLocation
        isSearch
        controller={searchController}
        value={(screenWidth - 32) / screenWidth}
        onSelectionChange={picker.onSearchChanged}
        onSubmitted={onSubmitted}
        testID="map-search"
      />
      {showBox ? (
        <View style={[styles.results, { height: screenHeight / 4 }]} testID="map-search-results">
          {waiting ? (
            <CustomCircularProgressIndicator />
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled">
              {(items ?? []).map((hit, index) => (
                <CustomAddressSearchCard
                  key={`${index}-${hit.adres ?? ''}`}
                  text={hit.adres}
                  onTap={() => onHitTap(hit)}
                />
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 16 at the left and right of the search block matches the 32 taken off the field's width
 * above. In results, overflow 'hidden' is what cuts the rows to the rounded lower corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  search: { position: 'absolute', top: 12, left: 16, right: 16 },
  results: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginTop: 4,
    overflow: 'hidden',
  },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  hint: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  hintText: { textAlign: 'center' },
});
