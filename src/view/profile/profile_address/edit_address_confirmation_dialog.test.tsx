/*
 * Drives the profile form's confirmation dialog against a fake server and checks which requests go
 * out, in which order, and what the customer sees afterwards. A test sets its scenario first if it
 * needs one, fills the shared user controller and renders through `openSave`, then presses the
 * button with `confirm`. The requests are read through `sent`, which is given the expected steps,
 * because the dialog starts the address list reload without awaiting it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { setUpAddressDialogs } from '../../../../test/address_dialogs';
import { userController } from '../../../controller/user_controller';
import { LoadingStatus } from '../../../enum/loading_status';
import { LocalService } from '../../../service/local/local_service';
import { EditAddressConfirmationDialog } from './edit_address_confirmation_dialog';

const { fake, sent, cubitWithStates, toast, confirm } = setUpAddressDialogs();

describe('saving from the profile address form', () => {
  // Returns the `onSaved` mock so that a test can check whether the form was told to close. No
  // longitude is set here, which is how the first test gets to see the default 0 go out as '0.0'.
  function openSave(onSaved = jest.fn(), args: Partial<{ customerId: string; phoneNumber: string }> = {}) {
    const { cubit } = cubitWithStates();
    const user = userController.read();
    Object.assign(user, { addressCityCode: '34', addressCityName: 'İstanbul', addressLatitude: 40.9858 });
    user.addressDescriptionController.text = 'Zil bozuk';
    render(
      <EditAddressConfirmationDialog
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
    // The save is the first request, so index 0 holds its form-encoded body. '(532) 123 45 67'
    // goes out as '5321234567', and the absent `locationId` as an empty string.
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
    // In the second case the empty customer id reaches the dialog as it is: `??` replaces null and
    // undefined but keeps ''.
    const onSaved = openSave(jest.fn(), args);
    await confirm('Devam Et');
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
    // The order list is fetched after the answer 'open', so its step is missing here, while the
    // accepted save still closes the form.
    expect((await sent(expected)).steps).toEqual(expected);
    expect(LocalService.getOpenOrder()).toBe('null');
    expect(onSaved).toHaveBeenCalled();
  });

  test('a refused save marks the address edit as failed', async () => {
    fake.scenario({ addressSaveRefused: true });
    openSave();
    await confirm('Devam Et');
    expect(userController.read().addressEditStatus).toBe(LoadingStatus.failure);
  });
});
