import { fireEvent, screen } from '@testing-library/react-native';

import { GetCustomerAddressCubit } from '../src/bloc/get_customer_address_cubit/get_customer_address_cubit';
import { resetProviders } from '../src/core';
import type { Address } from '../src/model/address/address';
import { AddressRepository } from '../src/repostitory/address_repository';
import { LocalService } from '../src/service/local/local_service';
import { currentToast, hideToast } from '../src/utility/toast';
import { setupFakeApi } from './fake_api';
import { screenSettled, untilShown } from './screen_harness';
import { until } from './timing';

/** Two of the signed-in customer's saved addresses in the fake API's sample data. */
export const savedAddressIds = {
  second: '7f3c2a10-0002-4e1b-9d1a-5a1e00000002',
  selected: '7f3c2a10-0001-4e1b-9d1a-5a1e00000001',
} as const;

/**
 * The address dialogs' tests: a signed-in customer on the fake API, and readers of the requests a dialog's
 * chain sent and of the toast it ended with.
 */
export function setUpAddressDialogs() {
  const fake = setupFakeApi();

  beforeEach(async () => {
    resetProviders();
    hideToast();
    fake.api.world.sessions.set('customer-token', { customerId: 104233, phone: '5321234567' });
    await LocalService.setToken('customer-token');
    await LocalService.setCustomerId('104233');
  });

  /** The requests sent so far, by endpoint name, in order; the account details apart (not awaited everywhere). */
  function sentSoFar() {
    const names = fake.requests().map((r) => r.url.replace(/\?.*$/, '').split('/').pop() ?? '');
    return { steps: names.filter((n) => n !== 'GetAccountDetails'), account: names.includes('GetAccountDetails') };
  }

  /**
   * Waits for the reloads the chain starts without waiting (the address list, and in some chains the account
   * details beside it) to be answered, then reads what was sent.
   */
  async function sent(expected: readonly string[]) {
    await until(() => sentSoFar().steps.length >= expected.length, 3000).catch(() => undefined);
    await screenSettled();
    return sentSoFar();
  }

  async function addressOf(id: string): Promise<Address> {
    const all = await new AddressRepository().getCurrentCustomerAddress();
    fake.api.world.requests.length = 0;
    return all.find((a) => a.Id === id)!;
  }

  function cubitWithStates() {
    const cubit = new GetCustomerAddressCubit(new AddressRepository());
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    return { cubit, states };
  }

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

  return { fake, sent, sentSoFar, addressOf, cubitWithStates, toast, chainEnded, confirm };
}
