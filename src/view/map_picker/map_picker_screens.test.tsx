/*
 * Renders the guest and registration map screens and drives them through permission answers,
 * foreground changes, searches and a save. A test first scripts the location service, then opens a
 * screen and flushes promises so that the permission flow can settle, and only then presses or
 * types. Navigation is checked through the router's log, everything else through the rendered
 * tree, the controllers, the toast and the mocks. The controllers are shared between tests, so the
 * setup resets them and puts fresh spies on them each time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { recordingRouter, renderScreen } from '../../../test/screen_harness';
import { addressController } from '../../controller/address_controller';
import { authController } from '../../controller/auth_controller';
import { mapController } from '../../controller/map_controller';
import { productController } from '../../controller/product_controller';
import { resetProviders } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { AddressSearchModel } from '../../model/address/address_search_model';
import { LocationDetailModel } from '../../model/maps/location_detail_model';
import { DeviceInfos } from '../../service/device_info/device_infos';
import { LocationService, type LocationPermission } from '../../service/location/location_service';
import { currentToast, hideToast } from '../../utility/toast';
import { closeAllOverlays } from '../../router/overlay_stack';
import { GuestLocationView } from '../auth/guest_location/guest_location_view';
import { RegisterLocationView } from '../auth/register/register_location/register_location_view';
import { MAP_LOCATION_SETTINGS_TEXT } from './map_location_settings_dialog';

jest.mock('../../widgets/app_bar/custom_app_bar', () => ({ CustomAppBar: () => null }));
// The permission flow takes this object as its default location service, so replacing the module
// is enough to steer the screens without passing anything in.
jest.mock('../../service/location/location_service', () => ({
  LocationService: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    isLocationServiceEnabled: jest.fn(),
    getCurrentPosition: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
    openLocationSettings: jest.fn(async () => undefined),
  },
}));

const location = LocationService as jest.Mocked<typeof LocationService>;
const here = { latitude: 40.9875, longitude: 29.03 };

/** The location service's answers for the coming flows. */
function script(answers: { permission: LocationPermission; servicesOn?: boolean; position?: 'fails' }) {
  // Both calls get the same answer, so the guest flow (check, then ask) and the registration flow
  // (ask, and ask again when denied) end alike. The answers hold for every later flow until the
  // next call of this function.
  location.checkPermission.mockResolvedValue(answers.permission);
  location.requestPermission.mockResolvedValue(answers.permission);
  location.isLocationServiceEnabled.mockResolvedValue(answers.servicesOn ?? true);
  // A rejected query makes the flow end as 'positionFailed' rather than as a refusal, so it leads
  // to the default place and not to the settings dialog.
  if (answers.position === 'fails') location.getCurrentPosition.mockRejectedValue(new Error('no fix'));
  else location.getCurrentPosition.mockResolvedValue(here);
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The reset stands before the spies below, which have to sit on the controllers that the screens
  // will read.
  resetProviders();
  hideToast();
  closeAllOverlays();
  jest.clearAllMocks();
  appStateListener = undefined;
  // Keeps the hook's listener so that a test can play the app state changes itself. Removing the
  // subscription does nothing here, which is why the variable is emptied before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The screens' look-ups are not under test here.
  jest.spyOn(addressController.read(), 'getCityList').mockResolvedValue(undefined);
  jest.spyOn(addressController.read(), 'addressSearch').mockResolvedValue(undefined);
  jest.spyOn(mapController.read(), 'searchLocation').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function flush() {
  await act(async () => {
    // The flow awaits the permission, the services and the position one after another, so a single
    // turn would not reach its end. Only promises are awaited, no timers, so this also works while
    // fake timers are installed.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function open(view: React.ReactElement) {
  const { router, log } = recordingRouter(2);
  renderScreen(view, router);
  return { router, log };
}

describe('the permission flow on the screen', () => {
  // The last column is the name of the mock that "İzin Ver" must call. In the first row the flow
  // stops at the permission; in the second the permission is there and the services check refuses.
  test.each([
    ['denied for good: the app settings', 'deniedForever', true, 'openAppSettings'],
    ['location services off: the location settings', 'granted', false, 'openLocationSettings'],
  ] as const)('%s', async (_name, permission, servicesOn, opened) => {
    script({ permission, servicesOn });
    open(<GuestLocationView />);
    await flush();
    expect(screen.getByText(MAP_LOCATION_SETTINGS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('map-surface')).toBeNull();
    fireEvent.press(screen.getByText('İzin Ver'));
    // The dialog closes only once the call that opens the settings has settled, so the promises
    // must run before its absence is checked.
    await flush();
    expect(location[opened]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MAP_LOCATION_SETTINGS_TEXT)).toBeNull();
  });

  test('"Geri Dön" closes the dialog and leaves the map screen', async () => {
    script({ permission: 'deniedForever' });
    const { log } = open(<GuestLocationView />);
    await flush();
    fireEvent.press(screen.getByText('Geri Dön'));
    // No flush is needed: the button closes the dialog and pops the route in the same press.
    expect(screen.queryByText(MAP_LOCATION_SETTINGS_TEXT)).toBeNull();
    expect(log).toEqual(['pop']);
  });

  test('back in the foreground the flow runs again, with one dialog at most; a grant then opens the map', async () => {
    script({ permission: 'deniedForever' });
    open(<GuestLocationView />);
    await flush();
    // Only a change to 'active' from another state starts the flow: opening the screen is run one,
    // the two returns to 'active' are runs two and three, and 'background' and 'inactive' add
    // none.
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      act(() => appStateListener?.(state));
      await flush();
    }
    expect(location.checkPermission).toHaveBeenCalledTimes(3);
    expect(screen.getAllByText(MAP_LOCATION_SETTINGS_TEXT)).toHaveLength(1);
    // Leaving the app runs nothing; the customer gives the permission in the settings and comes back.
    script({ permission: 'granted' });
    act(() => appStateListener?.('background'));
    await flush();
    expect(location.checkPermission).toHaveBeenCalledTimes(3);
    // The granted run closes the open dialog itself before it stores the position; nobody presses
    // a button.
    act(() => appStateListener?.('active'));
    await flush();
    expect(screen.queryByText(MAP_LOCATION_SETTINGS_TEXT)).toBeNull();
    expect(screen.getByTestId('map-surface-centre').props.children).toMatch(/^40\.98750, 29\.03000/);
  });

  test('a Huawei device without the permission opens at the default place, which "Adresi Seç" hands over', async () => {
    jest.spyOn(DeviceInfos, 'isHuaweiDevice').mockResolvedValue(true);
    script({ permission: 'deniedForever' });
    const { log } = open(<GuestLocationView />);
    await flush();
    expect(screen.getByText(MAP_LOCATION_SETTINGS_TEXT)).toBeTruthy();
    expect(screen.getByTestId('map-surface-centre').props.children).toMatch(/^40\.98550, 29\.03533 · 16$/);
    // Closing the dialog from outside keeps both of its buttons out of play, so the log below
    // holds the replacement alone and no 'pop'.
    act(() => closeAllOverlays());
    fireEvent.press(screen.getByTestId('map-select'));
    await flush();
    // The position is handed over as text with all its decimals, while the map text above shows
    // five: 40.985496058 appears there as 40.98550.
    expect([productController.read().latitude, productController.read().longitude]).toEqual([
      '40.985496058',
      '29.035333192',
    ]);
    expect(log).toEqual(['replace HomeRoute HomeRouteArgs{key: null, isLogin: false}']);
  });

  test('a failing position query ends the spinner on the default place', async () => {
    script({ permission: 'granted', position: 'fails' });
    open(<GuestLocationView />);
    await flush();
    expect(screen.queryByText(MAP_LOCATION_SETTINGS_TEXT)).toBeNull();
    expect(screen.getByTestId('map-surface-centre').props.children).toMatch(/^40\.98550, 29\.03533/);
  });
});

describe('the search box', () => {
  test.each([
    ['while the search runs: the spinner', 'loading', [], true, 0],
    ['a reply without hits: an empty box', 'success', [], false, 0],
    ['a reply with hits: one row each', 'success', [{ adres: 'Moda Caddesi, Kadıköy' }], false, 1],
    ['a failed search: no spinner left turning', 'failure', [], false, 0],
  ] as const)('%s', async (_case, status, hits, spinning, rows) => {
    script({ permission: 'granted' });
    open(<GuestLocationView />);
    await flush();
    const addresses = addressController.read();
    // Takes the place of the setup's empty answer and changes the controller as a search would:
    // status, reply, then a notification so that the box redraws.
    jest.spyOn(addresses, 'addressSearch').mockImplementation(async () => {
      addresses.addressSearchStatus = LoadingStatus[status];
      // A failed search keeps no reply and throws, as the controller does; the screen only ignores it.
      if (status === 'failure') {
        // The throw skips the notification further down, so the failed status has to be announced
        // here.
        addresses.notifyListeners();
        throw new Error('search failed');
      }
      addresses.addressSearchModel = AddressSearchModel.fromJson({ is_success: true, data: { Items: [...hits] } });
      addresses.notifyListeners();
      return addresses.addressSearchModel;
    });
    // Installed only after the screen has settled, so that the search wait started by the typing
    // is the timer being advanced.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('map-search-input'), 'Zzz');
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await flush();
    const box = screen.getByTestId('map-search-results');
    // Looks inside the results box only, so a spinner elsewhere on the screen cannot decide the
    // case.
    expect(within(box).queryByTestId('circular-progress') !== null).toBe(spinning);
    expect(within(box).queryAllByText('Moda Caddesi, Kadıköy')).toHaveLength(rows);
  });
});

describe('the registration map', () => {
  test('seven quick letters send one place search and one address search, 700 ms after the last', async () => {
    jest.useFakeTimers();
    try {
      script({ permission: 'granted' });
      open(<RegisterLocationView />);
      await flush();
      for (const text of ['M', 'Mo', 'Mod', 'Moda', 'Moda ', 'Moda C', 'Moda Ca']) {
        fireEvent.changeText(screen.getByTestId('map-search-input'), text);
        // Each letter restarts the wait, and 100 ms is too short for it to end. After the last
        // letter 100 ms have passed, 599 more make 699 with no search yet, and the final 1 reaches
        // 700.
        act(() => jest.advanceTimersByTime(100));
      }
      act(() => jest.advanceTimersByTime(599));
      expect(mapController.read().searchLocation).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mapController.read().searchLocation).toHaveBeenCalledTimes(1);
      expect(mapController.read().searchLocation).toHaveBeenCalledWith('Moda Ca');
      // The address search is centred on the stored device position; without one, only the place
      // search would be sent.
      expect(addressController.read().addressSearch).toHaveBeenCalledWith('Moda Ca', here.latitude, here.longitude);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the sheet refuses an incomplete form and stores a complete one, back on the registration form', async () => {
    script({ permission: 'granted' });
    const reverse = LocationDetailModel.fromJson({
      is_success: true,
      data: { Il_Adi: 'İstanbul', Il_ID: 34, Ilce_Adi: 'Kadıköy', Ilce_ID: 1421, Mahalle_Adi: 'Caferağa' },
    });
    // The reply is needed in two places: the form is filled from the returned value, while the
    // save reads the model kept on the controller.
    jest.spyOn(mapController.read(), 'getLocationDetail').mockImplementation(async () => {
      mapController.read().locationDetailModel = reverse;
      return reverse;
    });
    const { log } = open(<RegisterLocationView />);
    await flush();
    fireEvent.press(screen.getByTestId('map-select'));
    await flush();
    // The reverse reply lacks a street: the filling stops before "Sokak Adı".
    expect(screen.getByTestId('address-district-input').props.value).toBe('Caferağa');
    fireEvent.press(screen.getByText('Adresi Kaydet'));
    expect(currentToast()?.msg).toBe('Lütfen gerekli alanları doldurduğunuza emin olunuz');
    expect(log).toEqual([]);

    // The building is left empty: neither the reverse look-up nor this list fills it, and the save
    // still goes through.
    for (const [id, text] of [
      ['address-street', 'Moda Caddesi'],
      ['address-flat', '12'],
      ['address-floor', '3'],
      ['address-door', '5'],
      ['address-description', 'Zil bozuk'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
    }
    fireEvent.press(screen.getByText('Adresi Kaydet'));
    await flush();
    expect(log).toEqual(['pop']);
    const auth = authController.read();
    // Nothing was picked from a list, so the codes come from the reverse reply: 34 becomes '34',
    // and the missing district and street ids stay undefined instead of turning into text. The
    // street name is the typed one.
    expect([
      auth.registerCityCode,
      auth.registerCountyCode,
      auth.registerDistrictCode,
      auth.registerStreetCode,
      auth.registerStreetName,
    ]).toEqual(['34', '1421', undefined, undefined, 'Moda Caddesi']);
    // The district label carries the county name of the reply, 'Kadıköy', not the district
    // 'Caferağa'.
    expect([auth.registerAddressDescription, auth.registerLatitude, auth.districtLabel, auth.streetLabel]).toEqual([
      'Zil bozuk',
      here.latitude,
      'Kadıköy',
      'Moda Caddesi',
    ]);
  });
});
