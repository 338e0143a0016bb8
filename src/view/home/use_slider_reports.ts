import { useCallback, useEffect, useRef } from 'react';

import { campaignController } from '../../controller/campaign_controller';
import { homeController } from '../../controller/home_controller';
import { FirebaseService } from '../../service/firebase/firebase_service';

const VIEW_LOG_DELAY_MS = 200;

/**
 * The view reports of the banner and campaign sliders: a page that stays in view for 200 ms is reported, each
 * page of a slider once. A banner page change drops the pending report; a campaign page change lets it fire.
 * A change of the screen metrics forgets the reported pages and drops the pending reports, as does closing
 * the screen.
 */
export function useSliderReports(metrics: { screenWidth: number; screenHeight: number }) {
  const loggedBannerIndexes = useRef(new Set<number>()).current;
  const loggedCampaignIndexes = useRef(new Set<number>()).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;

  const cancel = useCallback(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }, [timers]);

  const later = useCallback(
    (i: number, logged: Set<number>, report: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (logged.has(i)) return;
        logged.add(i);
        report();
      }, VIEW_LOG_DELAY_MS);
      timers.add(timer);
    },
    [timers],
  );

  const { screenWidth, screenHeight } = metrics;
  const shownMetrics = useRef({ screenWidth, screenHeight });
  useEffect(() => {
    const before = shownMetrics.current;
    if (before.screenWidth === screenWidth && before.screenHeight === screenHeight) return;
    shownMetrics.current = { screenWidth, screenHeight };
    loggedBannerIndexes.clear();
    loggedCampaignIndexes.clear();
    cancel();
  }, [screenWidth, screenHeight, loggedBannerIndexes, loggedCampaignIndexes, cancel]);

  useEffect(() => cancel, [cancel]);

  const bannerShown = useCallback(
    (i: number) => {
      cancel();
      later(i, loggedBannerIndexes, () => {
        const banner = homeController.read().homeBannersModel?.data?.[i];
        void FirebaseService.logViewPromotion(
          banner?.Id ?? '',
          banner?.Campaign?.CampaignName ?? 'Homepage First Banner',
          `${i} - First Slider`,
          'Home Page',
        );
      });
    },
    [cancel, later, loggedBannerIndexes],
  );

  const campaignShown = useCallback(
    (i: number) => {
      // A pending report of an earlier page still fires.
      later(i, loggedCampaignIndexes, () => {
        const campaign = campaignController.read().campaignListModel?.data?.[i];
        void FirebaseService.logViewPromotion(
          campaign?.Id ?? '',
          campaign?.CampaignName ?? 'Mid Slider Banner',
          `${i} - Mid Slider`,
          'Home Page',
        );
      });
    },
    [later, loggedCampaignIndexes],
  );

  return { bannerShown, campaignShown };
}
