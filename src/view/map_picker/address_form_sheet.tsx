/*
 * Shows the address form in a draggable bottom sheet and hands a checked save back to the map
 * screen. The text controllers, the form controller and the touched set belong to the caller; the
 * sheet writes to them in place, so typed values and marks outlive it. Picking a place writes its
 * name into the field and marks the field as touched, which keeps a later reverse look-up from
 * overwriting it. Saving validates first and calls the caller's handler only on success.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSize } from '../../constant/app_size';
import { AppColors } from '../../constant/app_colors';
import { addressController } from '../../controller/address_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type {
  GetCityListModelData,
  GetCountyListModelData,
  GetDistrictListModelData,
} from '../../model/address/place_list_models';
import { showToast } from '../../utility/toast';
import { CustomButton } from '../../widgets/button/custom_button';
import { FormScope, type FormController } from '../../widgets/form/form_scope';
import { customModalBottomSheet } from '../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { useOverlayClose } from '../../widgets/overlay/overlay_context';
import { LoadingVeil } from '../../widgets/progress/custom_circular_progress_indicator';
import { CustomTextFormField } from '../../widgets/text_field/custom_text_form_field';
import type { AddressFieldName, AddressFormFields, PlaceChoices } from './address_form_values';
import { placeListActions } from './address_picker_actions';
import { PlaceListButton } from './place_list_picker';

export const FORM_INCOMPLETE_TEXT = 'Lütfen gerekli alanları doldurduğunuza emin olunuz';

export interface AddressFormSheetProps {
  /**
   * The variant changes two details: registration keeps the error line under the description, and
   * the profile form asks for the wide district list.
   */
  variant: 'register' | 'profile';
  fields: AddressFormFields;
  form: FormController;
  /** Fields the customer typed into or picked; the reverse look-up leaves them alone. */
  touched: Set<AddressFieldName>;
  /**
   * The three item callbacks receive the whole picked record, while the form itself uses only its
   * name.
   */
  onCityItem: (city: GetCityListModelData) => void;
  onCountyItem: (county: GetCountyListModelData) => void;
  onDistrictItem: (district: GetDistrictListModelData) => void;
  /** A save whose form passed its check. */
  onSave: () => void;
}

/**
 * An empty string marks the field as failed without a message of its own; undefined means it
 * passed. The text is compared as it stands, without trimming.
 */
const required = (text: string) => (text === '' ? '' : undefined);

/** Shows the form's failed check: the empty required fields turn red and the toast says why. */
export function formIncompleteToast(): void {
  showToast({ msg: FORM_INCOMPLETE_TEXT, backgroundColor: 0xffed1c24, gravity: 'top', toastLength: 'short' });
}

/**
 * The address form of the registration and profile map screens: city, county and district picked from
 * lists, the street and door details typed, and a description. A sheet that opens at 80 % of the screen and
 * is dragged between 70 % and 94 % by its handle.
 */
export function AddressFormSheet(props: AddressFormSheetProps) {
  const { fields, form, variant, touched } = props;
  const addresses = useWatch(addressController);
  const { screenWidth } = useAppSize();
  // Decided once, when the sheet opens.
  const [veil] = useState(
    () =>
      addresses.countyListStatus === LoadingStatus.loading && addresses.districtListStatus === LoadingStatus.loading,
  );
  // Returns a handler, so the mark is made when the text changes and not while rendering. The set
  // is mutated in place and causes no redraw.
  const touch = (name: AddressFieldName) => () => touched.add(name);
  // Widths as fractions of the screen, inside the sheet's 16 px margins with small gaps between fields.
  const full = (screenWidth - 32) / screenWidth;
  // On a screen 400 wide, full is 368 / 400 = 0.92 and half is 0.445, or 178 px. Two halves take
  // 356 of the 368 px and leave a gap of 12.
  const half = (full - 0.03) / 2;
  // Leaves room for two gaps of 0.03: at a width of 400 each field is about 114.7 px and the gaps
  // are 12 px each.
  const third = (full - 0.06) / 3;

  // Builds one form field bound to the controller of the same name. With a picker the input can't
  // be typed into and loses its label, and the picker is rendered after it in the same box. Fields
  // are required unless check is false, as it is for the building name.
  const field = (
    name: AddressFieldName,
    text: string,
    width: number,
    options: { picker?: ReactNode; check?: boolean; keepErrorLine?: boolean } = {},
  ) => (
    <View style={{ width: screenWidth * width }}>
      <CustomTextFormField
        controller={fields[name]}
        hint={text}
        label={options.picker ? undefined : text}
        widthFactor={width}
        isEnable={!options.picker}
        hideError={!options.keepErrorLine}
        validator={options.check === false ? undefined : required}
        onChanged={touch(name)}
        testID={`address-${name}`}
      />
      {options.picker}
    </View>
  );

  return (
    <DraggableSheet>
      <FormScope form={form}>
        <View style={styles.row}>
          {field('city', 'İl', half, {
            picker: (
              <PlaceListButton
                title="İl"
                testID="address-city-list"
                items={addresses.cityListModel?.data}
                onItem={props.onCityItem}
                onChanged={(city) => {
                  // The new city empties county and district below, so their marks go as well:
                  // fillFromReverse may then fill them again, while the city keeps the customer's
                  // choice.
                  touched.add('city');
                  touched.delete('county');
                  touched.delete('district');
                  fields.city.text = city.Name ?? '';
                  fields.district.clear();
                  fields.county.clear();
                }}
              />
            ),
          })}
          {field('county', 'İlçe', half, {
            picker: (
              <PlaceListButton
                title="İlçe"
                testID="address-county-list"
                items={addresses.countyListModel?.data}
                onItem={props.onCountyItem}
                onChanged={(county) => {
                  // Without this mark the next fillFromReverse would replace the picked county
                  // with the one at the map position.
                  touched.add('county');
                  fields.county.text = county.Name ?? '';
                }}
              />
            ),
          })}
        </View>
        <View style={styles.row}>
          {field('district', 'Mahalle', half, {
            picker: (
              <PlaceListButton
                title="Mahalle"
                testID="address-district-list"
                wide={variant === 'profile'}
                items={addresses.districtListModel?.data}
                onItem={props.onDistrictItem}
                onChanged={(district) => {
                  // Marked for the same reason as the county; the name is shown in the field,
                  // while the code travels with the record given to onDistrictItem.
                  touched.add('district');
                  fields.district.text = district.Name ?? '';
                }}
              />
            ),
          })}
          {field('street', 'Sokak Adı', half)}
        </View>
        <View style={styles.row}>{field('building', 'Apartman/Site Adı', full, { check: false })}</View>
        <View style={styles.row}>
          {field('flat', 'Apt. No', third)}
          {field('floor', 'Kat', third)}
          {field('door', 'İç Kapı No', third)}
        </View>
        <View style={styles.row}>
          {field('description', 'Adres Tarifi', full, { keepErrorLine: variant === 'register' })}
        </View>
        <View style={styles.save}>
          <CustomButton
            text="Adresi Kaydet"
            widthFactor={full}
            testID="address-save"
            onTap={() => {
              // A failed check ends here with the sheet still open and the entered values kept.
              if (!form.validate()) {
                formIncompleteToast();
                return;
              }
              props.onSave();
            }}
          />
        </View>
      </FormScope>
      {veil ? <LoadingVeil /> : null}
    </DraggableSheet>
  );
}

/**
 * Opens the address form over the map screen, its lists wired to the choices of this visit; `onSave` gets
 * the sheet's close action once the form has passed its check.
 */
export function openAddressFormSheet(args: {
  variant: AddressFormSheetProps['variant'];
  fields: AddressFormFields;
  form: FormController;
  touched: Set<AddressFieldName>;
  choices: PlaceChoices;
  /**
   * Receives the close action instead of having the sheet closed for it, so the handler decides
   * when, or whether, the sheet goes away.
   */
  onSave: (close: () => void) => void;
}): Promise<void> {
  // The spread supplies the three item callbacks, which record picks in args.choices. The modal's
  // own drag is turned off because DraggableSheet handles the gesture itself. The last step drops
  // the modal's result, so callers only learn that it has ended.
  return customModalBottomSheet<void>(
    (close) => (
      <AddressFormSheet
        variant={args.variant}
        fields={args.fields}
        form={args.form}
        touched={args.touched}
        {...placeListActions(args.fields, args.choices)}
        onSave={() => args.onSave(() => close())}
      />
    ),
    { enableDrag: false },
  ).then(() => undefined);
}

/**
 * Fractions of the screen height: the lowest resting height, the opening height and the upper
 * limit.
 */
const MIN = 0.7;
const START = 0.8;
const MAX = 0.94;

/** A sheet of its own height: dragging the handle moves it between 70 % and 94 %; further down closes it. */
function DraggableSheet({ children }: { children: ReactNode }) {
  const { screenHeight } = useAppSize();
  const close = useOverlayClose();
  const [fraction, setFraction] = useState(START);
  // The pan responder is created once and its handlers keep the values of the first render, so the
  // moving height lives in refs. The fraction state only drives the redraw.
  const start = useRef(START);
  const latest = useRef(START);
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // The gesture's dy counts from the touch-down, so each move is worked out from the height
        // held at that moment.
        start.current = latest.current;
      },
      onPanResponderMove: (_, g) => {
        // Dragging up gives a negative dy and so a taller sheet. On a screen 800 high, 80 px down
        // from 0.8 gives 0.7. The lower limit is 0.6 and not 0.7, so the sheet can follow the
        // finger below its resting range and show that it is about to close.
        const next = Math.min(MAX, Math.max(MIN - 0.1, start.current - g.dy / screenHeight));
        latest.current = next;
        setFraction(next);
      },
      onPanResponderRelease: () => {
        // Below 0.65 the release closes the sheet; between 0.65 and 0.7 it springs back to 0.7.
        // From 0.8 on a screen 800 high, 100 px down ends at 0.675 and returns, while 140 px ends
        // at 0.625 and closes.
        if (latest.current < MIN - 0.05) {
          close?.();
          return;
        }
        latest.current = Math.max(MIN, latest.current);
        setFraction(latest.current);
      },
    }),
  ).current;
  return (
    <View style={{ height: screenHeight * fraction }} testID="address-sheet">
      <View style={styles.handleArea} {...pan.panHandlers} testID="address-sheet-handle">
        <View style={styles.handle} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The content's horizontal padding of 16 is counted twice in the 32 that AddressFormSheet takes
 * off the screen width; the two must change together.
 */
const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 34, backgroundColor: AppColors.borderGrey },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  save: { marginTop: 24, alignItems: 'center' },
});
