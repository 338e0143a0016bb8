import type { FakeRoutes } from './index';
import type { FakeWorld } from '../world';

/** A saved address as the API writes it (wire spellings `Adress`, `DisctrictCode`, `Longtitude`). */
export interface FakeAddress {
  Id: string;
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
  IsSelected: boolean;
  CreatedAt: string;
  ModifiedAt: string | null;
  State: number;
  IsDeleted: boolean;
}

export const FAKE_CUSTOMER_ID = 104233;

/** Writes an address with its keys in the API's order. */
function inWireOrder(fields: Omit<FakeAddress, 'CustomerId' | 'ModifiedAt' | 'State' | 'IsDeleted'>): FakeAddress {
  const { Id, IsSelected, CreatedAt, ...rest } = fields;
  return {
    Id,
    CustomerId: String(FAKE_CUSTOMER_ID),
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

function sample(): FakeAddress[] {
  return [
    inWireOrder({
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
    inWireOrder({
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
    inWireOrder({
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

/** The customer's saved addresses in this world (none under the `noAddresses` scenario). */
function addressState(world: FakeWorld) {
  return world.area('address', () => ({ addresses: sample(), nextId: 4 }));
}

export function fakeAddresses(world: FakeWorld): FakeAddress[] {
  const state = addressState(world);
  return world.flag('noAddresses') ? [] : state.addresses;
}

export function selectedFakeAddress(world: FakeWorld): FakeAddress | undefined {
  return fakeAddresses(world).find((address) => address.IsSelected);
}

function changeReply(world: FakeWorld, isSuccess: boolean, message: string) {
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

const text = (value: string | undefined) => (value === undefined || value === '' ? null : value);
const decimal = (value: string | undefined) => (value === undefined || value === '' ? 0 : Number(value));

/**
 * Scenarios: `noAddresses` (an empty list), `addressChangeRefused` (every change answered is_success false),
 * `addressListFailed` (the list answered is_success false); `addressListReply` / `addressChangeReply` hand
 * back the given reply as it is (for malformed replies).
 */
export const addressRoutes: FakeRoutes = (app, world) => {
  app.get('/api/UserAccount/GetCustomerAddress', async () => {
    if (world.scenario.addressListReply !== undefined) return world.scenario.addressListReply;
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
      data: fakeAddresses(world),
      is_success: true,
      title: null,
      error_code: null,
      message: null,
      merchantPaymentId: '',
    };
  });

  app.post('/api/UserAccount/AddOrUpdateAddress', async (request) => {
    if (world.flag('addressChangeRefused')) return changeReply(world, false, 'Adresiniz kaydedilemedi.');
    const form = (request.body ?? {}) as Form;
    const state = addressState(world);
    const existing = state.addresses.find((address) => address.Id === form.CustomerAddressId);
    const values = {
      Adress: text(form.Address),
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
    if (existing) {
      Object.assign(existing, values, { ModifiedAt: new Date().toISOString().slice(0, 19) });
      return changeReply(world, true, 'Adresiniz güncellendi.');
    }
    // A new address becomes the delivery address.
    for (const address of state.addresses) address.IsSelected = false;
    const number = state.nextId++;
    state.addresses.push(
      inWireOrder({
        ...values,
        Id: `7f3c2a10-${String(number).padStart(4, '0')}-4e1b-9d1a-5a1e${String(number).padStart(8, '0')}`,
        IsSelected: true,
        CreatedAt: new Date().toISOString().slice(0, 19),
      }),
    );
    return changeReply(world, true, 'Adresiniz kaydedildi.');
  });

  app.get('/api/UserAccount/DeleteAddress', async (request) => {
    if (world.flag('addressChangeRefused')) return changeReply(world, false, 'Adresiniz silinemedi.');
    const { addressId } = request.query as { addressId?: string };
    const state = addressState(world);
    const index = state.addresses.findIndex((address) => address.Id === addressId);
    if (index < 0) return changeReply(world, false, 'Adres bulunamadı.');
    if (state.addresses[index].IsSelected) return changeReply(world, false, 'Seçili teslimat adresiniz silinemez.');
    state.addresses.splice(index, 1);
    return changeReply(world, true, 'Adresiniz silindi.');
  });

  app.get('/api/UserAccount/SelectChangeAddress', async (request) => {
    if (world.flag('addressChangeRefused')) return changeReply(world, false, 'Teslimat adresiniz değiştirilemedi.');
    const { addressId } = request.query as { addressId?: string };
    const state = addressState(world);
    const chosen = state.addresses.find((address) => address.Id === addressId);
    if (!chosen) return changeReply(world, false, 'Adres bulunamadı.');
    for (const address of state.addresses) address.IsSelected = address === chosen;
    return changeReply(world, true, 'Teslimat adresiniz değiştirildi.');
  });
};
