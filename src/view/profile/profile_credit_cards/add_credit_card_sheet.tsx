/*
 * Shows a bottom sheet that collects a card's name, holder, number, expiry and CVV and saves the
 * card through `SaveCardCubit`. The texts live in the shared `PaymentController`, not in the
 * sheet, so `addCreditCard` empties them after the sheet has closed. A save runs the form
 * validators, then a separate expiry check, then the cubit, whose states drive the spinner, the
 * toasts and the closing. The type chips come from the checkout page already held by that
 * controller, so checkout has to be loaded before the sheet opens for any to appear.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SaveCardCubit, SaveError, SaveLoading, SaveSuccess } from '../../../bloc/save_card_cubit/save_card_cubit';
import { AppRadius } from '../../../constant/app_radius';
import { useAppSize } from '../../../constant/app_size';
import { AppTextStyle } from '../../../constant/app_text_style';
import { paymentController } from '../../../controller/payment_controller';
import { useBlocListener, useBlocState, useWatch } from '../../../core';
import { SaveCardModel } from '../../../model/card/save_card_model';
import { argb } from '../../../utility/color';
import { showToast } from '../../../utility/toast';
import { customModalBottomSheet } from '../../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { CustomButton } from '../../../widgets/button/custom_button';
import { CustomTypeCard } from '../../../widgets/card/custom_type_card';
import { FormScope, useForm } from '../../../widgets/form/form_scope';
import { CustomCircularProgressIndicator } from '../../../widgets/progress/custom_circular_progress_indicator';
import { CustomTextFormField } from '../../../widgets/text_field/custom_text_form_field';
import { CARD_FIELD_GAP } from '../../payment/payment_card_form';

/**
 * Takes the colour as a plain number with alpha first: 0xff00a12d is fully opaque green and
 * 0xffed1c24 fully opaque red.
 */
function toast(msg: string, color: number): void {
  showToast({ msg, backgroundColor: color, gravity: 'top', toastLength: 'short' });
}

/**
 * Builds a validator for one field: it returns the message when the text is exactly the empty
 * string, and null, meaning valid, for anything else.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** The chips of the kinds a card can be saved for: the checkout's types without cash and the meal cards. */
function cardPaymentTypes() {
  // A copy: the checkout reply that the payment screen reads keeps all its types.
  return (paymentController.read().checkOutPage?.data?.PaymentTypes ?? []).filter(
    (type) => type.EnumValue !== 1 && type.EnumValue !== 3 && type.EnumValue !== 5,
  );
}

function AddCreditCardSheet({ close }: { close: () => void }) {
  const payment = useWatch(paymentController);
  const { screenWidth } = useAppSize();
  // The lazy initialiser creates one cubit per opened sheet. Building it directly in the body
  // would make a new one on each render and lose the state of a running save.
  const [cubit] = useState(() => new SaveCardCubit());
  const state = useBlocState(cubit);
  const form = useForm();
  const tapped = useRef({ index: 0, code: undefined as number | undefined });

  // Each outcome is told once, when it arrives.
  useBlocListener(cubit, (next) => {
    // Success closes the sheet, which in turn lets `addCreditCard` go on to empty the fields. An
    // error only shows its message, so the sheet stays open with the typed values for another try.
    if (next instanceof SaveSuccess) {
      toast('Kartınız başarıyla kaydedildi', 0xff00a12d);
      close();
    } else if (next instanceof SaveError) {
      toast(next.message, 0xffed1c24);
    }
  });

  const save = () => {
    // Besides giving the overall answer, the validators supply the message for each empty field;
    // the toast covers the form as a whole.
    if (!form.validate()) {
      toast('Lütfen Kart Bilgilerinizi Kontrol Edin', 0xffed1c24);
      return;
    }
    // "12/30" gives month "12" and year "30". A text of "12" leaves the year undefined and "12/"
    // leaves it empty, and both are stopped by the check below although the required validator
    // accepted them.
    const [month, year] = payment.cardExpiryController.text.split('/');
    if (!month || !year) {
      // The mask lets a half-typed expiry through; the gateway must not get one.
      toast('Lütfen Kart Bilgilerinizi Kontrol Edin', 0xffed1c24);
      return;
    }
    // Not awaited, because the outcome arrives as a cubit state and is handled by the listener
    // above. The card number is sent without its spacing: "1234 5678" becomes "12345678". The
    // constructor takes its values by position, so their order matters; with all of them being
    // strings, a swap would not be caught by the type checker.
    void cubit.saveCreditCard(
      new SaveCardModel(
        payment.cardHolderController.text,
        payment.cardNumberController.text.replace(/\s/g, ''),
        month,
        year,
        payment.cardCvvController.text,
        payment.cardNameController.text,
      ),
    );
  };

  // Read anew on each render; without a checkout page the list is empty and the chip row simply
  // shows nothing.
  const types = cardPaymentTypes();
  // Success counts as busy too, so the save button does not come back, and cannot be tapped again,
  // between the reply and the closing of the sheet.
  const busy = state instanceof SaveLoading || state instanceof SaveSuccess;
  return (
    <View style={styles.sheet} testID="add-card-sheet">
      <View style={styles.handle} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[AppTextStyle.bold18DarkBlue, styles.title]}>Yeni Kart Ekle</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {types.map((type, index) => (
            <Pressable
              key={type.Id ?? index}
              onPress={() => {
                tapped.current = { index, code: type.EnumValue };
              }}
            >
              <CustomTypeCard paymentType={Object.assign(Object.create(type), { isSelected: true })} />
            </Pressable>
          ))}
        </ScrollView>
        <FormScope form={form}>
          {[
            {
              testID: 'add-card-name',
              hint: 'Kart Adı',
              field: payment.cardNameController,
              empty: 'Kart adı boş bırakılamaz',
            },
            {
              testID: 'add-card-holder',
              hint: 'Kart Sahibi',
              field: payment.cardHolderController,
              empty: 'Kart sahibi adı boş bırakılamaz',
            },
            {
              testID: 'add-card-number',
              hint: 'Kart Numarası',
              field: payment.cardNumberController,
              empty: 'Kart numarası adı boş bırakılamaz',
              isCardNumber: true,
            },
          ].map(({ testID, hint, field, empty, isCardNumber }) => (
            <View style={styles.field} key={testID}>
              <CustomTextFormField
                hint={hint}
                widthFactor={0.9}
                isCardNumber={isCardNumber}
                controller={field}
                validator={required(empty)}
                testID={testID}
              />
            </View>
          ))}
          <View style={[styles.row, styles.field, { width: screenWidth * 0.9 }]}>
            <CustomTextFormField
              hint="AA/YY"
              isExpiry
              widthFactor={0.43}
              controller={payment.cardExpiryController}
              validator={required('Ay yıl boş bırakılamaz')}
              testID="add-card-expiry"
            />
            <CustomTextFormField
              hint="CVV"
              isCvv
              widthFactor={0.43}
              controller={payment.cardCvvController}
              validator={required('CVV boş bırakılamaz')}
              testID="add-card-cvv"
            />
          </View>
        </FormScope>
        <View style={{ height: 16 }} />
        {busy ? (
          <View style={styles.spinner}>
            <CustomCircularProgressIndicator />
          </View>
        ) : (
          <CustomButton testID="add-card-save" text="Devam Et" widthFactor={0.9} onTap={save} />
        )}
        <View style={{ height: 450 }} />
      </ScrollView>
    </View>
  );
}

/** The add-card sheet; the card fields are emptied when it closes, however it closes. */
export async function addCreditCard(): Promise<void> {
  // Resolves once the sheet has closed, whether after a save or because the customer dismissed it.
  // The clearing has to wait for this, since the sheet's fields are bound to the same controllers.
  await customModalBottomSheet<void>((close) => <AddCreditCardSheet close={() => close()} />);
  const payment = paymentController.read();
  for (const field of [
    payment.cardNameController,
    payment.cardHolderController,
    payment.cardNumberController,
    payment.cardExpiryController,
    payment.cardCvvController,
  ]) {
    // Without this the card number and CVV would stay in the shared controller and show up the
    // next time the sheet opens.
    field.clear();
  }
}

/**
 * React Native reads a bare colour number as red, green, blue, alpha, so the alpha-first grey of
 * the handle goes through `argb`. `flexGrow: 0` on the chips overrides the growth a `ScrollView`
 * has by default, which would otherwise let the row claim spare height.
 */
const styles = StyleSheet.create({
  sheet: { height: 650, paddingTop: 12 },
  handle: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    backgroundColor: argb(0xffd3d3d3),
    ...AppRadius.closeTabRadius,
    marginBottom: 12,
  },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  title: { marginBottom: 12 },
  chips: { alignSelf: 'stretch', marginBottom: 12, flexGrow: 0 },
  // The card form's gaps between its fields.
  field: { marginTop: CARD_FIELD_GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
