/*
 * Drives the account controller against a fake API and checks the requests it sends, the statuses
 * it announces and the replies it keeps. Before each test the providers are reset, and most tests
 * then read the controller, steer the fake through `fake.api.world` (a queued status or a scenario
 * reply) and make one or two calls. Results are read from `fake.requests()`, from the controller's
 * fields, from the recorded announcements or from `insiderCalls`. The two rating tests use the
 * repository directly, and the lenient-field test only the model.
 */
import * as fc from 'fast-check';

import { resetProviders } from '../core';
import { UserController, userController } from './user_controller';
import { LoadingStatus } from '../enum/loading_status';
import { GetAccountDetail } from '../model/account/account_detail/get_account_detail';
import { UserAccountRepository } from '../repostitory/user_account_repository';
import { ApiService } from '../service/api/api_service';
import { LocalService } from '../service/local/local_service';
import { setupFakeApi } from '../../test/fake_api';
import { insiderCalls } from '../../test/insider_mock';
import { logger } from '../log/logger';

// Jest hoists this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be initialised yet when the mock is built.
jest.mock('../service/insider/insider_event_service', () => require('../../test/insider_mock').insiderMockFactory());

const fake = setupFakeApi();

// Set once for all tests: the rating tests expect this very value in the `authorization` header
// and still in the store after a 401, so a test that changes it must put it back.
beforeAll(() => LocalService.setToken('token-104233'));
beforeEach(() => {
  resetProviders();
  // Emptied in place, because an imported binding cannot be reassigned; the calls of an earlier
  // test would otherwise be compared too.
  insiderCalls.length = 0;
  // `deleteCard` logs the reply's `is_success`; the spy keeps that out of the test output. It is
  // set again for each test since `restoreAllMocks` removes it after each one.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Records each announcement with the statuses it carried. */
function announcements(controller: UserController) {
  // Entries read password/deletion/contact, so 'loading/initial/initial' is a password change
  // under way.
  const seen: string[] = [];
  // The statuses are read at the moment of the announcement. A status set without an announcement
  // leaves no entry of its own and shows up only in the next one.
  controller.addListener(() =>
    seen.push(`${controller.changePasswordStatus}/${controller.deleteStatus}/${controller.contactPermissionStatus}`),
  );
  // The array is handed out while still empty and fills as the controller announces, so attach it
  // before the call under test.
  return seen;
}

describe('requests', () => {
  // Each row gives the test name, the call, then the expected method, address with query, and
  // body. An empty last column means that nothing is sent as a body, as with the card deletions,
  // whose token travels in the query.
  test.each<[string, (c: UserController) => Promise<unknown>, string, string, string]>([
    ['account details', (c) => c.getAccountDetails(), 'GET', '/api/UserAccount/GetAccountDetails', ''],
    ['saved cards', (c) => c.getAllSavedCards(), 'GET', '/api/UserAccount/GetAllSaveCards', ''],
    [
      'password',
      (c) => {
        // Covers three encoding cases at once: the space becomes `+`, `ş` becomes its two UTF-8
        // bytes `%C5%9F`, and `&` becomes `%26` so that it does not start a new field.
        c.newPasswordController.text = 'yeni şifre&1';
        // The repeated password differs on purpose: the expected body holds `NewPassword` alone.
        c.newPasswordAgainController.text = 'never sent';
        return c.changePassword();
      },
      'POST',
      '/api/UserAccount/ChangePassword',
      'NewPassword=yeni+%C5%9Fifre%261',
    ],
    ['account deletion', (c) => c.deleteAccount(), 'POST', '/api/SignUp/DeleteAccount', ''],
    [
      'Pluxee card',
      (c) => c.deleteCard('plx-7c21e0aa', 'Pluxee'),
      'POST',
      '/api/Sodexo/DeleteCard?cardToken=plx-7c21e0aa',
      '',
    ],
    [
      'Sodexo card',
      (c) => c.deleteCard('plx-7c21e0aa', 'Sodexo'),
      'POST',
      '/api/Sodexo/DeleteCard?cardToken=plx-7c21e0aa',
      '',
    ],
    [
      'credit card',
      (c) => c.deleteCard('ptk-5f1c9a2e', 'CREDIT'),
      'POST',
      '/api/Paratika/DeleteCard?cardToken=ptk-5f1c9a2e',
      '',
    ],
    ['lower-case sodexo', (c) => c.deleteCard('t', 'sodexo'), 'POST', '/api/Ticket/DeleteCard?cardToken=t', ''],
    [
      'Ticket card',
      (c) => c.deleteCard('tkt-0a9d33e1', 'Ticket'),
      'POST',
      '/api/Ticket/DeleteCard?cardToken=tkt-0a9d33e1',
      '',
    ],
    ['no card type', (c) => c.deleteCard('t', undefined), 'POST', '/api/Ticket/DeleteCard?cardToken=t', ''],
    // A token cannot smuggle parameters into the address.
    [
      'escaped token',
      (c) => c.deleteCard('a&b=c d', 'CREDIT'),
      'POST',
      '/api/Paratika/DeleteCard?cardToken=a%26b%3Dc+d',
      '',
    ],
    [
      'consents',
      (c) => c.updateUserKvkk(false, true, true),
      'POST',
      '/api/UserAccount/UpdateUserKvkkInfo',
      'DisclaimerApproved=true&DataSharingPermissionStatus=false&PermissionApproved=true',
    ],
    [
      'contact without account details',
      (c) => {
        // An undefined value goes out as a bare key without `=`, here `SendSMS`. `CustomerID`,
        // `MobilePhoneNumber` and `EMail` look the same because no account details were loaded.
        c.sendSms = undefined;
        return c.editContactPermission();
      },
      'POST',
      '/api/UserAccount/EditContactPermission',
      'AddressChangingRequest=false&CustomerID&MobilePhoneNumber&CallPhone=true&EMail&SendEmail=true&SendSMS',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call(userController.read());
    const [request] = fake.requests();
    expect(request).toMatchObject({ method, url, body });
    // Holds for every row, including the GET requests and the ones with an empty body.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  test('contact permissions carry the account and the bare phone digits', async () => {
    const c = userController.read();
    await c.getAccountDetails();
    // Only this switch is changed. The other two still hold their starting `true`, as loading the
    // account details does not touch them.
    c.callPhone = false;
    await c.editContactPermission();
    // Index 1, because the account details were request 0. The stored phone "(532) 123 45 67" is
    // sent as 5321234567, and the `@` of the e-mail as `%40`.
    expect(fake.requests()[1].body).toBe(
      'AddressChangingRequest=false&CustomerID=104233&MobilePhoneNumber=5321234567&CallPhone=false' +
        '&EMail=ayse.yilmaz%40example.com&SendEmail=true&SendSMS=true',
    );
    expect(c.contactPermissionStatus).toBe(LoadingStatus.success);
    expect(c.contactPermissionReply?.message).toBe('İletişim izinleriniz kaydedildi.');
  });

  test('the rating update goes on a client of its own with its five headers and a doubled slash', async () => {
    await new UserAccountRepository(new ApiService()).updateRateReview();
    const [request] = fake.requests();
    expect(request).toMatchObject({ method: 'POST', url: '//api/UserAccount/UpdateRateAndReview', body: '' });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer token-104233',
      'content-type': 'application/json',
      'app-version': '2.22.28',
      'client-os-type': '2',
      'client-os-version': 'Android 14',
    });
    // `toMatchObject` accepts extra headers, so the absence of these two needs its own checks.
    expect(request.headers.iosversion).toBeUndefined();
    expect(request.headers.androidversion).toBeUndefined();
  });

  test('the rating update ignores a 401 (no return to login) but a dead server is an error', async () => {
    fake.api.world.nextStatuses.push(401);
    await expect(new UserAccountRepository(new ApiService()).updateRateReview()).rejects.toThrow('401');
    // The stored token shows that the 401 did not end the session; the caller only gets an error
    // whose text contains the status.
    expect(LocalService.getToken()).toBe('token-104233');
  });
});

describe('account details', () => {
  test('stores the reply, reports phone, dealer and district, and announces twice', async () => {
    const c = userController.read();
    const seen = announcements(c);
    await c.getAccountDetails();
    // One announcement when the load starts and one after the reply is stored.
    expect(seen).toHaveLength(2);
    expect(c.accountDetail?.data).toMatchObject({
      Name: 'Ayşe',
      CustomerID: 104233,
      DisctrictName: 'Caferağa',
      SendSms: true,
    });
    // The calls are made before the awaited load returns, so no extra wait is needed. The order is
    // phone, dealer, district, and the dealer number arrives as the text '3127'.
    expect(insiderCalls).toEqual([
      ['setUserAttributes', ['(532) 123 45 67']],
      ['setDealerInfo', ['3127']],
      ['setCustomAddressAttributes', ['Caferağa', []]],
    ]);
  });

  test('a data that is not an object gives empty texts to the marketing service', async () => {
    fake.api.world.scenario.accountDetailReply = { is_success: true, data: 'nope' };
    const c = userController.read();
    await c.getAccountDetails();
    expect(c.accountDetail?.data).toBeUndefined();
    // The names are dropped and only the arguments compared: all three calls are still made, each
    // with '' in place of the missing value.
    expect(insiderCalls.map(([, args]) => args)).toEqual([[''], [''], ['', []]]);
  });

  test('a text truth value fails the reply and keeps the previous details', async () => {
    const c = userController.read();
    await c.getAccountDetails();
    const before = c.accountDetail;
    fake.api.world.scenario.accountDetailReply = { is_success: true, data: { SendEmail: 'true' } };
    // Attached after the first load, so the two entries counted below are the start and the
    // failure of the second one.
    const seen = announcements(c);
    await expect(c.getAccountDetails()).rejects.toThrow('Failed to fetch account details: ');
    // Compared by identity: the earlier object itself must remain, not an equal copy.
    expect(c.accountDetail).toBe(before);
    expect(seen).toHaveLength(2);
  });

  test('lenient fields never throw', () => {
    const scalar = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.double(),
      fc.constant(null),
      fc.constant([]),
      fc.constant({}),
    );
    // The property returns nothing, so it fails only when `fromJson` throws for some generated mix
    // of fields and value types.
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('Name', 'CustomerID', 'Latitude', 'DealerID', 'Email', 'total_rows', 'title'),
          scalar,
        ),
        (values) => {
          // `title` and `total_rows` sit at the top of a reply, the other generated keys under
          // `data`; the split rebuilds that shape.
          const { title, total_rows, ...data } = values;
          // The cast lets values of the wrong type past the compiler, which is the point of the
          // test.
          GetAccountDetail.fromJson({ title, total_rows, data } as never);
        },
      ),
    );
  });
});

describe('saved cards', () => {
  test('credit cards, then Ticket cards, then the Pluxee card', async () => {
    const c = userController.read();
    const reply = await c.getAllSavedCards();
    expect(c.savedCardsReply).toBe(reply);
    // Also pins where each text comes from: 'Ticket Kart' is fixed in the controller, while the
    // Pluxee name is taken from the reply. Cards other than credit cards get '' as expiry.
    expect(c.savedCards.map((card) => ({ ...card }))).toEqual([
      {
        cardName: 'Maaş Kartım',
        maskedNumber: '545616******5432',
        cardToken: 'ptk-5f1c9a2e',
        expiry: '09/28',
        cardType: 'CREDIT',
      },
      {
        cardName: 'Alışveriş',
        maskedNumber: '479794******0019',
        cardToken: 'ptk-88d0b7c4',
        expiry: '03/27',
        cardType: 'CREDIT',
      },
      {
        cardName: 'Ticket Kart',
        maskedNumber: '6036 12** **** 4471',
        cardToken: 'tkt-0a9d33e1',
        expiry: '',
        cardType: 'Ticket',
      },
      {
        cardName: 'Pluxee Kart',
        maskedNumber: '6375 44** **** 1208',
        cardToken: 'plx-7c21e0aa',
        expiry: '',
        cardType: 'Pluxee',
      },
    ]);
  });

  // The second row holds two incomplete cards: the Pluxee card is left out for want of a type,
  // while the Ticket card is kept with '' as its number.
  test.each([
    ['no data', { is_success: true }, []],
    [
      'a Pluxee card without type and a Ticket card without number',
      { data: { SodexoSaveCard: { CardHash: 'h', MaskedCardNo: 'n' }, TicketCards: [{ CardToken: 't' }] } },
      [{ cardName: 'Ticket Kart', maskedNumber: '', cardToken: 't', expiry: '', cardType: 'Ticket' }],
    ],
  ])('%s', async (_name, reply, cards) => {
    fake.api.world.scenario.savedCardsReply = reply;
    const c = userController.read();
    await c.getAllSavedCards();
    expect(c.savedCardsReply).toBeDefined();
    expect(c.savedCards.map((card) => ({ ...card }))).toEqual(cards);
  });

  test('a failure keeps the previous cards', async () => {
    const c = userController.read();
    await c.getAllSavedCards();
    const cards = c.savedCards;
    // A text where a card object belongs makes the load fail. The list is replaced only once a
    // whole new one is built, so the same array must still be there.
    fake.api.world.scenario.savedCardsReply = { data: { TicketCards: ['not a card'] } };
    await expect(c.getAllSavedCards()).rejects.toThrow();
    expect(c.savedCards).toBe(cards);
  });
});

describe('statuses', () => {
  // Card deletion shares `deleteStatus` with account deletion, hence its entry in the middle
  // position.
  test.each<[string, (c: UserController) => Promise<unknown>, string[]]>([
    ['password', (c) => c.changePassword(), ['loading/initial/initial', 'success/initial/initial']],
    ['account deletion', (c) => c.deleteAccount(), ['initial/loading/initial', 'initial/success/initial']],
    // The card deletion sets loading without announcing it.
    ['card deletion', (c) => c.deleteCard('ptk-5f1c9a2e', 'CREDIT'), ['initial/success/initial']],
    ['contact', (c) => c.editContactPermission(), ['initial/initial/loading', 'initial/initial/success']],
  ])('%s: loading then success', async (_name, call, expected) => {
    const c = userController.read();
    const seen = announcements(c);
    await call(c);
    // The whole sequence is compared, so a missing, extra or reordered announcement fails the
    // test.
    expect(seen).toEqual(expected);
  });

  test.each<[string, (c: UserController) => Promise<unknown>, string[]]>([
    ['password', (c) => c.changePassword(), ['loading/initial/initial', 'failure/initial/initial']],
    ['account deletion', (c) => c.deleteAccount(), ['initial/loading/initial', 'initial/failure/initial']],
    ['card deletion', (c) => c.deleteCard('x', 'CREDIT'), ['initial/failure/initial']],
    ['contact', (c) => c.editContactPermission(), ['initial/initial/loading', 'initial/initial/failure']],
  ])('%s: a failed request sets failure and rethrows', async (_name, call, expected) => {
    // Queued for the next request, the only one each row makes.
    fake.api.world.nextStatuses.push(500);
    const c = userController.read();
    const seen = announcements(c);
    // The controller wraps the error but keeps its text in the message, so the status code is
    // still found there.
    await expect(call(c)).rejects.toThrow('500');
    expect(seen).toEqual(expected);
  });

  test('a refused password change is still a success for the controller', async () => {
    // The server answers normally but says no: the reply has `is_success` false and no error is
    // thrown. A caller has to look at the reply, since the status tells only that the request went
    // through.
    fake.api.world.scenario.accountRefused = true;
    const c = userController.read();
    const reply = await c.changePassword();
    expect(reply.is_success).toBe(false);
    expect(c.changePasswordReply).toBe(reply);
    expect(c.changePasswordStatus).toBe(LoadingStatus.success);
  });
});
