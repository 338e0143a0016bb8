/*
 * Serves a customer's saved addresses and the place look-ups of the fake API. Saved addresses live
 * in a per-customer area of the world; the add, select and delete paths together keep exactly one
 * address selected whenever the list is not empty, and account details read that one. The look-ups
 * hold no state: they compute replies from the sample places by id, by nearest position or by text
 * search. Form and query values arrive as strings and are turned into null, numbers or undefined
 * before use.
 */
import { allFakePlaces, distanceKm, fakeCities, foldTurkish, nearestFakePlace, type FakePlace } from '../data/places';
import { fullEnvelope } from '../data/records';
import { customerArea, hasSampleRecords, requestCustomerId } from './customers';
import type { FakeRoutes } from './fake_routes';
import type { FakeWorld } from '../world';

/** A saved address as the API writes it (wire spellings `Adress`, `DisctrictCode`, `Longtitude`). */
export interface FakeAddress {
  Id: string;
  /**
   * A string on the wire, although the code here handles customer ids as numbers; inWireOrder
   * converts it.
   */
  CustomerId: string;
  Adress: string | null;
  BuildingName: string | null;
  CityCode: string | null;
  CityName: string | null;
  CountyCode: string | null;
  CountyName: string | null;
  DisctrictCode: string | null;
  DisctrictName: string | null;
  StreetCode: string | null;
  StreetName: string | null;
  FlatNumber: string | null;
  Latitude: number;
  Longtitude: number;
  DoorNumber: string | null;
  FloorNumber: string | null;
  /**
   * Marks the delivery address. Change it only together with the other addresses of the list, so
   * that one and no more stays true.
   */
  IsSelected: boolean;
  CreatedAt: string;
  /**
   * Null until the address is first updated; selecting an address does not set it.
   */
  ModifiedAt: string | null;
  State: number;
  /**
   * Stays false here, because a deleted address is taken out of the list rather than marked.
   */
  IsDeleted: boolean;
}

/** Writes an address with its keys in the API's order. */
function inWireOrder(
  customerId: number,
  fields: Omit<FakeAddress, 'CustomerId' | 'ModifiedAt' | 'State' | 'IsDeleted'>,
): FakeAddress {
  // Key order in JSON follows the order in which properties are created, so the result is spelled
  // out key by key instead of spreading `rest`, which would carry over the caller's order. A field
  // added to FakeAddress must be placed here too.
  const { Id, IsSelected, CreatedAt, ...rest } = fields;
  return {
    Id,
    CustomerId: String(customerId),
    Adress: rest.Adress,
    BuildingName: rest.BuildingName,
    CityCode: rest.CityCode,
    CityName: rest.CityName,
    CountyCode: rest.CountyCode,
    CountyName: rest.CountyName,
    DisctrictCode: rest.DisctrictCode,
    DisctrictName: rest.DisctrictName,
    StreetCode: rest.StreetCode,
    StreetName: rest.StreetName,
    FlatNumber: rest.FlatNumber,
    Latitude: rest.Latitude,
    Longtitude: rest.Longtitude,
    DoorNumber: rest.DoorNumber,
    FloorNumber: rest.FloorNumber,
    IsSelected,
    CreatedAt,
    ModifiedAt: null,
    State: 1,
    IsDeleted: false,
  };
}

/**
 * Builds new objects on each call, so selecting or editing an address for one customer cannot
 * change another's. Exactly one sample is selected, which the rest of the code builds on.
 */
function sample(customerId: number): FakeAddress[] {
  return [
    inWireOrder(customerId, {
      Id: '7f3c2a10-0001-4e1b-9d1a-5a1e00000001',
      Adress: 'Moda Caddesi üzerinde, eczanenin yanı',
      BuildingName: 'Yeşil Apartmanı',
      CityCode: '34',
      CityName: 'İstanbul',
      CountyCode: '1421',
      CountyName: 'Kadıköy',
      DisctrictCode: '40125',
      DisctrictName: 'Caferağa',
      StreetCode: '912345',
      StreetName: 'Moda Caddesi',
      FlatNumber: '12',
      Latitude: 40.9862,
      Longtitude: 29.0259,
      DoorNumber: '5',
      FloorNumber: '3',
      IsSelected: true,
      CreatedAt: '2025-03-14T10:22:41',
    }),
    inWireOrder(customerId, {
      Id: '7f3c2a10-0002-4e1b-9d1a-5a1e00000002',
      Adress: 'Ofis, güvenliğe haber veriniz',
      BuildingName: 'Plaza 34',
      CityCode: '34',
      CityName: 'İstanbul',
      CountyCode: '2004',
      CountyName: 'Ataşehir',
      DisctrictCode: '40881',
      DisctrictName: 'Barbaros',
      StreetCode: '913002',
      StreetName: 'Begonya Sokak',
      FlatNumber: '7',
      Latitude: 40.9923,
      Longtitude: 29.1244,
      DoorNumber: '21',
      FloorNumber: '14',
      IsSelected: false,
      CreatedAt: '2025-06-02T08:05:12',
    }),
    inWireOrder(customerId, {
      Id: '7f3c2a10-0003-4e1b-9d1a-5a1e00000003',
      Adress: 'Annemlerin evi',
      BuildingName: 'Güneş Sitesi B Blok',
      CityCode: '6',
      CityName: 'Ankara',
      CountyCode: '1231',
      CountyName: 'Çankaya',
      DisctrictCode: '30410',
      DisctrictName: 'Kızılay',
      StreetCode: '700112',
      StreetName: 'Ziya Gökalp Caddesi',
      FlatNumber: '3',
      Latitude: 39.9208,
      Longtitude: 32.8541,
      DoorNumber: '9',
      FloorNumber: '2',
      IsSelected: false,
      CreatedAt: '2025-09-20T17:40:03',
    }),
  ];
}

/**
 * A customer's saved addresses in this world: the samples for the world's own customers, none for a new account
 * until its registration gives the first.
 */
function addressState(world: FakeWorld, customerId: number) {
  // The numbering starts at 4 because the samples use 1 to 3 in their ids. A new account starts at
  // 4 as well, although its list is empty.
  return customerArea(world, 'address', customerId, () => ({
    addresses: hasSampleRecords(customerId) ? sample(customerId) : ([] as FakeAddress[]),
    nextId: 4,
  }));
}

/** The customer's saved addresses (none under the `noAddresses` scenario). */
export function fakeAddresses(world: FakeWorld, customerId: number): FakeAddress[] {
  // The array is the stored one, not a copy. `noAddresses` is read on each call and only hides the
  // list here: the stored addresses stay, and the change routes, which use addressState directly,
  // still see them.
  const state = addressState(world, customerId);
  return world.flag('noAddresses') ? [] : state.addresses;
}

/**
 * Undefined for an account without addresses and under `noAddresses`, so callers need a fallback.
 */
export function selectedFakeAddress(world: FakeWorld, customerId: number): FakeAddress | undefined {
  return fakeAddresses(world, customerId).find((address) => address.IsSelected);
}

function changeReply(world: FakeWorld, isSuccess: boolean, message: string) {
  // Replaces only the reply. Handlers call this after changing the state, so a successful save,
  // delete or selection still takes effect when a scenario supplies the answer.
  if (world.scenario.addressChangeReply !== undefined) return world.scenario.addressChangeReply;
  return {
    is_success: isSuccess,
    title: isSuccess ? 'Başarılı' : 'Hata',
    error_code: isSuccess ? '0' : '1',
    message,
    merchantPaymentId: '',
    total_rows: 0,
    page_number: 0,
    rows_count: 0,
    total_page: 0,
  };
}

type Form = Record<string, string | undefined>;

/**
 * Forms send an empty field as '', while the API's records hold null for it. Text made of spaces
 * is kept as it is.
 */
const text = (value: string | undefined) => (value === undefined || value === '' ? null : value);
/**
 * The coordinates in FakeAddress cannot be null, so a missing or empty one becomes 0.
 */
const decimal = (value: string | undefined) => (value === undefined || value === '' ? 0 : Number(value));

/** An address's values from the form fields the app sends (an address save or a registration). */
function addressValues(form: Form, description: string | undefined) {
  // Translates spellings as well as values: the form's `DistrictCode` and `Longitude` become
  // `DisctrictCode` and `Longtitude`. The description is a separate argument because a save sends
  // it as `Address` and a registration as `AddressDirection`.
  return {
    Adress: text(description),
    BuildingName: text(form.BuildingName),
    CityCode: text(form.CityCode),
    CityName: text(form.CityName),
    CountyCode: text(form.CountyCode),
    CountyName: text(form.CountyName),
    DisctrictCode: text(form.DistrictCode),
    DisctrictName: text(form.DistrictName),
    StreetCode: text(form.StreetCode),
    StreetName: text(form.StreetName),
    FlatNumber: text(form.FlatNumber),
    FloorNumber: text(form.FloorNumber),
    DoorNumber: text(form.DoorNumber),
    Latitude: decimal(form.Latitude),
    Longtitude: decimal(form.Longitude),
  };
}

/** Adds an address as the customer's delivery address (every other one is no longer selected). */
function addSelectedAddress(world: FakeWorld, customerId: number, values: ReturnType<typeof addressValues>): void {
  const state = addressState(world, customerId);
  // The old selection is cleared before the push, so the new address ends up as the only selected
  // one.
  for (const address of state.addresses) address.IsSelected = false;
  // Takes the current number and then raises it. Numbers are not reused after a deletion, so ids
  // stay unique within the list; number 4 gives '7f3c2a10-0004-4e1b-9d1a-5a1e00000004'.
  const number = state.nextId++;
  state.addresses.push(
    inWireOrder(customerId, {
      ...values,
      Id: `7f3c2a10-${String(number).padStart(4, '0')}-4e1b-9d1a-5a1e${String(number).padStart(8, '0')}`,
      IsSelected: true,
      CreatedAt: new Date().toISOString().slice(0, 19),
    }),
  );
}

/** A new account's first address: the one its registration gave, as its delivery address. */
export function addRegistrationAddress(world: FakeWorld, customerId: number, form: Form): void {
  // One of the three fields is enough to count as an address, and an empty string counts as given.
  // Only when all three are absent does the account start with no address.
  if (form.CityCode === undefined && form.StreetName === undefined && form.Latitude === undefined) return;
  addSelectedAddress(world, customerId, addressValues(form, form.AddressDirection));
}

/**
 * Scenarios: `noAddresses` (an empty list), `addressChangeRefused` (every change answered is_success false),
 * `addressSaveRefused` / `addressDeleteRefused` (only saving / only deleting refused), `addressListFailed`
 * (the list answered is_success false), `reverseGeocodeNoStreet` (the reverse look-up finds no street);
 * `addressListReply` / `addressChangeReply` hand back the given reply as it is (for malformed replies).
 */
export const addressRoutes: FakeRoutes = (app, world) => {
  app.get('/api/UserAccount/GetCustomerAddress', async (request) => {
    if (world.scenario.addressListReply !== undefined) return world.scenario.addressListReply;
    // This failure still carries an empty `data` list next to is_success false, so it differs from
    // `noAddresses` only in the status fields.
    if (world.flag('addressListFailed')) {
      return {
        data: [],
        is_success: false,
        title: 'Hata',
        error_code: '1',
        message: 'Adresler alınamadı',
        merchantPaymentId: '',
      };
    }
    return {
      data: fakeAddresses(world, requestCustomerId(world, request)),
      is_success: true,
      title: null,
      error_code: null,
      message: null,
      merchantPaymentId: '',
    };
  });

  app.post('/api/UserAccount/AddOrUpdateAddress', async (request) => {
    // Refusals come before anything is read or written, so the stored list is unchanged.
    if (world.flag('addressChangeRefused') || world.flag('addressSaveRefused'))
      return changeReply(world, false, 'Adresiniz kaydedilemedi.');
    const form = (request.body ?? {}) as Form;
    const customerId = requestCustomerId(world, request);
    const state = addressState(world, customerId);
    // Decides between update and add: a missing or unknown CustomerAddressId matches nothing, and
    // the address is added as a new one.
    const existing = state.addresses.find((address) => address.Id === form.CustomerAddressId);
    const values = addressValues(form, form.Address);
    if (existing) {
      // Overwrites every form-backed value, so a field the form leaves out becomes null, or 0 for
      // a coordinate, instead of keeping its old value. Id, IsSelected and CreatedAt are not among
      // the values and survive. The assigned keys already exist, so the wire order holds.
      Object.assign(existing, values, { ModifiedAt: new Date().toISOString().slice(0, 19) });
      return changeReply(world, true, 'Adresiniz güncellendi.');
    }
    // A new address becomes the delivery address.
    addSelectedAddress(world, customerId, values);
    return changeReply(world, true, 'Adresiniz kaydedildi.');
  });

  app.get('/api/UserAccount/DeleteAddress', async (request) => {
    if (world.flag('addressChangeRefused') || world.flag('addressDeleteRefused'))
      return changeReply(world, false, 'Adresiniz silinemedi.');
    const { addressId } = request.query as { addressId?: string };
    const state = addressState(world, requestCustomerId(world, request));
    const index = state.addresses.findIndex((address) => address.Id === addressId);
    // Must come before the selection test, since reading IsSelected at index -1 would throw.
    if (index < 0) return changeReply(world, false, 'Adres bulunamadı.');
    // Refusing the selected address keeps a delivery address in place; the app has to select
    // another one first.
    if (state.addresses[index].IsSelected) return changeReply(world, false, 'Seçili teslimat adresiniz silinemez.');
    state.addresses.splice(index, 1);
    return changeReply(world, true, 'Adresiniz silindi.');
  });

  app.get('/api/UserAccount/SelectChangeAddress', async (request) => {
    if (world.flag('addressChangeRefused')) return changeReply(world, false, 'Teslimat adresiniz değiştirilemedi.');
    const { addressId } = request.query as { addressId?: string };
    const state = addressState(world, requestCustomerId(world, request));
    const chosen = state.addresses.find((address) => address.Id === addressId);
    // Leaves before the loop, as running it without a match would deselect every address.
    if (!chosen) return changeReply(world, false, 'Adres bulunamadı.');
    // Compares object identity and writes every entry, so the old selection is cleared in the same
    // pass that sets the new one.
    for (const address of state.addresses) address.IsSelected = address === chosen;
    return changeReply(world, true, 'Teslimat adresiniz değiştirildi.');
  });
};

type Query = Record<string, string | undefined>;

/**
 * X is the longitude and Y the latitude. The id fills both ID and UavtCode; the population is 0
 * unless the caller passes one, which only the city list does.
 */
function placeRecord(place: { id: number; name: string; lat: number; lng: number }, population = 0) {
  return {
    ID: place.id,
    Name: place.name,
    LongX: place.lng,
    LatY: place.lat,
    Population: population,
    UavtCode: place.id,
  };
}

/**
 * Number('') and Number('  ') are both 0, so blank text is caught first; otherwise a missing
 * coordinate would pass for a real position at 0. Text such as 'abc' gives undefined, while '0'
 * stays 0.
 */
function numberOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The one line a search hit or a found place shows. */
function placeLine(place: FakePlace): string {
  // The search matches against this line too, so changing its wording also changes which searches
  // find a place.
  return `${place.street.name}, ${place.district.name} Mahallesi, ${place.county.name}/${place.city.name}`;
}

/**
 * Every word must occur somewhere in the place's line, in any order and also as part of a word.
 * Both sides go through foldTurkish so that they are compared in the same form.
 */
function matches(place: FakePlace, text: string): boolean {
  const wanted = foldTurkish(text).split(/\s+/).filter(Boolean);
  // `every` is true for an empty list, so without this check a blank search would return all
  // places.
  if (wanted.length === 0) return false;
  const haystack = foldTurkish(`${placeLine(place)} ${place.district.name}`);
  return wanted.every((word) => haystack.includes(word));
}

/** Places matching the text, nearest to the given position first. */
function searchPlaces(text: string, lat: number | undefined, lng: number | undefined): FakePlace[] {
  const found = allFakePlaces().filter((place) => matches(place, text));
  // Distance needs both coordinates; with either one missing the places keep the order of
  // allFakePlaces.
  if (lat === undefined || lng === undefined) return found;
  // Sorting in place is harmless to the sample data because `filter` has already made a new array.
  return found.sort(
    (a, b) => distanceKm(lat, lng, a.street.lat, a.street.lng) - distanceKm(lat, lng, b.street.lat, b.street.lng),
  );
}

/** The sample door number of a position: stable for a spot, different for the next one. */
function doorNumber(lat: number, lng: number): string {
  // Scales both coordinates to ten-thousandths of a degree, adds them and wraps the sum into 1 to
  // 60. For 40.9862 and 29.0259 that is 409862 + 290259 = 700121, remainder 41, door '42'. The
  // absolute values keep the remainder from going negative.
  return String((Math.round(Math.abs(lat * 1e4) + Math.abs(lng * 1e4)) % 60) + 1);
}

/** The address look-ups, the reverse geocoding and the maps web service's place text search. */
export const addressLookupRoutes: FakeRoutes = (app, world) => {
  app.get('/api/Address/GetCityList', async () =>
    fullEnvelope({ data: fakeCities.map((city) => placeRecord(city, city.population)) }),
  );

  app.get('/api/Address/GetCountyList', async (request) => {
    // Ids are numbers in the sample and strings in the query, so they are compared as strings. A
    // missing cityID matches no city and gets the failure reply with an empty list.
    const city = fakeCities.find((c) => String(c.id) === (request.query as Query).cityID);
    if (!city) return fullEnvelope({ data: [], isSuccess: false, message: 'İl bulunamadı.' });
    return fullEnvelope({ data: city.counties.map((county) => placeRecord(county)) });
  });

  app.get('/api/Address/GetDistrictList', async (request) => {
    const wanted = (request.query as Query).countyID;
    // Looks through the counties of all cities, since the request names only the county. County
    // ids therefore have to be unique across cities.
    const county = fakeCities.flatMap((c) => c.counties).find((c) => String(c.id) === wanted);
    if (!county) return fullEnvelope({ data: [], isSuccess: false, message: 'İlçe bulunamadı.' });
    return fullEnvelope({
      data: county.districts.map((district) => ({ ...placeRecord(district), ZipCode: district.zipCode, Vrs: 1 })),
    });
  });

  app.get('/api/Address/GetStreetCode', async (request) => {
    const query = request.query as Query;
    // A missing or unreadable coordinate counts as 0 here, so the call still gets a code, whereas
    // the reverse look-up refuses it.
    const lat = numberOf(query.latitude) ?? 0;
    const lng = numberOf(query.longitude) ?? 0;
    const text = query.adressText ?? '';
    const near = nearestFakePlace(lat, lng).district;
    // Only streets of the nearest place's district are searched, and the first whose name contains
    // the text wins. The empty-text test is needed because every string includes ''.
    const street = near.streets.find((s) => text !== '' && foldTurkish(s.name).includes(foldTurkish(text)));
    // A street the sample does not know still gets a code of its own, stable for its name.
    let code = street?.id;
    if (code === undefined) {
      code = 990000;
      // The remainder keeps the code below 1000000 at every step. A folded text of just 'a' (97)
      // gives 990000 * 31 + 97 = 30690097, so 690097; empty text leaves 990000. Two names can
      // still end up with the same code.
      for (const char of foldTurkish(text)) code = (code * 31 + char.charCodeAt(0)) % 1000000;
    }
    return fullEnvelope({ data: code });
  });

  app.post('/api/Address/AddressSearch', async (request) => {
    const form = (request.body ?? {}) as Query;
    const lat = numberOf(form.Latitude);
    const lng = numberOf(form.Longitude);
    const limit = numberOf(form.Limit) ?? 10;
    // The limit is applied after sorting, so with a position given the nearest hits are the ones
    // kept. `mesafe` is the distance in whole metres (0.35 km gives 350), or 0 when the position
    // is incomplete and the hits are unsorted.
    const items = searchPlaces(form.Text ?? '', lat, lng)
      .slice(0, limit)
      .map((place) => ({
        adres: placeLine(place),
        tip: 'yol',
        poiadi: null,
        csb: place.street.name,
        mahalle: place.district.name,
        ilçe: place.county.name,
        il: place.city.name,
        boylam: place.street.lng,
        enlem: place.street.lat,
        il_id: place.city.id,
        ilce_id: place.county.id,
        mah_id: place.district.id,
        cs_id: place.street.id,
        uavt: place.street.id,
        mesafe:
          lat === undefined || lng === undefined
            ? 0
            : Math.round(distanceKm(lat, lng, place.street.lat, place.street.lng) * 1000),
      }));
    return fullEnvelope({ data: { Items: items } });
  });

  app.post('/api/Address/ReverseGeoCode', async (request) => {
    const form = (request.body ?? {}) as Query;
    const lat = numberOf(form.Latitude);
    const lng = numberOf(form.Longitude);
    if (lat === undefined || lng === undefined) {
      return fullEnvelope({ isSuccess: false, message: 'Konum bilgisi eksik.' });
    }
    // The nearest sample place is used however far away it is, so a complete position gets an
    // answer.
    const place = nearestFakePlace(lat, lng);
    // Blanks the street name, street id and door number only; KapiID and CS_ID are still built
    // from the nearest street.
    const noStreet = world.flag('reverseGeocodeNoStreet');
    // Some ids are derived so that they stay the same for a place: a district id of 40125 gives
    // BKB_ID 401250 and BKBMahalle_ID 401251, and a street id of 912345 gives KapiID 91234500.
    return fullEnvelope({
      data: {
        Ulke_Adi: 'Türkiye',
        Il_Adi: place.city.name,
        Il_ID: place.city.id,
        Ilce_Adi: place.county.name,
        Ilce_ID: place.county.id,
        Mahalle_Adi: place.district.name,
        Mahalle_ID: place.district.id,
        BKB_ID: place.district.id * 10,
        BKBMahalle_ID: place.district.id * 10 + 1,
        Yol_Adi: noStreet ? null : place.street.name,
        Yol_ID: noStreet ? null : place.street.id,
        YolHizlimit: 50,
        KapiID: place.street.id * 100,
        KapiNo: noStreet ? null : doorNumber(lat, lng),
        FC: 4,
        CS_ID: place.street.id,
      },
    });
  });

  // The maps web service's place text search, in that service's own reply format.
  app.get('/maps/api/place/textsearch/json', async (request) => {
    const query = request.query as Query;
    // Only the presence of a key is tested, so a client that forgets to send one gets the denial.
    // It comes as a `status` in an ordinary reply body, and the handler sets no HTTP error code.
    if (!query.key) {
      return {
        error_message: 'This API project is not authorized to use this API.',
        results: [],
        status: 'REQUEST_DENIED',
      };
    }
    // No position is passed, so the hits keep the sample's order and the first five are returned.
    const found = searchPlaces(query.query ?? '', undefined, undefined).slice(0, 5);
    // The viewport is a box of 0.0014 degrees to each side of the street's point: latitude 40.9862
    // spans 40.9848 to 40.9876. An empty result is still a normal reply, told apart by its
    // `ZERO_RESULTS` status.
    return {
      html_attributions: [],
      results: found.map((place) => ({
        formatted_address: `${placeLine(place)}, Türkiye`,
        geometry: {
          location: { lat: place.street.lat, lng: place.street.lng },
          viewport: {
            northeast: { lat: place.street.lat + 0.0014, lng: place.street.lng + 0.0014 },
            southwest: { lat: place.street.lat - 0.0014, lng: place.street.lng - 0.0014 },
          },
        },
        icon: 'https://maps.example/icons/geocode-71.png',
        name: place.street.name,
        place_id: `fake-place-${place.street.id}`,
        plus_code: {
          compound_code: `${place.district.name}, ${place.city.name}`,
          global_code: `8GFJ${place.street.id}`,
        },
        types: ['route'],
      })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  });
};
