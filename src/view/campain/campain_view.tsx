/*
 * Draws the campaigns as a list of cards and opens one when it is tapped. On mount it loads the
 * list unless the campaign controller already holds one, and a spinner stands in until a list is
 * there. A tap requests the campaign by id, the controller's status for that request lays a veil
 * over the list, and a successful answer pushes the detail route. Cards that come fully into view
 * are reported to analytics through an impression log keyed by position, which a tap or new screen
 * metrics empties.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { AppColors, AppColorValues } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { homeController } from '../../controller/home_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { GetCampaignListModelData } from '../../model/campaign/get_campaign_list_model';
import { useAppRouter } from '../../router/app_router_context';
import { CampainDetailRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { withOpacity } from '../../utility/color';
import { reportUncaught } from '../../utility/report_uncaught';
import { useImpressionLog } from '../../utility/use_impression_log';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomCampainCard } from '../../widgets/card/custom_campain_card';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';
import { cartBadgeCount, fireAndForget } from '../product/catalogue_events';

type Campaign = GetCampaignListModelData;

/** Only entries shown whole count as seen. */
const viewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 };

/** The notice for a list reply whose campaign list is empty. */
export function noCampaignWidget(data: Campaign[] | undefined) {
  // Undefined means the reply carried no list and draws nothing; an empty array is a real answer
  // and draws the notice.
  if (!data || data.length > 0) return null;
  return (
    <View testID="no-campaign">
      <View style={{ height: 24 }} />
      <Text style={[AppTextStyle.medium14DarkBlueText, styles.centred]}>Aktif Kampanya Bulunmamaktadır.</Text>
    </View>
  );
}

/**
 * The campaigns tab: one card per current campaign. A tap loads the campaign by id and opens its detail
 * when the server answers it.
 */
export function CampainView({ isLogin }: { isLogin: boolean }) {
  const campaigns = useWatch(campaignController);
  // Watched for the app bar's badge alone, so that its number follows cart changes.
  const basket = useWatch(basketController);
  const router = useAppRouter();
  const { screenWidth, screenHeight } = useAppSize();
  const impressions = useImpressionLog<number>();

  useEffect(() => {
    // Sets the flag for a signed-in user but does not clear it for a guest, so an earlier true
    // stays.
    if (isLogin) homeController.read().isLoginWithHome = true;
    const controller = campaignController.read();
    // A list already held is shown as it is, without a refresh.
    if (!controller.campaignListModel) void controller.getCampaignList().catch(reportUncaught);
    // Opened once per tab: the record's isLogin does not change while it is shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // New screen metrics start the reports afresh.
  useEffect(() => impressions.forget(), [impressions, screenWidth, screenHeight]);

  // The ref keeps the function of the first render, since the handler below that calls it must not
  // change. It therefore also keeps that render's impressions; a prop or state used in here would
  // go stale.
  const report = useRef((tokens: ViewToken<Campaign>[]) => {
    for (const token of tokens) {
      const campaign = token.item;
      // The index is compared with null and not tested for truth, because position 0 is a valid
      // entry.
      if (!token.isViewable || !campaign || token.index === null) continue;
      // The key is the position and not the campaign's id, so a list swapped in under the same
      // positions counts as already seen until the log is emptied.
      impressions.once(token.index, () =>
        fireAndForget(
          FirebaseService.logViewPromotion(
            campaign.Id ?? '',
            campaign.CampaignName ?? '',
            'Campaign Banner',
            'Campain Page',
          ),
        ),
      );
    }
  }).current;
  // FlatList throws when this handler changes between renders, so the ref pins the first one.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Campaign>[] }) =>
    report(viewableItems),
  ).current;

  // The log is emptied and the selection reported before the request goes out, so both happen even
  // if the campaign cannot be loaded. A failed request rejects to the caller, which hands it to
  // reportUncaught.
  const open = useCallback(
    async (campaign: Campaign) => {
      impressions.forget();
      fireAndForget(
        FirebaseService.logSelectPromotion(
          campaign.Id ?? '',
          campaign.CampaignName ?? '',
          'CampaignList',
          'Campain Page',
        ),
      );
      const reply = await campaignController.read().getCampaignById(campaign.Id ?? '');
      // An absent is_success counts as a refusal. The route gets the list's record; the by-id
      // reply stays in the controller.
      if (reply.is_success === true) await router.push(new CampainDetailRoute({ data: campaign, isLogin }));
    },
    [impressions, isLogin, router],
  );

  // This early return has to stay below all hooks, because React needs the same hooks in the same
  // order on each render.
  const list = campaigns.campaignListModel;
  if (!list) {
    return (
      <View style={styles.page} testID="campain-view-waiting">
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  // The basket button is hidden only by a stored 'false'; a missing flag shows it. The list keys
  // add the position to the id, so campaigns with equal or missing ids still get distinct keys.
  return (
    <View style={styles.page} testID="campain-view">
      <CustomAppBar
        showBasket={LocalService.getIsLogin() !== 'false'}
        title="Kampanyalarımız"
        number={basket.cartDetailModel ? cartBadgeCount() : 0}
      />
      {noCampaignWidget(list.data)}
      <FlatList
        testID="campain-list"
        style={styles.list}
        data={list.data ?? []}
        keyExtractor={(campaign, index) => `campaign_${campaign.Id ?? ''}_${index}`}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={<View style={{ height: 120 }} />}
        renderItem={({ item: campaign }) => (
          <Pressable
            testID={`campaign_${campaign.Id ?? ''}`}
            accessibilityRole="button"
            onPress={() => void open(campaign).catch(reportUncaught)}
          >
            <CustomCampainCard
              title={campaign.CampaignName ?? ''}
              detail={campaign.CampaignDetail ?? ''}
              imageUrl={campaign.ListImageName ?? ''}
            />
          </Pressable>
        )}
      />
      {campaigns.campaignByIdStatus === LoadingStatus.loading ? (
        // A lighter veil than elsewhere: the list stays readable while one campaign loads.
        <LoadingVeil testID="campain-veil" color={campaignVeil} />
      ) : null}
    </View>
  );
}

/**
 * Used by the component above, which works because the component reads it while rendering, after
 * the module has been evaluated.
 */
const campaignVeil = withOpacity(AppColorValues.black, 0.1);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  centred: { textAlign: 'center' },
});
