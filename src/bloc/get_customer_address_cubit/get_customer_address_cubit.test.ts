/*
 * Exercises the address requests, the cubit that publishes a customer's addresses, and the strict
 * JSON records beneath them, against a fake API whose replies a scenario can reshape. A fetch runs
 * from request through record parsing to a cubit state, with a report to the mocked marketing
 * service on the way, which lands in insiderCalls. That array is shared by all tests here and
 * emptied before each one, while the token is stored once. A scenario has to be set before the
 * call it should affect.
 */
import * as fc from 'fast-check';

import { GetCustomerAddressCubit } from './get_customer_address_cubit';
import {
  GetCustomerAddressEmpty,
  GetCustomerAddressError,
  GetCustomerAddressLoading,
  GetCustomerAddressSuccess,
  type GetCustomerAddressState,
} from './get_customer_address_state';
import { Address } from '../../model/address/address';
import { AddOrUpdateAddressModel } from '../../model/address/add_or_update_address_model';
import { CustomerAddressesModel } from '../../model/address/customer_addresses_model';
import { SelectAddressResponseModel } from '../../model/address/select_address_response_model';
import { AddressRepository } from '../../repostitory/address_repository';
import { AddressService } from '../../service/address/address_service';
import { LocalService } from '../../service/local/local_service';
import { setupFakeApi } from '../../../test/fake_api';
import type { Scenario } from '../../../fake-api/world';
import { insiderCalls } from '../../../test/insider_mock';
import { logger } from '../../log/logger';

// Jest hoists this call above the imports and its factory may not use variables of the surrounding
// file, so the helper is required inside it.
jest.mock('../../service/insider/insider_event_service', () =>
  require('../../../test/insider_mock').insiderMockFactory(),
);

const fake = setupFakeApi();

// The Authorization check in the request table relies on this exact token.
beforeAll(() => LocalService.setToken('token-100245'));

beforeEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place. Calls left from an
  // earlier test would break the exact comparisons below.
  insiderCalls.length = 0;
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function scenario(values: Scenario) {
  fake.scenario(values);
}

/**
 * The current state is not replayed to a new listener, so a recorded list starts with Loading, and
 * after a single fetch states[1] is its outcome.
 */
function record(states: GetCustomerAddressState[], cubit: GetCustomerAddressCubit) {
  cubit.listen((state) => states.push(state));
}

/**
 * A complete, valid record. Spellings such as Adress, DisctrictName and Longtitude are the keys
 * Address writes back, so they must stay as they are. The order counts too, because the round-trip
 * test compares Object.keys in sequence; an override of an existing key keeps that key's place.
 */
const addressJson = (overrides: Record<string, unknown> = {}) => ({
  Id: 'a1',
  CustomerId: '100245',
  Adress: null,
  BuildingName: null,
  CityCode: '34',
  CityName: 'İstanbul',
  CountyCode: '1421',
  CountyName: 'Kadıköy',
  DisctrictCode: '40125',
  DisctrictName: 'Caferağa',
  StreetCode: null,
  StreetName: null,
  FlatNumber: null,
  Latitude: 40.98,
  Longtitude: 29,
  DoorNumber: null,
  FloorNumber: null,
  IsSelected: true,
  CreatedAt: '2025-03-14T10:22:41',
  ModifiedAt: null,
  State: 1,
  IsDeleted: false,
  ...overrides,
});

describe('AddressRepository requests', () => {
  const repository = new AddressRepository();
  const newAddress = new AddOrUpdateAddressModel({
    CustomerID: 100245,
    Address: 'Kapı zili bozuk',
    CityCode: '34',
    CityName: 'İstanbul',
    CountyCode: '1421',
    CountyName: 'Kadıköy',
    DistrictCode: '40125',
    DistrictName: 'Caferağa',
    StreetCode: '912345',
    StreetName: 'Moda Caddesi',
    BuildingName: 'Ak & Pak',
    FlatNumber: '12',
    FloorNumber: '3',
    DoorNumber: '5',
    Latitude: 41,
    Longitude: 29.0259,
    MobilePhoneNumber: '5321234567',
  });

  // The add case pins the form encoding: 'Ak & Pak' goes out as Ak+%26+Pak, and the whole number
  // 41 as 41.0. CustomerAddressId, which newAddress leaves unset, is sent as a bare key without an
  // equals sign, and AddressChangingRequest=true is sent although newAddress does not name it.
  test.each([
    [
      'list',
      () => repository.getCurrentCustomerAddress(),
      'GET',
      '//api/UserAccount/GetCustomerAddress?activeOnly=false',
      '',
    ],
    [
      'add',
      () => repository.addOrUpdateAddress(newAddress),
      'POST',
      '//api/UserAccount/AddOrUpdateAddress?isCartNotify=true',
      'CustomerAddressId&AddressChangingRequest=true&CustomerID=100245&Address=Kap%C4%B1+zili+bozuk&CityCode=34' +
        '&CityName=%C4%B0stanbul&CountyCode=1421&CountyName=Kad%C4%B1k%C3%B6y&DistrictCode=40125' +
        '&DistrictName=Cafera%C4%9Fa&StreetCode=912345&StreetName=Moda+Caddesi&BuildingName=Ak+%26+Pak' +
        '&FlatNumber=12&FloorNumber=3&DoorNumber=5&Latitude=41.0&Longitude=29.0259&MobilePhoneNumber=5321234567',
    ],
    [
      'delete',
      () => repository.deleteAddress('7f3c2a10-0002-4e1b-9d1a-5a1e00000002'),
      'GET',
      '//api/UserAccount/DeleteAddress?addressId=7f3c2a10-0002-4e1b-9d1a-5a1e00000002',
      '',
    ],
    [
      'select',
      () => new AddressService(repository).setSelectedAddress('7f3c2a10-0003-4e1b-9d1a-5a1e00000003'),
      'GET',
      '//api/UserAccount/SelectChangeAddress?addressId=7f3c2a10-0003-4e1b-9d1a-5a1e00000003',
      '',
    ],
    // Ids are escaped, so an id cannot add parameters of its own.
    [
      'escaped id',
      () => repository.selectChangeAddress('a&b=1 c'),
      'GET',
      '//api/UserAccount/SelectChangeAddress?addressId=a%26b%3D1+c',
      '',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    const [request] = fake.requests();
    expect(request).toMatchObject({ method, url, body });
    // The GET calls are held to the form content type as well, although their bodies are empty.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBe('Bearer token-100245');
  });

  test('a saved new address comes back in the list as the delivery address', async () => {
    const reply = await repository.addOrUpdateAddress(newAddress);
    expect(reply).toMatchObject({ is_success: true, message: 'Adresiniz kaydedildi.' });
    const addresses = await repository.getCurrentCustomerAddress();
    // The fake starts with three addresses, so the saved one makes four. The filter then leaves
    // exactly one entry, which shows that the earlier selection was dropped, and the latitude sent
    // as 41.0 reads back as 41.
    expect(addresses).toHaveLength(4);
    expect(addresses.filter((a) => a.IsSelected).map((a) => [a.BuildingName, a.Latitude])).toEqual([['Ak & Pak', 41]]);
  });

  test('change replies are returned whatever is_success says', async () => {
    await scenario({ addressChangeRefused: true });
    // A refusal resolves instead of throwing, so a caller has to look at is_success before
    // treating the change as done.
    const reply = await repository.selectChangeAddress('7f3c2a10-0003-4e1b-9d1a-5a1e00000003');
    expect(reply).toMatchObject({ is_success: false, message: 'Teslimat adresiniz değiştirilemedi.' });
  });

  // A reply parses only if is_success is present and a real boolean: the text 'true' is refused
  // just like a missing key, while a reply holding nothing else is accepted.
  test.each([
    ['without title', ({ title: _t, ...rest }: Record<string, unknown>) => rest, true],
    ['with nothing but is_success', () => ({ is_success: true }), true],
    ['without is_success', ({ is_success: _s, ...rest }: Record<string, unknown>) => rest, false],
    ['with a text is_success', (reply: Record<string, unknown>) => ({ ...reply, is_success: 'true' }), false],
  ])('a change reply %s is judged by is_success alone', async (_name, shape, parses) => {
    // Building the reply with the model's own toJson starts the cases from a full set of keys, so
    // a failure comes from what shape removed or changed.
    const full = new SelectAddressResponseModel(true, 't', '0', 'm', '', 0, 0, 0, 0).toJson();
    await scenario({ addressChangeReply: shape(full as Record<string, unknown>) });
    const call = repository.deleteAddress('7f3c2a10-0002-4e1b-9d1a-5a1e00000002');
    if (parses) await expect(call).resolves.toMatchObject({ is_success: true });
    else await expect(call).rejects.toThrow(/is_success/);
  });

  test('a failed list reply gives an empty list', async () => {
    // Unlike the change replies, a list reply with is_success false loses its refusal on the way:
    // the caller gets [] and cannot tell it from a customer without addresses.
    await scenario({ addressListFailed: true });
    await expect(repository.getCurrentCustomerAddress()).resolves.toEqual([]);
  });
});

describe('GetCustomerAddressCubit', () => {
  function make() {
    const cubit = new GetCustomerAddressCubit(new AddressRepository());
    const states: GetCustomerAddressState[] = [];
    record(states, cubit);
    return { cubit, states };
  }

  test('three addresses: all are published, the marketing service gets the selected one as default and all in its list', async () => {
    const { cubit, states } = make();
    await cubit.getCustomerAddress();
    expect(states.map((s) => s.constructor)).toEqual([GetCustomerAddressLoading, GetCustomerAddressSuccess]);
    const success = states[1] as GetCustomerAddressSuccess;
    expect(success.addresses.map((a) => a.DisctrictName)).toEqual(['Caferağa', 'Barbaros', 'Kızılay']);
    // The selected address is also the first one here, so this case cannot tell the two rules
    // apart; the case with the selected address last does.
    expect(insiderCalls).toEqual([
      [
        'setCustomAddressAttributes',
        [
          'İstanbul - Kadıköy - Caferağa',
          ['İstanbul - Kadıköy - Caferağa', 'İstanbul - Ataşehir - Barbaros', 'Ankara - Çankaya - Kızılay'],
        ],
      ],
    ]);
  });

  // In the second case the default is Ataşehir although it stands second, so the default follows
  // IsSelected while the list keeps the server's order. In the third, null and undefined names
  // alike give the placeholder texts.
  test.each([
    ['one address', [addressJson()], 'İstanbul - Kadıköy - Caferağa', ['İstanbul - Kadıköy - Caferağa']],
    [
      'the selected address last',
      [addressJson({ IsSelected: false }), addressJson({ Id: 'a2', CountyName: 'Ataşehir', IsSelected: true })],
      'İstanbul - Ataşehir - Caferağa',
      ['İstanbul - Kadıköy - Caferağa', 'İstanbul - Ataşehir - Caferağa'],
    ],
    [
      'missing names',
      [addressJson({ CityName: null, CountyName: undefined, DisctrictName: null })],
      'Unknown City - Unknown County - Unknown District',
      ['Unknown City - Unknown County - Unknown District'],
    ],
  ])('%s', async (_name, data, main, list) => {
    // merchantPaymentId has to be part of the reply, since a list reply lacking it fails to parse
    // and would end in Error.
    await scenario({ addressListReply: { data, is_success: true, merchantPaymentId: '' } });
    const { cubit, states } = make();
    await cubit.getCustomerAddress();
    expect(states[1]).toBeInstanceOf(GetCustomerAddressSuccess);
    expect(insiderCalls).toEqual([['setCustomAddressAttributes', [main, list]]]);
  });

  test.each([
    ['no saved address', { noAddresses: true }],
    ['is_success false', { addressListFailed: true }],
  ])('%s gives Empty', async (_name, flags) => {
    await scenario(flags);
    const { cubit, states } = make();
    await cubit.getCustomerAddress();
    expect(states.map((s) => s.constructor)).toEqual([GetCustomerAddressLoading, GetCustomerAddressEmpty]);
    // An empty list is still reported, with a fixed text in place of the default address, so the
    // marketing service does not keep an outdated one.
    expect(insiderCalls).toEqual([['setCustomAddressAttributes', ['No Address Available', []]]]);
    expect(logger.log).toHaveBeenCalledWith('Address list is empty or null. Cannot handle the event.');
  });

  // A malformed reply must not pass for an empty list, which would tell the marketing service that
  // the customer has no address. Parsing throws before the report is made, so insiderCalls stays
  // empty.
  test.each([
    ['no merchantPaymentId', { data: [addressJson()], is_success: true }],
    ['a null Latitude', { data: [addressJson({ Latitude: null })], is_success: true, merchantPaymentId: '' }],
    ['a text Latitude', { data: [addressJson({ Latitude: '40.9' })], is_success: true, merchantPaymentId: '' }],
  ])('a list reply with %s is an error, not Empty', async (_name, reply) => {
    await scenario({ addressListReply: reply });
    const { cubit, states } = make();
    await cubit.getCustomerAddress();
    expect(states.map((s) => s.constructor)).toEqual([GetCustomerAddressLoading, GetCustomerAddressError]);
    // The error text has to name the offending key; one pattern covers both keys used by the
    // cases.
    expect((states[1] as GetCustomerAddressError).errorMessage).toMatch(/Latitude|merchantPaymentId/);
    expect(insiderCalls).toEqual([]);
  });

  test('a server error becomes Error', async () => {
    // Queued before the fetch, so that its request is answered with 500; the status has to show up
    // in the error text.
    fake.api.world.nextStatuses.push(500);
    const { cubit, states } = make();
    await cubit.getCustomerAddress();
    expect(states[1]).toBeInstanceOf(GetCustomerAddressError);
    expect((states[1] as GetCustomerAddressError).errorMessage).toContain('500');
  });

  test('overlapping fetches each publish their own states; the last reply decides', async () => {
    const { cubit, states } = make();
    // Both calls run to their first await before a reply can arrive, so the two Loading states
    // come first. Neither call is dropped or merged with the other, and consecutive states of the
    // same class both reach the listener.
    await Promise.all([cubit.getCustomerAddress(), cubit.getCustomerAddress()]);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'GetCustomerAddressLoading',
      'GetCustomerAddressLoading',
      'GetCustomerAddressSuccess',
      'GetCustomerAddressSuccess',
    ]);
  });
});

describe('strict address records', () => {
  // Each row holds a key, the kind of value it takes and whether it is required. CityName is the
  // one optional row, and the missing-key test reads it by name.
  const keys: [string, 'text' | 'number' | 'int' | 'bool', boolean][] = [
    ['Id', 'text', true],
    ['CustomerId', 'text', true],
    ['CityName', 'text', false],
    ['Latitude', 'number', true],
    ['Longtitude', 'number', true],
    ['IsSelected', 'bool', true],
    ['CreatedAt', 'text', true],
    ['State', 'int', true],
    ['IsDeleted', 'bool', true],
  ];
  // No generator may yield a value its kind accepts. A fraction is wrong for int, integers are
  // left out of number because 41 is a valid coordinate, and bool gets integers so that 0 and 1 do
  // not pass for false and true. Null is absent because optional text accepts it.
  const wrongFor = {
    text: fc.oneof(fc.integer(), fc.boolean(), fc.constant([]), fc.constant({})),
    number: fc.oneof(fc.string(), fc.boolean(), fc.constant([])),
    int: fc.oneof(fc.string(), fc.boolean(), fc.constant(1.5)),
    bool: fc.oneof(fc.string(), fc.integer(), fc.constant('true')),
  };

  test('a value of another kind in any key fails the record', () => {
    for (const [key, kind] of keys) {
      fc.assert(
        fc.property(wrongFor[kind], (wrong) => {
          // The wrong value replaces one key of an otherwise valid record, so the throw can only
          // come from that key.
          expect(() => Address.fromJson(addressJson({ [key]: wrong }))).toThrow();
        }),
      );
    }
  });

  test('a missing required key fails; a missing optional one is absent', () => {
    for (const [key, , required] of keys) {
      // Built anew for each key, because delete changes the object in place and the removals would
      // add up.
      const json = addressJson();
      delete (json as Record<string, unknown>)[key];
      // A string given to toThrow must occur in the message, so the error has to name the missing
      // key.
      if (required) expect(() => Address.fromJson(json)).toThrow(key);
      else expect(Address.fromJson(json).CityName).toBeUndefined();
    }
  });

  test('an integer coordinate is kept as a decimal and the record writes its keys back', () => {
    const address = Address.fromJson(addressJson({ Latitude: 41 }));
    expect(address.Latitude).toBe(41);
    // Keys whose value is null are written back too, so toJson gives the full set in the same
    // order and not just the filled fields.
    expect(Object.keys(address.toJson())).toEqual(Object.keys(addressJson()));
    expect(
      CustomerAddressesModel.fromJson({ data: [addressJson()], is_success: true, merchantPaymentId: 'x' }).toJson(),
    ).toMatchObject({ merchantPaymentId: 'x', data: [expect.objectContaining({ Id: 'a1' })] });
  });
});
