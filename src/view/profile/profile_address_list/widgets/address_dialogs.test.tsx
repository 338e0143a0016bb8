/*
 * Checks the address dialogs for saving, selecting and deleting against a fake server, comparing
 * the requests sent, their order and the toast at the end. Before each test the providers are
 * reset and a customer is signed in on both sides, the fake server and local storage. A test sets
 * its scenario, renders one dialog, presses its button and waits for the spinner to go. Some
 * reloads are started without being awaited, so the requests are read through a helper that waits
 * for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setupFakeApi } from '../../../../../test/fake_api';
import { screenSettled, untilShown } from '../../../../../test/screen_harness';
import { until } from '../../../../../test/timing';
import { GetCustomerAddressCubit } from '../../../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import { GetCustomerAddressSuccess } from '../../../../bloc/get_customer_address_cubit/get_customer_address_state';
import { userController } from '../../../../controller/user_controller';
import { resetProviders } from '../../../../core';
import { LoadingStatus } from '../../../../enum/loading_status';
import { Address } from '../../../../model/address/address';
import { AddressRepository } from '../../../../repostitory/address_repository';
import { LocalService } from '../../../../service/local/local_service';
import { currentToast, hideToast } from '../../../../utility/toast';
import { ProfileEditAddressConfirmationDialog } from '../../profile_address/profile_edit_address_confirmation_dialog';
import {
  DeleteAddressConfirmationDialog,
  HomeEditAddressConfirmationDialog,
  ListEditAddressConfirmationDialog,
} from './address_list_dialogs';

const fake = setupFakeApi();

/**
 * `selected` is the current delivery address, whose deletion the fake refuses; `second` is another
 * saved address that can be selected or deleted.
 */
const second = '7f3c2a10-0002-4e1b-9d1a-5a1e00000002';
const selected = '7f3c2a10-0001-4e1b-9d1a-5a1e00000001';

beforeEach(async () => {
  // The controllers and the toast outlive a single test, so both are cleared first; otherwise an
  // edit status or a toast from the test before could satisfy an assertion.
  resetProviders();
  hideToast();
  // The token has to match the one stored below, and the customer id the stored '104233', so that
  // the requests belong to a known session.
  fake.api.world.sessions.set('customer-token', { customerId: 104233, phone: '5321234567' });
  await LocalService.setToken('customer-token');
  await LocalService.setCustomerId('104233');
});

/**
 * Waits for the reloads the chain starts without waiting (the address list, and in A and C the account details
 * beside the chain) to be answered, then reads what was sent.
 */
async function sent(expected: readonly string[]) {
  // A timeout is swallowed on purpose: the caller's comparison then shows which steps are missing,
  // which says more than a timeout error. The count is just a lower bound, so requests beyond the
  // expected ones still reach that comparison.
  await until(() => sentSoFar().steps.length >= expected.length, 3000).catch(() => undefined);
  await screenSettled();
  return sentSoFar();
}

/** The requests the chain sent, by endpoint name, in order; the account details apart. */

function sentSoFar() {
  // Cuts the query and keeps the last part of the path, so a URL ending in '/GetCartDetail?a=1'
  // gives 'GetCartDetail'.
  const names = fake.requests().map((r) => r.url.replace(/\?.*$/, '').split('/').pop() ?? '');
  // The account details are loaded beside the chain and can land at any place in the order, so
  // they are taken out of the steps and reported as a flag.
  return { steps: names.filter((n) => n !== 'GetAccountDetails'), account: names.includes('GetAccountDetails') };
}

async function addressOf(id: string): Promise<Address> {
  const all = await new AddressRepository().getCurrentCustomerAddress();
  // Empties the record of requests, so that this preparing lookup does not count as the first step
  // of the chain under test.
  fake.api.world.requests.length = 0;
  // The `!` assumes that the id exists in the fake's data; an unknown id would hand undefined to
  // the dialog.
  return all.find((a) => a.Id === id)!;
}

function cubitWithStates() {
  const cubit = new GetCustomerAddressCubit(new AddressRepository());
  const states: unknown[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states };
}

/**
 * Gives message and colour as a pair, or undefined when no toast is shown. Any colour other than
 * the one green value counts as red.
 */
const toast = () => {
  const t = currentToast();
  return t ? [t.msg, t.backgroundColor === 0xff00a12d ? 'green' : 'red'] : undefined;
};

/** Real I/O runs while the chain goes on; the spinner stands in for the buttons until it ends. */
async function chainEnded() {
  await untilShown(() => screen.queryByTestId('circular-progress') === null);
}

async function confirm(text: string) {
  fireEvent.press(screen.getByText(text));
  await chainEnded();
}

describe('saving from the profile address form', () => {
  // The default phone number carries brackets and spaces, so each accepted save also runs through
  // their removal. The longitude stays unset, which leaves the default 0 to be sent.
  function openSave(onSaved = jest.fn(), args: Partial<{ customerId: string; phoneNumber: string }> = {}) {
    const { cubit } = cubitWithStates();
    const user = userController.read();
    Object.assign(user, { addressCityCode: '34', addressCityName: 'İstanbul', addressLatitude: 40.9858 });
    user.addressDescriptionController.text = 'Zil bozuk';
    render(
      <ProfileEditAddressConfirmationDialog
        customerId={args.customerId ?? '104233'}
        phoneNumber={args.phoneNumber ?? '(532) 123 45 67'}
        cubit={cubit}
        onSaved={onSaved}
      />,
    );
    return onSaved;
  }

  test('an accepted save reloads what follows the address, then closes the form and the screen', async () => {
    const onSaved = openSave();
    await confirm('Devam Et');
    const expected = [
      'AddOrUpdateAddress',
      'GetAllProductGroups',
      'GetCartDetail',
      'IsDealerOpenForOrder',
      'GetCustomerOrders',
      'GetCustomerAddress',
    ];
    const requests = await sent(expected);
    expect(requests.steps).toEqual(expected);
    expect(requests.account).toBe(true);
    // Index 0 is the save itself, because the reloads start after its reply. The body is
    // form-encoded, so even the missing address id reads back as an empty string and the
    // coordinate as the text '0.0'.
    const body = new URLSearchParams(fake.requests()[0].body);
    expect([body.get('MobilePhoneNumber'), body.get('CustomerAddressId'), body.get('Longitude')]).toEqual([
      '5321234567',
      '',
      '0.0',
    ]);
    expect(toast()).toEqual(['Adresiniz kaydedildi.', 'green']);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a refused save',
      { addressSaveRefused: true },
      {},
      ['AddOrUpdateAddress', 'GetCustomerAddress'],
      ['Adresiniz kaydedilemedi.', 'red'],
    ],
    [
      'no stored customer id: nothing is sent',
      {},
      { customerId: '' },
      ['GetCustomerAddress'],
      ['Bir hata oluştu lütfen daha sonra tekrar deneyiniz.', 'red'],
    ],
  ])('%s keeps the customer on the form', async (_name, scenario, args, steps, shown) => {
    fake.scenario(scenario);
    const onSaved = openSave(jest.fn(), args);
    await confirm('Devam Et');
    // Even a save that was refused or not sent reloads the address list, because the dialog does
    // that whenever it closes after a confirmation.
    expect((await sent(steps)).steps).toEqual(steps);
    expect(toast()).toEqual(shown);
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a dealer reply without an answer is unknown: the save stands, no order list, flag "null"', async () => {
    fake.scenario({ dealerNoAnswer: true });
    const onSaved = openSave();
    await confirm('Devam Et');
    const expected = [
      'AddOrUpdateAddress',
      'GetAllProductGroups',
      'GetCartDetail',
      'IsDealerOpenForOrder',
      'GetCustomerAddress',
    ];
    expect((await sent(expected)).steps).toEqual(expected);
    // The flag is stored as text, so the unknown answer reads back as the string 'null', not as
    // the value null.
    expect(LocalService.getOpenOrder()).toBe('null');
    expect(onSaved).toHaveBeenCalled();
  });

  test('a refused save marks the address edit as failed', async () => {
    fake.scenario({ addressSaveRefused: true });
    openSave();
    await confirm('Devam Et');
    // The status lives in the shared controller and not in the dialog, so it can still be read
    // after the dialog has asked to close.
    expect(userController.read().addressEditStatus).toBe(LoadingStatus.failure);
  });
});

// The two cards differ in what follows a selection. The list card runs the same reloads whether
// the server accepts or refuses, and does not fetch the orders. The home card adds the orders
// after an accepted change, and after a refusal reloads nothing but the address list.
describe('selecting and deleting', () => {
  test.each([
    [
      'list card, accepted',
      'list',
      {},
      ['SelectChangeAddress', 'GetAllProductGroups', 'GetCartDetail', 'IsDealerOpenForOrder', 'GetCustomerAddress'],
      ['Teslimat adresiniz değiştirildi.', 'green'],
    ],
    [
      'list card, refused: reloads all the same',
      'list',
      { addressChangeRefused: true },
      ['SelectChangeAddress', 'GetAllProductGroups', 'GetCartDetail', 'IsDealerOpenForOrder', 'GetCustomerAddress'],
      ['Teslimat adresiniz değiştirilemedi.', 'red'],
    ],
    [
      'home card, accepted: the order list too',
      'home',
      {},
      [
        'SelectChangeAddress',
        'GetAllProductGroups',
        'GetCartDetail',
        'IsDealerOpenForOrder',
        'GetCustomerOrders',
        'GetCustomerAddress',
      ],
      ['Teslimat adresiniz değiştirildi.', 'green'],
    ],
    [
      'home card, refused: only the list',
      'home',
      { addressChangeRefused: true },
      ['SelectChangeAddress', 'GetCustomerAddress'],
      ['Teslimat adresiniz değiştirilemedi.', 'red'],
    ],
  ] as const)('%s', async (_name, kind, scenario, steps, shown) => {
    fake.scenario(scenario);
    // Runs before the dialog is rendered, because it also clears the recorded requests.
    const address = await addressOf(second);
    const { cubit, states } = cubitWithStates();
    const Dialog = kind === 'list' ? ListEditAddressConfirmationDialog : HomeEditAddressConfirmationDialog;
    render(<Dialog address={address} cubit={cubit} />);
    await confirm('Devam Et');
    // The last reload is not part of the awaited chain, so the end of the spinner does not mean
    // that the list has arrived. As long as no state has been recorded, `at(-1)` is undefined and
    // the wait goes on.
    await until(() => states.at(-1) instanceof GetCustomerAddressSuccess, 4000);
    expect((await sent(steps)).steps).toEqual(steps);
    // The list card loads the account details in both cases, the home card after an accepted
    // change. For the refused home card this gives false || !true, so no account request is
    // expected.
    expect(sentSoFar().account).toBe(kind === 'list' || !('addressChangeRefused' in scenario));
    expect(toast()).toEqual(shown);
  });

  test('a second tap while a selection runs starts nothing', async () => {
    const address = await addressOf(second);
    const { cubit } = cubitWithStates();
    render(<ListEditAddressConfirmationDialog address={address} cubit={cubit} />);
    // The button is looked up once, before the first tap, because the spinner then takes its place
    // and a second search by text would find nothing.
    const button = screen.getByText('Devam Et');
    fireEvent.press(button);
    fireEvent.press(button);
    await chainEnded();
    expect(sentSoFar().steps.filter((s) => s === 'SelectChangeAddress')).toHaveLength(1);
  });

  // In these cases the products are reloaded after the orders, the reverse of the order after a
  // selection. A refused deletion runs the same reloads as an accepted one and differs by its
  // toast; an accepted one shows none. With the dealer closed, both orders and products are left
  // out.
  test.each([
    [
      'an accepted deletion with the dealer open',
      second,
      {},
      [
        'DeleteAddress',
        'GetCartDetail',
        'IsDealerOpenForOrder',
        'GetCustomerOrders',
        'GetAllProductGroups',
        'GetCustomerAddress',
      ],
      undefined,
    ],
    [
      'the refused deletion of the delivery address shows why',
      selected,
      {},
      [
        'DeleteAddress',
        'GetCartDetail',
        'IsDealerOpenForOrder',
        'GetCustomerOrders',
        'GetAllProductGroups',
        'GetCustomerAddress',
      ],
      ['Seçili teslimat adresiniz silinemez.', 'red'],
    ],
    [
      'a deletion while the dealer is closed',
      second,
      { dealerClosed: true },
      ['DeleteAddress', 'GetCartDetail', 'IsDealerOpenForOrder', 'GetCustomerAddress'],
      undefined,
    ],
  ])('%s', async (_name, id, scenario, steps, shown) => {
    fake.scenario(scenario);
    const { cubit } = cubitWithStates();
    render(<DeleteAddressConfirmationDialog addressId={id} cubit={cubit} />);
    await confirm('Evet');
    expect((await sent(steps)).steps).toEqual(steps);
    expect(toast()).toEqual(shown);
  });

  test('a failing deletion ends its spinner with the red toast and keeps the question open', async () => {
    // Queues a server error for the next request, which is the deletion, since nothing is sent
    // between here and the tap.
    fake.api.world.nextStatuses.push(500);
    const { cubit } = cubitWithStates();
    render(<DeleteAddressConfirmationDialog addressId={second} cubit={cubit} />);
    await confirm('Evet');
    expect(toast()).toEqual(['Bir hata oluştu lütfen daha sonra tekrar deneyiniz.', 'red']);
    // Finding the button again proves two things: the spinner is gone and the question is still
    // there to be answered once more.
    expect(screen.getByText('Evet')).toBeTruthy();
    // A failed request stops the chain at its first step, so not even the address list is
    // reloaded, unlike after a refusal.
    expect(sentSoFar().steps).toEqual(['DeleteAddress']);
  });
});
