import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorValues } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';
import { PaymentKind, SavedCardType } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import { userController } from '../../controller/user_controller';
import type { AppRouter } from '../../router/app_router';
import { CustomWebRoute } from '../../router/routes';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';
import { CustomCreditCard } from '../../widgets/card/custom_credit_card';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import { CardsHeader } from './payment_box';
import { loadCampaignsOf } from './payment_opening';

type MealCardRouter = Pick<AppRouter, 'push'>;

function toast(msg: string, backgroundColor: number): void {
  showToast({ msg, backgroundColor, gravity: 'top', toastLength: 'short' });
}

/** Opens the Pluxee card's adding page; once it is closed the card's campaigns and card are read again. */
async function addPluxeeCard(payment: PaymentController, router: MealCardRouter): Promise<void> {
  const url = payment.sodexoCampaignModel?.data?.SodexoCardUri;
  if (!url) return;
  await router.push(new CustomWebRoute({ url, isPayment: true }));
  void loadCampaignsOf(payment, PaymentKind.pluxee);
}

/**
 * Reads the Ticket cards afresh and opens the adding page of that reply; once the page is closed the campaign
 * is to be chosen again (the page's own return reloads the cards). A failed load opens nothing.
 */
async function addTicketCard(payment: PaymentController, router: MealCardRouter): Promise<void> {
  const reply = await payment.promotionAndCampainTicket();
  const url = reply.data?.SavedCart?.SaveCardUrl;
  if (!url) return;
  await router.push(new CustomWebRoute({ url, isTicket: true }));
  payment.setSelectCampain('');
  payment.decideCampaignStep();
}

/**
 * Asks, then deletes the card stored with the Pluxee service (always as a Pluxee card, whatever type the
 * stored record names). The question stays open while the deletion runs and after a refusal; it closes
 * once the cards have been read again.
 */
function deletePluxee(payment: PaymentController, cardHash: string | undefined): void {
  void showAskPopup({
    message: 'Kayıtlı kartınızı silmek istediğinize emin misiniz?',
    popFirst: false,
    onYes: async (close) => {
      const reply = await userController.read().deleteCard(cardHash ?? '', 'Sodexo');
      if (reply.is_success !== true) return;
      // The card is gone even when the reload fails: the question must not ask again.
      await payment.promotionAndCampainSodexo().catch(reportUncaught);
      close();
      toast('Kartınız başarıyla silindi', AppColorValues.green);
    },
  });
}

export interface PaymentMealCardsProps {
  payment: PaymentController;
  router: MealCardRouter;
  kind: typeof PaymentKind.pluxee | typeof PaymentKind.ticket;
  /** Opens the saved-card picker of the Ticket cards. */
  openSavedTickets: () => void;
}

/** The Pluxee tab's stored card or the Ticket tab's chosen card, or the link that adds one. */
export function PaymentMealCards({ payment: p, router, kind, openSavedTickets }: PaymentMealCardsProps) {
  if (kind === PaymentKind.pluxee) {
    const info = p.sodexoCampaignModel?.data?.SavedCart?.CardInfo;
    if (info?.MaskedCardNo === undefined) {
      return (
        <Pressable onPress={() => void addPluxeeCard(p, router)} testID="payment-add-pluxee" style={styles.addLink}>
          <Text style={AppTextStyle.semiBold14RedText}>Kart Ekle</Text>
        </Pressable>
      );
    }
    return (
      <CustomCreditCard
        testID="payment-pluxee-card"
        checked
        cardNumberText={info.MaskedCardNo}
        cardTitle={info.ServiceName ?? ''}
        // The stored card carries no expiry date.
        expiryText=""
        logoType={2}
        selectable={false}
        onTap={() => p.notifyListeners()}
        onDelete={() => deletePluxee(p, info.CardHash)}
      />
    );
  }
  const cards = p.ticketCampaignModel?.data?.SavedCart?.Cards;
  const hasCards = cards !== undefined && cards.length > 0;
  return (
    <View>
      <CardsHeader testID="payment-saved-tickets" link="Kayıtlı Kartlarım" onTap={openSavedTickets} />
      {hasCards && p.savedCardNumber ? (
        <CustomCreditCard
          testID="payment-ticket-card"
          checked
          cardNumberText={p.savedCardNumber}
          cardTitle={p.savedCardName ?? ''}
          expiryText={p.savedCardExpiryDate ?? ''}
          logoType={p.savedCardType ?? SavedCardType.ticket}
          selectable
        />
      ) : null}
      {!hasCards ? (
        <Pressable
          onPress={() => addTicketCard(p, router).catch(reportUncaught)}
          testID="payment-add-ticket"
          style={[styles.addLink, styles.centreText]}
        >
          <Text style={AppTextStyle.semiBold14RedText}>Kart ekle</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addLink: { paddingVertical: 12 },
  centreText: { alignItems: 'center' },
});
