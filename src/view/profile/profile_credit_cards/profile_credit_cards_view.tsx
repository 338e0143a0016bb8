/*
 * Lists the customer's saved cards and lets them delete one or add another. The list and its reply
 * sit in the shared `UserController`; an undefined reply means loading and shows the spinner. On
 * opening, any old list is dropped during the first render, and a frame later
 * `handleUpdateCardInfo` prepares checkout and requests the cards. The same function runs again
 * after the add-card sheet closes, so the new card and fresh payment types arrive together.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { AppRadius } from '../../../constant/app_radius';
import { useAppSize } from '../../../constant/app_size';
import { AppTextStyle } from '../../../constant/app_text_style';
import { Assets } from '../../../constant/assets';
import { paymentController } from '../../../controller/payment_controller';
import { userController, type CardInfo } from '../../../controller/user_controller';
import { useWatch } from '../../../core';
import { reportUncaught } from '../../../utility/report_uncaught';
import { showToast } from '../../../utility/toast';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomCreditCard } from '../../../widgets/card/custom_credit_card';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { showAskPopup } from '../../../widgets/popup/custom_ask_popup';
import { CustomCircularProgressIndicator } from '../../../widgets/progress/custom_circular_progress_indicator';
import { addCreditCard } from './add_credit_card_sheet';

/** The tile's logo for a saved card's type. */
export function cardTypeCode(cardType: string | undefined): number {
  // The comparison is exact and case-sensitive: 'CREDIT' gives 0, while 'credit', an unknown type
  // and undefined all fall through to 1.
  if (cardType === 'CREDIT') return 0;
  if (cardType === 'Sodexo' || cardType === 'Pluxee') return 2;
  return 1;
}

/**
 * Prepares checkout as the payment screen would (the add-card sheet takes its payment types from it),
 * then reloads the saved cards.
 */
export async function handleUpdateCardInfo(): Promise<void> {
  const payment = paymentController.read();
  // Awaited first because the payment type below is read from this reply. A rejection ends the
  // function before the cards are requested and is left to the caller's catch.
  const page = await payment.getCheckOutPage();
  // Runs alongside the checkout steps instead of holding them up, so it reports its own failure.
  userController.read().getAllSavedCards().catch(reportUncaught);
  // A reply without cart details leaves this undefined; no branch matches then, and the function
  // ends with just the card reload under way.
  const type = page.data?.CartDetails?.PaymentType;
  if (type === 0) {
    // Not awaited, so the function can finish before the campaign step is decided. In the other
    // two branches it waits, and a failure there reaches the caller.
    void payment.promotionAndCampain(1).then(() => payment.decideCampaignStep());
  } else if (type === 1) {
    await payment.promotionAndCampain(1);
  } else if (type === 2) {
    // The result of the campaign call is the argument for the preselection, so the card is picked
    // only after that reply is in.
    payment.preselectSavedCreditCard(await payment.promotionAndCampain(2));
  }
}

/** The saved cards with their delete icons, and "Yeni Kart Ekle". */
export function ProfileCreditCardsView({ isPayment = false }: { isPayment?: boolean }) {
  void isPayment;
  const user = useWatch(userController);
  const { screenHeight } = useAppSize();
  // A list from an earlier visit is hidden until the new one arrives.
  useState(() => {
    // A state initialiser runs once, during the first render and before the loading check below.
    // In an effect the same reset would come after that render, and the old cards would flash up
    // first.
    const held = userController.read();
    if (held.savedCards.length > 0) {
      held.savedCardsReply = undefined;
      held.savedCards = [];
    }
    return null;
  });

  useEffect(() => {
    // Lets the first frame be drawn before the requests begin. If the screen closes before that
    // frame, the cleanup cancels it and nothing is requested.
    const frame = requestAnimationFrame(() => {
      handleUpdateCardInfo().catch(reportUncaught);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const remove = (card: CardInfo) => {
    void showAskPopup({
      message: 'Kayıtlı kartınızı silmek istediğinize emin misiniz?',
      popFirst: true,
      // Anything but an explicit true ends here with the list unchanged. After a deletion the
      // cards are fetched again, so the screen shows the server's list and not a locally edited
      // one.
      onYes: async () => {
        const reply = await userController.read().deleteCard(card.cardToken ?? '', card.cardType);
        if (reply.is_success !== true) return;
        showToast({
          msg: 'Kartınız başarıyla silindi',
          backgroundColor: 0xff00a12d,
          gravity: 'top',
          toastLength: 'short',
        });
        await userController.read().getAllSavedCards();
      },
    });
  };

  return (
    <View style={styles.page} testID="credit-cards-view">
      <CustomAppBar showBasket={false} isBack title="Kayıtlı Kartlarım" />
      {user.savedCardsReply === undefined ? (
        <View style={styles.centre} testID="credit-cards-loading">
          <CustomCircularProgressIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {user.savedCards.length > 0 ? (
            user.savedCards.map((card, index) => (
              <CustomCreditCard
                key={`${card.cardToken ?? ''}-${index}`}
                testID="saved-card"
                checked={false}
                selectable={false}
                cardNumberText={card.maskedNumber ?? ''}
                cardTitle={card.cardName ?? ''}
                expiryText={card.expiry ?? ''}
                logoType={cardTypeCode(card.cardType)}
                onTap={() => user.notifyListeners()}
                onDelete={() => remove(card)}
              />
            ))
          ) : (
            <Text style={[AppTextStyle.medium16DarkBlueText, styles.none, { marginTop: screenHeight * 0.3 }]}>
              Kayıtlı kartlarınız bulunmamaktadır
            </Text>
          )}
          <Pressable
            testID="add-card"
            accessibilityRole="button"
            style={styles.add}
            onPress={() => {
              // Runs however the sheet was closed, so backing out without saving also refreshes
              // checkout and the cards.
              void addCreditCard().then(() => handleUpdateCardInfo().catch(reportUncaught));
            }}
          >
            <AppIcon path={Assets.icons.icAddCard} />
            <View style={{ width: 12 }} />
            <Text style={AppTextStyle.semiBold14DarkBlueText}>Yeni Kart Ekle</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cardBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  none: { textAlign: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    ...AppRadius.cardRadius,
    padding: 16,
    marginTop: 4,
  },
});
