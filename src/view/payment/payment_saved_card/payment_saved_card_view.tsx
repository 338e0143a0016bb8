/*
 * Lists saved cards for checkout and hands the tapped one to the payment controller, then goes
 * back. The two lists have different sources: credit cards arrive through the props, Ticket cards
 * are read from the controller on each render. The flags decide which list is drawn, and an empty
 * list ends in a text instead. Nothing is returned to the opener; the choice travels through the
 * controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { paymentController } from '../../../controller/payment_controller';
import { useWatch } from '../../../core';
import type { PromotionAndCampainModelDataSavedCart } from '../../../model/payment/promotion_and_campain/promotion_and_campain_model';
import { useAppRouter } from '../../../router/app_router_context';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomCreditCard } from '../../../widgets/card/custom_credit_card';

export interface PaymentSavedCardViewProps {
  /**
   * Used for the credit list alone; the Ticket list ignores it.
   */
  creditCardData?: PromotionAndCampainModelDataSavedCart;
  /**
   * Takes precedence over `isTicket` when both are true.
   */
  isCreditCard?: boolean;
  isTicket?: boolean;
}

/** "Kayıtlı Kartlarım" of checkout: the saved credit cards or Ticket cards; a tap pays with that card. */
export function PaymentSavedCardView({ creditCardData, isCreditCard, isTicket }: PaymentSavedCardViewProps) {
  const payment = useWatch(paymentController);
  const router = useAppRouter();
  const credit = creditCardData?.CardList ?? [];
  const tickets = payment.ticketCampaignModel?.data?.SavedCart?.Cards ?? [];

  // Staying null is what selects the "no saved cards" text below, so an empty list must not be
  // turned into an empty array of tiles.
  let tiles: React.ReactNode = null;
  // With `isCreditCard` true and no credit cards, the Ticket branch is skipped as well, so Ticket
  // cards never stand in for missing credit cards.
  if (isCreditCard === true && credit.length > 0) {
    // The index keeps keys distinct when tokens are missing: two such cards get "-0" and "-1".
    tiles = credit.map((card, index) => (
      <CustomCreditCard
        key={`${card.CardToken ?? ''}-${index}`}
        testID={`saved-credit-${index}`}
        selectable
        logoType={0}
        checked={card.isSelected}
        cardNumberText={card.Pan ?? ''}
        cardTitle={card.CardName ?? ''}
        expiryText={card.CardExpiry ?? ''}
        onTap={() => {
          // The controller gets the whole list with the position, and it is told before the page
          // closes, so checkout comes back with the choice already made.
          payment.chooseSavedCreditCard(credit, index);
          router.pop();
        }}
      />
    ));
  } else if (isCreditCard !== true && isTicket === true && tickets.length > 0) {
    // Unlike credit cards, these are all drawn unchecked, whichever one was chosen earlier.
    tiles = tickets.map((card, index) => (
      <CustomCreditCard
        key={`${card.CardToken ?? ''}-${index}`}
        testID={`saved-ticket-${index}`}
        selectable
        logoType={1}
        checked={false}
        cardNumberText={card.MaskedCardNumber ?? ''}
        cardTitle="Ticket Kart"
        expiryText=""
        onTap={() => {
          // Here the card itself is passed, not its position in the list.
          payment.chooseSavedTicket(card);
          router.pop();
        }}
      />
    ));
  }

  return (
    <View style={styles.page} testID="payment-saved-card-view">
      <CustomAppBar showBasket={false} isBack title="Kayıtlı Kartlarım" />
      {tiles === null ? (
        <View style={styles.centre}>
          <Text style={AppTextStyle.medium16DarkBlueText}>Kayıtlı Kart Bulunmamaktadır</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>{tiles}</ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cardBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
});
