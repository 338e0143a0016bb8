/*
 * Renders the campaigns tab against a fake API and checks its list states, the tap that loads one
 * campaign, and the impression reports. Tests that need a particular list put it into the shared
 * campaign controller with holdList before rendering, so the tab finds one and skips its own load;
 * the others let the tab fetch the fake API's list. Because controllers and storage outlive a
 * render, both are reset before each test. Analytics calls are observed through spies, which are
 * taken off after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupFakeApi } from '../../../test/fake_api';
import { AppColorValues } from '../../constant/app_colors';
import { withOpacity } from '../../utility/color';
import { campaignController } from '../../controller/campaign_controller';
import { resetProviders } from '../../core';
import { GetCampaignListModel } from '../../model/campaign/get_campaign_list_model';
import { parseJson, type JsonObject } from '../../model/json';
import type { CampainDetailRouteArgs, PageRouteInfo } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { recordingRouter, renderScreen, screenSettled } from '../../../test/screen_harness';
import { CampainView } from './campain_view';

const fake = setupFakeApi();

beforeEach(async () => {
  resetProviders();
  await AsyncStorage.clear();
  await LocalService.init();
  // The flag is stored as a text, the form in which the view compares it with 'false' for the
  // basket button.
  await LocalService.write('isLogin', 'true');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sends the reply through JSON text and the model's own parser, so a key left out here is absent
 * just as in a server answer. Call it before the render: on mount the view starts a load when the
 * controller holds no list.
 */
function holdList(reply: object) {
  campaignController.read().campaignListModel = GetCampaignListModel.fromJson(
    parseJson(JSON.stringify(reply)) as JsonObject,
  );
}

const three = {
  is_success: true,
  data: [0, 1, 2].map((i) => ({ Id: `c${i}`, CampaignName: `Kampanya ${i}`, CampaignDetail: 'Detay' })),
};

describe('the list', () => {
  // The first two rows both draw zero entries, but an empty array brings the notice while a reply
  // without data does not.
  test.each([
    { reply: { is_success: true, data: [] }, notice: true, entries: 0 },
    { reply: { is_success: true }, notice: false, entries: 0 },
    { reply: three, notice: false, entries: 3 },
  ])('$reply.data: notice $notice, $entries entries', async ({ reply, notice, entries }) => {
    holdList(reply);
    renderScreen(<CampainView isLogin />, recordingRouter().router);
    // The entries' pictures settle (no address: the placeholder) after the first frame.
    await screenSettled();
    expect(screen.queryByText('Aktif Kampanya Bulunmamaktadır.') !== null).toBe(notice);
    expect(screen.queryAllByTestId(/^campaign_c\d$/)).toHaveLength(entries);
  });

  test('without a list the tab loads it and waits behind the spinner', async () => {
    renderScreen(<CampainView isLogin />, recordingRouter().router);
    // Checked without waiting, since the list request cannot have been answered yet.
    expect(screen.getByTestId('campain-view-waiting')).toBeTruthy();
    await screen.findByText('İlk Siparişe %20 İndirim');
    // Exactly one request: the re-renders that follow the reply must not start a second load.
    expect(fake.requests().filter((r) => r.url === '/api/Campaign/GetCampaignList')).toHaveLength(1);
  });
});

describe('a tap on a campaign', () => {
  test('loads it by id behind the 10 % veil and opens its detail with the list record', async () => {
    const { router } = recordingRouter();
    const selects = jest.spyOn(FirebaseService, 'logSelectPromotion');
    renderScreen(<CampainView isLogin />, router);
    const entry = await screen.findByTestId('campaign_c4a7e0b1-0002-4c55-9d00-00000000c002');
    fireEvent.press(entry);
    // The press runs the handler synchronously up to its first await, so the veil must be there at
    // once.
    expect(screen.getByTestId('campain-veil')).toHaveStyle({ backgroundColor: withOpacity(AppColorValues.black, 0.1) });
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    const route = router.push.mock.calls[0][0] as PageRouteInfo;
    const args = route.args as CampainDetailRouteArgs;
    // The view passes only the record and isLogin, so the false for isHome is the route's own
    // default.
    expect([route.routeName, args.data?.CampaignName, args.isLogin, args.isHome]).toEqual([
      'CampainDetailRoute',
      '3 Al 2 Öde',
      true,
      false,
    ]);
    expect(selects).toHaveBeenCalledWith(
      'c4a7e0b1-0002-4c55-9d00-00000000c002',
      '3 Al 2 Öde',
      'CampaignList',
      'Campain Page',
    );
    await waitFor(() => expect(screen.queryByTestId('campain-veil')).toBeNull());
  });

  test('a by-id reply that is not successful opens nothing', async () => {
    const { router } = recordingRouter();
    holdList({ is_success: true, data: [{ Id: 'unknown', CampaignName: 'Yok' }] });
    renderScreen(<CampainView isLogin />, router);
    fireEvent.press(screen.getByTestId('campaign_unknown'));
    // Waits until the refused reply is stored; otherwise the check that nothing was pushed could
    // pass before the reply had arrived.
    await waitFor(() => expect(campaignController.read().campaignByIdModel?.is_success).toBe(false));
    await screenSettled();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('impressions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls the list's handler directly, because the test renderer does no layout and so nothing
  // scrolls into view by itself. The items come from the held list, so holdList must have run.
  function seen(indexes: number[]) {
    const list = screen.getByTestId('campain-list');
    const data = campaignController.read().campaignListModel!.data!;
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ item: data[index], index, key: String(index), isViewable: true })),
        changed: [],
      }),
    );
  }

  test('each fully visible entry once; again after a tap or 180 s after opening', async () => {
    const views = jest.spyOn(FirebaseService, 'logViewPromotion').mockResolvedValue();
    // The promise never settles, so a tap stops at its await: it clears the impression log and
    // reports the selection but opens nothing.
    jest.spyOn(campaignController.read(), 'getCampaignById').mockReturnValue(new Promise(() => undefined));
    holdList(three);
    renderScreen(<CampainView isLogin />, recordingRouter().router);
    expect(screen.getByTestId('campain-list').props.viewabilityConfig).toMatchObject({
      itemVisiblePercentThreshold: 100,
    });
    // Entry 1 is in both calls but is reported once, so the two calls give three reports instead
    // of four.
    seen([0, 1]);
    seen([1, 2]);
    expect(views.mock.calls).toEqual([
      ['c0', 'Kampanya 0', 'Campaign Banner', 'Campain Page'],
      ['c1', 'Kampanya 1', 'Campaign Banner', 'Campain Page'],
      ['c2', 'Kampanya 2', 'Campaign Banner', 'Campain Page'],
    ]);
    // The tap empties the log, so entry 2 counts again and brings the total from three to four.
    fireEvent.press(screen.getByTestId('campaign_c2'));
    seen([2]);
    expect(views).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(180_000));
    seen([1]);
    expect(views).toHaveBeenCalledTimes(5);
  });
});
