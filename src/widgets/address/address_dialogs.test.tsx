/*
 * Runs the address dialogs against a fake API and checks the order of requests, the toast and the
 * state a dialog ends in. Each case sets up the server's behaviour first, then renders a dialog
 * with a cubit, confirms it and compares what was sent. Selection differs by dialog: the list card
 * reloads everything even after a refusal, the home card only after an accepted change. Deletion
 * reloads the basket and dealer state after any answer, but orders and products only while the
 * dealer is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { savedAddressIds, setUpAddressDialogs } from '../../../test/address_dialogs';
import { until } from '../../../test/timing';
import { GetCustomerAddressSuccess } from '../../bloc/get_customer_address_cubit/get_customer_address_state';
import { EditAddressConfirmationDialog as HomeEditAddressConfirmationDialog } from '../bottom_sheet/edit_address_confirmation_dialog';
import { DeleteAddressConfirmationDialog } from './delete_address_confirmation_dialog';
import { EditAddressConfirmationDialog as ListEditAddressConfirmationDialog } from './edit_address_confirmation_dialog';

const { fake, sent, sentSoFar, addressOf, cubitWithStates, toast, chainEnded, confirm } = setUpAddressDialogs();
const { second, selected } = savedAddressIds;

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
    // Set before the tap, since the confirmation sends its first request straight away.
    fake.scenario(scenario);
    const address = await addressOf(second);
    const { cubit, states } = cubitWithStates();
    const Dialog = kind === 'list' ? ListEditAddressConfirmationDialog : HomeEditAddressConfirmationDialog;
    render(<Dialog address={address} cubit={cubit} />);
    await confirm('Devam Et');
    // The list reload is the chain's last step and the dialog does not await it, so a finished
    // dialog does not yet mean a loaded list; the cubit's latest state tells.
    await until(() => states.at(-1) instanceof GetCustomerAddressSuccess, 4000);
    expect((await sent(steps)).steps).toEqual(steps);
    // Account details are checked apart from the steps: the home dialog starts that request
    // without awaiting it, so it has no fixed place in the order. Only a refused change on the
    // home card skips it.
    expect(sentSoFar().account).toBe(kind === 'list' || !('addressChangeRefused' in scenario));
    expect(toast()).toEqual(shown);
  });

  test('a second tap while a selection runs starts nothing', async () => {
    const address = await addressOf(second);
    const { cubit } = cubitWithStates();
    render(<ListEditAddressConfirmationDialog address={address} cubit={cubit} />);
    const button = screen.getByText('Devam Et');
    fireEvent.press(button);
    // The button is looked up once and pressed twice, because a fresh lookup after the first press
    // could find the spinner in its place.
    fireEvent.press(button);
    await chainEnded();
    // Counting one request name is enough here: a second run of the chain would begin with another
    // SelectChangeAddress.
    expect(sentSoFar().steps.filter((s) => s === 'SelectChangeAddress')).toHaveLength(1);
  });

  // Refusal and closed dealer act at different points: a refused deletion adds a toast and still
  // runs the full chain, while a closed dealer drops GetCustomerOrders and GetAllProductGroups and
  // goes on to the address list.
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
    // An accepted deletion shows no toast, hence the undefined; the refused one shows the server's
    // own message in red.
    expect(toast()).toEqual(shown);
  });

  test('a failing deletion ends its spinner with the red toast and keeps the question open', async () => {
    // Queued before the tap so that the deletion, the first request of the chain, receives the
    // 500.
    fake.api.world.nextStatuses.push(500);
    const { cubit } = cubitWithStates();
    render(<DeleteAddressConfirmationDialog addressId={second} cubit={cubit} />);
    await confirm('Evet');
    expect(toast()).toEqual(['Bir hata oluştu lütfen daha sonra tekrar deneyiniz.', 'red']);
    // The card renders either the buttons or the spinner, so finding this text proves both that
    // the dialog is still open and that loading has ended.
    expect(screen.getByText('Evet')).toBeTruthy();
    // The failure leaves the chain at once: no basket, dealer or list request follows the
    // deletion.
    expect(sentSoFar().steps).toEqual(['DeleteAddress']);
  });
});
