/*
 * Draws the card part of checkout in one of two states, chosen by the controller's usingSavedCard
 * flag: a list of selectable saved cards, or the fields for typing a new one. The header link
 * switches state: from the list it calls setSavedFalse directly, while from the form it only calls
 * openSaved and leaves the picker to the caller. Typed text, the save choice and the chosen card
 * live in the controller, so the component keeps no state and relies on its parent to render it
 * again after a change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SavedCardType } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import { CustomCreditCard } from '../../widgets/card/custom_credit_card';
import { FormScope, type useForm } from '../../widgets/form/form_scope';
import { CustomCheckBox } from '../../widgets/selection/check_box';
import { CustomTextFormField } from '../../widgets/text_field/custom_text_form_field';
import { CardsHeader } from './payment_box';

// The card fields fill the payment box: the screen less the page's and the box's padding.
const FIELD_WIDTH = 0.86;
/**
 * Two halves take 0.82 of the 0.86 a full field gets, which leaves 0.04 for the 16-point spacer
 * between expiry and CVV: on a screen 400 points wide that is exactly 16.
 */
const HALF_FIELD_WIDTH = 0.41;

export interface PaymentCardFormProps {
  payment: PaymentController;
  /**
   * Made by the caller and bound to the fields through FormScope, which is mounted only while a
   * new card is typed; with saved cards shown, no field of this component stands behind it.
   */
  cardForm: ReturnType<typeof useForm>;
  /** Opens the saved-card picker. */
  openSaved: () => void;
}

/** The credit-card tab: the saved cards to pay with, or the new card's form. */
export function PaymentCardForm({ payment: p, cardForm, openSaved }: PaymentCardFormProps) {
  // Undefined until the campaigns have loaded, in which case the saved state shows just its
  // header. The index handed to chooseSavedCreditCard refers to this very array, so a filter or
  // sort must apply to both. The index in the key keeps two cards without a token apart, as "-0"
  // and "-1".
  const cards = p.campaignModel?.data?.SavedCart?.CardList;
  // The four card validators refuse only an empty text. An expiry such as 11/26 passes them in
  // December 2026 and is refused later, when the payment is completed. The card name has no
  // validator, so leaving it empty does not hold up the form.
  return (
    <View>
      <CardsHeader
        testID={p.usingSavedCard ? 'payment-new-card' : 'payment-saved-cards'}
        link={p.usingSavedCard ? 'Yeni Kart ile Öde' : 'Kayıtlı Kartlarım'}
        onTap={() => (p.usingSavedCard ? p.setSavedFalse() : openSaved())}
      />
      {p.usingSavedCard ? (
        (cards ?? []).map((card, index) => (
          <CustomCreditCard
            key={`${card.CardToken ?? ''}-${index}`}
            testID={`payment-card-${index}`}
            checked={card.isSelected}
            cardNumberText={card.Pan ?? ''}
            cardTitle={card.CardName ?? ''}
            expiryText={card.CardExpiry ?? ''}
            logoType={SavedCardType.creditCard}
            selectable
            onTap={() => p.chooseSavedCreditCard(cards ?? [], index)}
          />
        ))
      ) : (
        <FormScope form={cardForm}>
          <View style={styles.field}>
            <CustomTextFormField
              testID="card-holder"
              hint="Kart Sahibi"
              label="Kart Sahibi"
              widthFactor={FIELD_WIDTH}
              controller={p.cardHolderController}
              validator={(text) => (text === '' ? 'Kart sahibi adı boş bırakılamaz' : undefined)}
            />
          </View>
          <View style={styles.field}>
            <CustomTextFormField
              testID="card-number"
              hint="Kart Numarası"
              label="Kart Numarası"
              widthFactor={FIELD_WIDTH}
              isCardNumber
              controller={p.cardNumberController}
              validator={(text) => (text === '' ? 'Kart numarası adı boş bırakılamaz' : undefined)}
            />
          </View>
          <View style={styles.expiryRow}>
            <View style={styles.fill}>
              <CustomTextFormField
                testID="card-expiry"
                hint="AA/YY"
                label="AA/YY"
                isExpiry
                widthFactor={HALF_FIELD_WIDTH}
                controller={p.cardExpiryController}
                validator={(text) => (text === '' ? 'Ay yıl boş bırakılamaz' : undefined)}
              />
            </View>
            <View style={{ width: 16 }} />
            <View style={styles.fill}>
              <CustomTextFormField
                testID="card-cvv"
                hint="CVV"
                label="CVV"
                isCvv
                widthFactor={HALF_FIELD_WIDTH}
                controller={p.cardCvvController}
                validator={(text) => (text === '' ? 'CVV boş bırakılamaz' : undefined)}
              />
            </View>
          </View>
          <CustomCheckBox
            testID="card-save"
            text="Bir sonraki alışverişim için kart bilgilerimi sakla"
            initialValue={p.saveCardChecked}
            onChanged={(value) => p.setSaveCardChecked(value)}
          />
          {p.saveCardChecked ? (
            <View style={styles.field}>
              <CustomTextFormField
                testID="card-name"
                hint="Kart Adı"
                label="Kart Adı"
                widthFactor={FIELD_WIDTH}
                controller={p.cardNameController}
              />
            </View>
          ) : null}
        </FormScope>
      )}
    </View>
  );
}

/** The gap above each card field: room for its label, which rises over its own border (the add-card sheet too). */
export const CARD_FIELD_GAP = 14;

/**
 * CARD_FIELD_GAP must stay declared above this call, which reads it while the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginTop: CARD_FIELD_GAP },
  expiryRow: { flexDirection: 'row', height: 100, marginTop: CARD_FIELD_GAP },
});
