/*
 * Runs the customer details cubit against a fake API and checks the states it emits, the request
 * it sends and how the reply is parsed. A stored token ties each request to a session in the
 * fake's world, and tests bend that world through scenario flags, queued statuses or a replaced
 * session before fetching. The last group leaves the cubit out and feeds JSON text straight to the
 * model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '../../config/settings';
import { CustomerData, UserDetailModel } from '../../model/customer/user_detail_model';
import { parseJson, type JsonObject } from '../../model/json';
import { LocalService } from '../../service/local/local_service';
import { setupFakeApi } from '../../../test/fake_api';
import {
  CustomerDetailsCubit,
  CustomerDetailsError,
  CustomerDetailsFetched,
  CustomerDetailsLoading,
  type CustomerDetailsState,
} from './customer_details_cubit';

const fake = setupFakeApi();
const token = 'tok-customer-104233';

// Storage is emptied before init and the token is set after it, so nothing carries over from an
// earlier test. The same token keys the fake's session, which is how a request is matched to
// customer 104233.
beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setToken(token);
  fake.api.world.sessions.set(token, { customerId: 104233, phone: '5321234567' });
});

/**
 * Listens before fetching, so states holds what the fetch emits; the initial loading state is not
 * among them.
 */
async function fetched(): Promise<{ cubit: CustomerDetailsCubit; states: CustomerDetailsState[] }> {
  const cubit = new CustomerDetailsCubit();
  const states: CustomerDetailsState[] = [];
  cubit.listen((state) => states.push(state));
  await cubit.getCustomerDetails();
  return { cubit, states };
}

test('starts in loading and fetches over its own client with the short header set', async () => {
  const cubit = new CustomerDetailsCubit();
  expect(cubit.state).toBeInstanceOf(CustomerDetailsLoading);
  await cubit.getCustomerDetails();
  expect(cubit.state).toBeInstanceOf(CustomerDetailsFetched);
  const data = (cubit.state as CustomerDetailsFetched).userDetailModel.CustomerData;
  expect(data).toMatchObject({ CustomerId: 104233, Name: 'Ayşe', Surname: 'Yılmaz', CustomerTotalRevenue: 1250 });

  const [request] = fake.requests();
  expect(request.method).toBe('GET');
  // The doubled slash is part of the expected URL: a client that tidied the path would fail here.
  expect(request.url).toBe('//api/UserAccount/GetCustomerDetails');
  expect(request.headers).toMatchObject({
    authorization: `Bearer ${token}`,
    'content-type': 'application/json',
    'app-version': '2.22.28',
    'client-os-type': '2',
    'client-os-version': 'Android 14',
  });
  // These two absences are what make the header set short; toMatchObject above would let extra
  // headers through.
  expect(request.headers).not.toHaveProperty('iosversion');
  expect(request.headers).not.toHaveProperty('androidversion');
});

test('a reply with IsSuccess false still counts as fetched', async () => {
  fake.api.world.scenario.customerDetailsNotSuccessful = true;
  const { cubit } = await fetched();
  expect((cubit.state as CustomerDetailsFetched).userDetailModel.IsSuccess).toBe(false);
});

// Replacing the session with an empty one keeps the token known but ties it to no customer.
test('a guest reply without CustomerData is fetched without it', async () => {
  fake.api.world.sessions.set(token, {});
  const { cubit } = await fetched();
  expect((cubit.state as CustomerDetailsFetched).userDetailModel.CustomerData).toBeUndefined();
});

// Each row holds a function, so its change is made inside the test, after beforeEach, and not
// while the table is built.
test.each<[string, () => void]>([
  ['CustomerId as a text', () => (fake.api.world.scenario.customerDetailsBadId = true)],
  ['status 401', () => fake.api.world.nextStatuses.push(401)],
  ['status 500', () => fake.api.world.nextStatuses.push(500)],
  ['no server', () => (Settings.apiBaseUrl = 'http://127.0.0.1:9/')],
])('%s ends in the error state and leaves the session alone', async (_name, arrange) => {
  // Read before arrange, because the no-server row overwrites this shared setting; the finally
  // block puts it back even when an expectation fails.
  const base = Settings.apiBaseUrl;
  arrange();
  try {
    const { states } = await fetched();
    // Exactly one state means the error arrives with no loading state before it.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(CustomerDetailsError);
    expect(LocalService.getToken()).toBe(token);
  } finally {
    Settings.apiBaseUrl = base;
  }
});

test('each request replaces the previous state without going back to loading', async () => {
  const { cubit, states } = await fetched();
  // One queued status spoils one request: the second fetch gets the 500 and the third succeeds
  // again.
  fake.api.world.nextStatuses.push(500);
  await cubit.getCustomerDetails();
  await cubit.getCustomerDetails();
  expect(states.map((s) => s.constructor.name)).toEqual([
    'CustomerDetailsFetched',
    'CustomerDetailsError',
    'CustomerDetailsFetched',
  ]);
});

describe('UserDetailModel', () => {
  const read = (text: string) => UserDetailModel.fromJson(parseJson(text) as JsonObject);

  test('an integer revenue is kept as a decimal; absent and null values stay absent', () => {
    const model = read('{"IsSuccess":true,"CustomerData":{"CustomerTotalRevenue":250,"Name":null}}');
    expect(model.CustomerData?.CustomerTotalRevenue).toBe(250);
    expect(model.CustomerData?.Name).toBeUndefined();
    expect(read('{"CustomerData":null}').CustomerData).toBeUndefined();
  });

  // Nothing is coerced: the text "104233" is no id, 12.5 is no whole number, 1 is no boolean and
  // an array is no object.
  test.each([
    ['{"IsSuccess":"true"}'],
    ['{"CustomerData":{"CustomerId":"104233"}}'],
    ['{"CustomerData":{"CustomerId":12.5}}'],
    ['{"CustomerData":{"SmsOptIn":1}}'],
    ['{"CustomerData":{"Name":5}}'],
    ['{"CustomerData":[]}'],
  ])('a value of another kind fails the reply: %s', (text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  test('toJson writes every key in order, an absent CustomerData as null', () => {
    expect(new UserDetailModel({ IsSuccess: true }).toJson()).toEqual({ IsSuccess: true, CustomerData: null });
    // Comparing the key list checks order as well as presence, and an empty CustomerData must
    // still write all 18 keys.
    expect(Object.keys(new CustomerData().toJson())).toEqual([
      'CustomerId',
      'CustomerHashedMail',
      'CustomerHashedPhone',
      'CustomerLoginStatus',
      'CustomerMemberStatus',
      'CustomerSignUpDate',
      'CustomerShopperStatus',
      'CustomerTotalTransaction',
      'CustomerTotalRevenue',
      'CustomerSessionRecency',
      'CustomerTransactionRecency',
      'CustomerCreditCardSaved',
      'Name',
      'Surname',
      'PhoneNumber',
      'SmsOptIn',
      'EmailOptIn',
      'RegisterDate',
    ]);
  });
});
