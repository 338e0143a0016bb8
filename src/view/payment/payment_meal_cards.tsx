import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorValues } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';
import { PaymentKind, SavedCardType } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import { userController } from '../../controller/user_controller';
import type { AppRouter } from '../../router/app_router';
import { CustomWebRoute } from '../../router/routes';
import { showToast } from '../../utility/toast';
import { CustomCreditCard } from '../../widgets/card/custom_credit_card';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import { CardsHeader } from './payment_box';
import { loadCampaignsOf } from './payment_opening';

type MealCardRouter = Pick<AppRouter, 'push'>;

function toast(msg: string, backgroundColor: number): void {
  showToast({ msg, backgroundColor, gravity: 'top', toastLength: 'short' });
}

/** Opens a meal card's adding page and reads the card's campaigns and cards again once it is closed. */
async function addMealCard(
  payment: PaymentController,
  router: MealCardRouter,
  url: string | undefined,
  isTicket: boolean,
): Promise<void> {
  if (!url) return;
  await router.push(new CustomWebRoute({ url, isPayment: !isTicket, isTicket }));
  void loadCampaignsOf(payment, isTicket ? PaymentKind.ticket : PaymentKind.pluxee);
}

/** Asks, then deletes the card stored with the Pluxee service. */
function deletePluxee(payment: PaymentController, cardHash: string | undefined, cardType: string | undefined): void {
  void showAskPopup({
    message: 'Kayıtlı kartınızı silmek istediğinize emin misiniz?',
    popFirst: true,
    onYes: async () => {
      const reply = await userController.read().deleteCard(cardHash ?? '', cardType);
      if (reply.is_success !== true) {
        toast(reply.message ?? 'Bir hata oluştu', AppColorValues.primary);
        return;
      }
      toast('Kartınız başarıyla silindi', AppColorValues.green);
      await loadCampaignsOf(payment, PaymentKind.pluxee);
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
        <Pressable
          onPress={() => void addMealCard(p, router, p.sodexoCampaignModel?.data?.SodexoCardUri, false)}
          testID="payment-add-pluxee"
          style={styles.addLink}
        >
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
        onDelete={() => deletePluxee(p, info.CardHash, info.CardType)}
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
          onPress={() => void addMealCard(p, router, p.ticketCampaignModel?.data?.SavedCart?.SaveCardUrl, true)}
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
