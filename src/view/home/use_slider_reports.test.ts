/*
 * Checks when the slider report hook logs a page view, with fake timers and a spy in place of the
 * Firebase call. Before each test the home and campaign controllers get small lists, because the
 * hook looks a page's record up by index when its timer fires. Some records lack a campaign name,
 * so the fallback names are covered too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { campaignController } from '../../controller/campaign_controller';
import { homeController } from '../../controller/home_controller';
import { resetProviders } from '../../core';
import { GetCampaignListModel } from '../../model/campaign/get_campaign_list_model';
import { GetHomeBannersModel } from '../../model/home/get_home_banners_model';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { useSliderReports } from './use_slider_reports';

let reports: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetProviders();
  homeController.read().homeBannersModel = GetHomeBannersModel.fromJson({
    is_success: true,
    data: [{ Id: 'b0' }, { Id: 'b1', Campaign: { CampaignName: 'Yaz' } }, { Id: 'b2' }],
  });
  campaignController.read().campaignListModel = GetCampaignListModel.fromJson({
    is_success: true,
    data: [{ Id: 'c0', CampaignName: 'İlk' }, { Id: 'c1' }],
  });
  // Resolves at once, so calls are recorded and nothing is sent.
  reports = jest.spyOn(FirebaseService, 'logViewPromotion').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Joins id, name and slot of each call in call order; the fourth argument, the page name, is left
 * out.
 */
const reported = () => reports.mock.calls.map((call) => call.slice(0, 3).join(' | '));

function mount(width = 390) {
  return renderHook(
    ({ screenWidth }: { screenWidth: number }) => useSliderReports({ screenWidth, screenHeight: 844 }),
    {
      initialProps: { screenWidth: width },
    },
  );
}

test('a banner page is reported once it has rested 200 ms; a quicker change drops the earlier page', () => {
  const { result } = mount();
  act(() => {
    result.current.bannerShown(1);
    jest.advanceTimersByTime(150);
    // Page 1 has waited 150 ms and would fire 50 ms later; this call cancels it and starts page
    // 2's own 200 ms.
    result.current.bannerShown(2);
    jest.advanceTimersByTime(199);
  });
  expect(reported()).toEqual([]);
  act(() => {
    jest.advanceTimersByTime(1);
    result.current.bannerShown(1);
    jest.advanceTimersByTime(200);
    // Page 2 was reported already, so its timer runs out without a second report.
    result.current.bannerShown(2);
    jest.advanceTimersByTime(200);
  });
  expect(reported()).toEqual(['b2 | Homepage First Banner | 2 - First Slider', 'b1 | Yaz | 1 - First Slider']);
});

test('a campaign page change lets the pending report fire; each page once', () => {
  const { result } = mount();
  act(() => {
    result.current.campaignShown(1);
    jest.advanceTimersByTime(100);
    // Unlike a banner change, this leaves page 1's timer running: page 1 fires at 200 ms and page
    // 0 at 300 ms.
    result.current.campaignShown(0);
    jest.advanceTimersByTime(200);
    result.current.campaignShown(1);
    jest.advanceTimersByTime(200);
  });
  expect(reported()).toEqual(['c1 | Mid Slider Banner | 1 - Mid Slider', 'c0 | İlk | 0 - Mid Slider']);
});

test('a change of the screen metrics drops the pending reports and reports every page anew', () => {
  const { result, rerender, unmount } = mount();
  act(() => {
    result.current.bannerShown(0);
    jest.advanceTimersByTime(200);
    result.current.campaignShown(0);
  });
  // Only the width changes, which is enough to clear both sets of reported pages and the campaign
  // timer started just above.
  rerender({ screenWidth: 844 });
  act(() => jest.advanceTimersByTime(200));
  expect(reported()).toEqual(['b0 | Homepage First Banner | 0 - First Slider']);
  act(() => {
    result.current.bannerShown(0);
    jest.advanceTimersByTime(200);
    result.current.campaignShown(1);
  });
  // Banner 0 counts again after the change, making two reports; the campaign report still waiting
  // is dropped by the unmount.
  unmount();
  act(() => jest.advanceTimersByTime(200));
  expect(reported()).toHaveLength(2);
});
