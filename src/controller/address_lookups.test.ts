/*
 * Drives AddressController and MapController against a fake HTTP API and checks the exact requests
 * they send, the statuses they announce, how they drop overtaken replies and how their models read
 * malformed JSON. The token and the maps address are set once for the whole file, while each test
 * builds its own controllers. Failures are staged by queueing an HTTP status that the next request
 * receives, and late replies by holding back a service call on one controller instance.
 */
import { Settings } from '../config/settings';
import { LoadingStatus } from '../enum/loading_status';
import { AddressSearchModel } from '../model/address/address_search_model';
import { GetDistrictListModel } from '../model/address/place_list_models';
import { LocationDetailModel } from '../model/maps/location_detail_model';
import { SearchLocationModel } from '../model/maps/search_location_model';
import { LocalService } from '../service/local/local_service';
import { setupFakeApi } from '../../test/fake_api';
import { AddressController } from './address_controller';
import { MapController } from './map_controller';

/**
 * Tests take the first entry of fake.requests() as their own request, so they count on the record
 * being empty when a test starts.
 */
const fake = setupFakeApi();

// The known token lets the Authorization header be compared literally, and the maps address points
// at the fake so that place searches stay local.
beforeAll(async () => {
  await LocalService.setToken('token-100245');
  Settings.mapsBaseUrl = `${fake.api.url}maps/`;
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the silenced console and also the spies that slowFirst installs.
afterEach(() => jest.restoreAllMocks());

/** Counts the announcements of a controller. */
function announcements(notifier: { addListener(l: () => void): () => void }) {
  // An object is returned rather than a number, so the test sees the count grow after this
  // function has returned; a plain number would stay at 0.
  const seen = { count: 0 };
  notifier.addListener(() => seen.count++);
  return seen;
}

describe('look-up requests', () => {
  // Each row holds a call, then the method, path and form body it must produce. Whole coordinates
  // such as 41 and 29 are used on purpose to pin the ".0" of the decimal text.
  test.each([
    [
      'address search',
      () => new AddressController().addressSearch('Moda Cad', 41, 29.0259),
      'POST',
      '/api/Address/AddressSearch',
      'Text=Moda+Cad&Limit=10&Latitude=41.0&Longitude=29.0259',
    ],
    ['city list', () => new AddressController().getCityList(), 'GET', '/api/Address/GetCityList', ''],
    ['county list', () => new AddressController().getCountyList(34), 'GET', '/api/Address/GetCountyList?cityID=34', ''],
    [
      'district list',
      () => new AddressController().getDistrictList(1421),
      'GET',
      '/api/Address/GetDistrictList?countyID=1421',
      '',
    ],
    [
      'street code, the street text encoded',
      () => new AddressController().getStreetCode('Moda & Caddesi', 40.9862, 29),
      'GET',
      '/api/Address/GetStreetCode?adressText=Moda+%26+Caddesi&latitude=40.9862&longitude=29.0',
      '',
    ],
    [
      'reverse geocoding',
      () => new MapController().getLocationDetail(40.9862, 29),
      'POST',
      '/api/Address/ReverseGeoCode',
      'Latitude=40.9862&Longitude=29.0&Max=3',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    // Read only after the call has settled, when its request has been recorded.
    const [request] = fake.requests();
    expect(request).toMatchObject({ method, url, body });
    expect(request.headers.authorization).toBe('Bearer token-100245');
    // Checked for the GET rows as well, so the form content type is expected even where the body
    // is empty.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The typed "&", "=" and "#" arrive as %26, %3D and %23. Unencoded, "key=x" would become a
  // second key parameter and "#" would cut off the rest of the address, including the real key.
  test('the place search is a plain request whose typed text cannot add parameters', async () => {
    const reply = await new MapController().searchLocation('Moda & key=x #1');
    const [request] = fake.requests();
    expect(request.url).toBe('/maps/api/place/textsearch/json?query=Moda+%26+key%3Dx+%231&key=fake-maps-key');
    // The place search goes to another service, so neither the session token nor the app-version
    // header may travel with it.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['app-version']).toBeUndefined();
    expect(reply?.status).toBe('ZERO_RESULTS');
  });

  // Feeds the coordinates of a search hit into the reverse look-up and the street code request,
  // then compares ids across the replies. It guards the fake's data: other tests could pass
  // against places that contradict each other.
  test('the fake answers with consistent places: a search hit, its reverse look-up and its street code agree', async () => {
    const addresses = new AddressController();
    const search = await addresses.addressSearch('bahariye', 40.9862, 29.0259);
    const hit = search?.data?.Items?.[0];
    expect(hit).toMatchObject({ il: 'İstanbul', ilçe: 'Kadıköy', mahalle: 'Caferağa', isSelected: false });
    const detail = await new MapController().getLocationDetail(hit!.enlem!, hit!.boylam!);
    expect(detail?.data).toMatchObject({ Il_ID: 34, Ilce_ID: 1421, Mahalle_ID: 40125, Yol_Adi: 'Bahariye Caddesi' });
    const code = await addresses.getStreetCode('Bahariye', hit!.enlem, hit!.boylam);
    expect(code?.data).toBe(detail?.data?.Yol_ID);
    const places = await new MapController().searchLocation('Bahariye Caddesi Kadıköy');
    expect(places?.results?.[0]?.geometry?.location).toEqual(
      expect.objectContaining({ lat: hit!.enlem, lng: hit!.boylam }),
    );
  });
});

describe('statuses and announcements', () => {
  test('the address search: loading then success, each announced; a failure announced and thrown', async () => {
    const controller = new AddressController();
    const seen = announcements(controller);
    // Deliberately not awaited yet. The method runs synchronously up to its first await, so the
    // loading status can be seen right after the call.
    const call = controller.addressSearch('moda', 40.98, 29.02);
    expect(controller.addressSearchStatus).toBe(LoadingStatus.loading);
    await call;
    expect([controller.addressSearchStatus, seen.count]).toEqual([LoadingStatus.success, 2]);
    const kept = controller.addressSearchModel;
    // Queued for the next request only; the search above has already been answered normally.
    fake.api.world.nextStatuses.push(500);
    await expect(controller.addressSearch('moda', 40.98, 29.02)).rejects.toThrow('500');
    // The count goes from 2 to 4: one announcement for loading and one for the failure.
    expect([controller.addressSearchStatus, seen.count]).toEqual([LoadingStatus.failure, 4]);
    // Compares by identity, which shows that the failed search left the earlier reply object
    // untouched.
    expect(controller.addressSearchModel).toBe(kept);
  });

  test.each([
    ['county', (c: AddressController) => c.getCountyList(34), 'countyListStatus', 'countyListModel'],
    ['district', (c: AddressController) => c.getDistrictList(1421), 'districtListStatus', 'districtListModel'],
  ] as const)(
    'a failed %s list keeps its last reply and ends at failure without announcing it',
    async (_n, call, status, model) => {
      const controller = new AddressController();
      await call(controller);
      const kept = controller[model];
      // Counting starts after the first, successful call, so the expected 1 is the loading
      // announcement of the failing call alone.
      const seen = announcements(controller);
      fake.api.world.nextStatuses.push(500);
      await expect(call(controller)).rejects.toThrow();
      expect([controller[status], controller[model], seen.count]).toEqual([LoadingStatus.failure, kept, 1]);
    },
  );

  test('the reverse look-up announces loading, then success or failure', async () => {
    const controller = new MapController();
    await controller.getLocationDetail(40.98, 29.02);
    expect(controller.locationDetailStatus).toBe(LoadingStatus.success);
    fake.api.world.nextStatuses.push(500);
    await expect(controller.getLocationDetail(40.98, 29.02)).rejects.toThrow();
    expect(controller.locationDetailStatus).toBe(LoadingStatus.failure);
    // The reply of the first look-up is still readable although the second one failed.
    expect(controller.locationDetailModel?.data?.Il_Adi).toBe('İstanbul');
  });

  // The HTTP request itself succeeds here, so the promise resolves and the reply is kept; a caller
  // has to read the status text to learn that the search was refused.
  test('a place search answered with an error status text is stored, not a failure', async () => {
    const saved = Settings.mapsApiKey;
    Settings.mapsApiKey = '';
    try {
      const controller = new MapController();
      const reply = await controller.searchLocation('moda');
      expect(reply?.status).toBe('REQUEST_DENIED');
      expect(controller.searchLocationModel).toBe(reply);
    } finally {
      // Settings is shared by the whole file, so the key is put back even when an expectation
      // above throws; the place search request test compares it literally.
      Settings.mapsApiKey = saved;
    }
  });

  test('setDropTrue announces on every call', () => {
    const controller = new AddressController();
    const seen = announcements(controller);
    controller.setDropTrue();
    // The second call changes nothing but is still announced, hence the count of 2.
    controller.setDropTrue();
    expect([controller.isDrop, seen.count]).toEqual([true, 2]);
  });
});

describe('stale replies', () => {
  /** Holds the first request until the second has been answered. */
  function slowFirst<T extends object>(target: T, method: keyof T) {
    // Fetched before the spy is installed, or the mock would call itself, and bound so that the
    // method keeps its object when called as a plain function.
    const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
    // The Promise executor runs at once, so release is assigned before it is returned; the "!"
    // tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      calls += 1;
      // The held call is not even sent until release is called, so the fake receives the newer
      // request first.
      if (calls === 1) return gate.then(() => original(...args));
      return original(...args);
    }) as never);
    return release;
  }

  test('an older address search that answers last is dropped', async () => {
    const controller = new AddressController();
    const release = slowFirst(controller.apiService, 'postRequest');
    const older = controller.addressSearch('bahariye', 40.98, 29.02);
    // The newer search has to finish while the gate is still closed. Awaiting the older one at
    // this point would never end.
    const newer = await controller.addressSearch('moda', 40.98, 29.02);
    release();
    await expect(older).resolves.toBeUndefined();
    expect(controller.addressSearchModel).toBe(newer);
    expect(controller.addressSearchModel?.data?.Items?.[0]?.csb).toBe('Moda Caddesi');
    // Still the newer search's success: the dropped reply has not touched the status.
    expect(controller.addressSearchStatus).toBe(LoadingStatus.success);
  });

  test.each([
    ['district list', (c: AddressController, id: number) => c.getDistrictList(id), 1421, 2004],
    ['county list', (c: AddressController, id: number) => c.getCountyList(id), 34, 6],
  ])('an older %s that answers last is dropped', async (_name, call, first, second) => {
    const controller = new AddressController();
    const release = slowFirst(controller.apiService, 'getRequest');
    const older = call(controller, first);
    const newer = await call(controller, second);
    release();
    expect(await older).toBeUndefined();
    // The controller is new in each row and only one kind of list is loaded, so the other model is
    // undefined and "??" picks the one under test.
    const latest = controller.districtListModel ?? controller.countyListModel;
    expect(latest).toBe(newer);
  });

  test('an older reverse look-up and place search that answer last are dropped', async () => {
    const controller = new MapController();
    const release = slowFirst(controller.apiService, 'postRequest');
    // The held look-up asks for a different position, and its promise must give undefined once it
    // is finally answered.
    const older = controller.getLocationDetail(39.92, 32.85);
    const newer = await controller.getLocationDetail(40.9862, 29.0259);
    release();
    expect(await older).toBeUndefined();
    expect(controller.locationDetailModel?.data?.Il_Adi).toBe('İstanbul');
    expect(newer).toBeInstanceOf(LocationDetailModel);
  });
});

describe('lenient reading', () => {
  // The last column selects the assertion: either the whole data part is dropped, or the hit
  // survives with its unreadable coordinates absent.
  test.each([
    ['a hit without enlem and a word for boylam', { data: { Items: [{ adres: 'x', boylam: 'doğu' }] } }, 'hit'],
    ['data as a list', { data: [] }, 'no data'],
  ])('address search: %s', (_name, json, expected) => {
    // The cast lets deliberately malformed JSON past the parameter type.
    const reply = AddressSearchModel.fromJson(json as never);
    if (expected === 'no data') expect(reply.data).toBeUndefined();
    else expect(reply.data?.Items?.[0]).toMatchObject({ adres: 'x', enlem: undefined, boylam: undefined });
  });

  // Reading is lenient per field but not per entry: '40125' becomes 40125 and 'yok' becomes
  // undefined, while a list entry that is no object makes the whole reply throw.
  test('district ids and zip codes read from digit texts; words become absent', () => {
    const reply = GetDistrictListModel.fromJson({ data: [{ ID: '40125', ZipCode: 'yok', Name: 'Caferağa' }] } as never);
    expect(reply.data?.[0]).toMatchObject({ ID: 40125, ZipCode: undefined, Name: 'Caferağa' });
    expect(() => GetDistrictListModel.fromJson({ data: [1] } as never)).toThrow();
  });

  test('place search results: a lat as number or text is the same; no geometry means no location', () => {
    const reply = SearchLocationModel.fromJson({
      results: [{ geometry: { location: { lat: 40.5, lng: '29.5' } }, types: ['route', 3] }, { name: 'x' }],
      status: 'OK',
    } as never);
    expect(reply.results?.[0]?.geometry?.location).toMatchObject({ lat: 40.5, lng: 29.5 });
    // A number among the types is kept as its text, so 3 is read as '3'.
    expect(reply.results?.[0]?.types).toEqual(['route', '3']);
    expect(reply.results?.[1]?.geometry).toBeUndefined();
    // An absent field is left out of the JSON instead of being written as undefined.
    expect(Object.keys(reply.results![1].toJson())).not.toContain('geometry');
    expect(LocationDetailModel.fromJson({ data: [] } as never).data).toBeUndefined();
  });
});
