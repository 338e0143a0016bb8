import React from 'react';
import { Text } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import type { OrderController } from '../../controller/order_controller';
import { AppIcon } from '../icon/app_icon';

const fallback = 'Bayiniz hizmet vermemektedir.';

/** The pieces of the dealer notices, filled from the last dealer-open answer when drawn. */
export const AppWidgets = {
  dealerNoticeSvgWidget() {
    return <AppIcon path={Assets.icons.icDealerNotice} />;
  },

  dealerNoticeText(controller: OrderController) {
    // Only an absent message gets the fallback; an empty one is shown as it is.
    const message = controller.dealerOpenModel?.message ?? fallback;
    return <Text style={[AppTextStyle.medium16DarkBlueText, { textAlign: 'center' }]}>{message}</Text>;
  },

  dealerNoticeTextSmall(controller: OrderController) {
    const message = controller.dealerOpenModel?.message ?? `${fallback} \n  `;
    return <Text style={[AppTextStyle.font14LargeDarkBlueMediumText, { textAlign: 'center' }]}>{message}</Text>;
  },
};
