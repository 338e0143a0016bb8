/*
 * Draws the campaign section for one payment tab. Everything turns on whether the tab's reply
 * holds a NoneCampaign entry: its presence decides the row's text, the arrow and whether a press
 * opens the picker. The component reads the payment controller while drawing and does not listen
 * to it, so a change shows only when the parent draws it again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { PaymentKind, paymentKindOfTab } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import type { AppRouter } from '../../router/app_router';
import { PaymentCampainRoute } from '../../router/routes';
import { CustomPaymentTitleCard } from '../../widgets/card/custom_payment_title_card';
import { AppIcon } from '../../widgets/icon/app_icon';
import { PaymentBox } from './payment_box';

/** The no-campaign entry of the reply that a tab's campaigns come from; `{}` for a tab beyond the four. */
function noneCampaignOf(p: PaymentController, tab: number): unknown {
  // Cash and credit card share one reply, the other two kinds have their own. A reply that is
  // still absent gives undefined just like one without the entry, so both count as nothing on
  // offer.
  switch (paymentKindOfTab(tab)) {
    case PaymentKind.cash:
    case PaymentKind.creditCard:
      return p.campaignModel?.data?.PromotionAndCampaigns?.NoneCampaign;
    case PaymentKind.pluxee:
      return p.sodexoCampaignModel?.data?.PromotionAndCampaigns?.NoneCampaign;
    case PaymentKind.ticket:
      return p.ticketCampaignModel?.data?.PromotionAndCampaigns?.NoneCampaign;
    default:
      // An object rather than undefined, so callers take such a tab as having campaigns: the arrow
      // shows, and a press opens the picker with an undefined campaign type.
      return {};
  }
}

const nothingOnOffer: Readonly<Record<PaymentKind, string>> = {
  [PaymentKind.cash]: 'Nakit ödemede aktif kampanyanız bulunmamaktadır.',
  [PaymentKind.creditCard]: 'Kredi kartı ödemede aktif kampanyanız bulunmamaktadır.',
  [PaymentKind.pluxee]: 'Pluxee(Sodexo) ödemede aktif kampanyanız bulunmamaktadır.',
  [PaymentKind.ticket]: 'Ticket ödemede aktif kampanyanız bulunmamaktadır.',
};

/** The campaign row's text for the tab. */
export function campaignRowText(p: PaymentController, tab: number): string {
  // An applied promo code comes before everything else: even with a campaign chosen, or none on
  // offer, the row shows this neutral text.
  if (p.promoCodeApplied) return 'Kampanya Seçiniz';
  const kind = paymentKindOfTab(tab);
  // Only undefined means nothing on offer; a null entry would count as offered.
  if (kind !== undefined && noneCampaignOf(p, tab) === undefined) return nothingOnOffer[kind];
  return p.selectedCampaign ? p.selectedCampaign : 'Kampanya Seçiniz';
}

export interface PaymentCampaignBoxProps {
  payment: PaymentController;
  router: Pick<AppRouter, 'push'>;
  tab: number;
}

/** "Kampanyalar": the chosen campaign, and the way to the picker when the tab's reply offers campaigns. */
export function PaymentCampaignBox({ payment, router, tab }: PaymentCampaignBoxProps) {
  const offered = noneCampaignOf(payment, tab) !== undefined;
  return (
    <PaymentBox>
      <CustomPaymentTitleCard icon={Assets.icons.icDeliveryCampain} title="Kampanyalar" />
      <Pressable
        testID="payment-campaign-row"
        style={styles.row}
        onPress={() => {
          // The row is not disabled without an offer: a press simply has no effect, and the
          // missing arrow is the visible sign of it.
          if (!offered) return;
          void router.push(new PaymentCampainRoute({ campainType: paymentKindOfTab(tab) }));
        }}
      >
        {payment.selectedCampaign && !payment.promoCodeApplied ? (
          <View style={styles.tick}>
            <AppIcon path={Assets.icons.icCheckCampain} />
          </View>
        ) : null}
        <Text style={[AppTextStyle.medium16DarkBlueText, styles.fill]} testID="payment-campaign-text">
          {campaignRowText(payment, tab)}
        </Text>
        {offered ? <AppIcon path={Assets.icons.icRightArrow} width={10} /> : null}
      </Pressable>
    </PaymentBox>
  );
}

/**
 * The fill style lets the text take the free width, which keeps the arrow at the row's right end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tick: { marginRight: 6 },
});
