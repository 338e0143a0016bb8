import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetProviders } from '../core';
import { GetAccountDetail } from '../model/account/account_detail/get_account_detail';
import { LocalService } from '../service/local/local_service';
import { accountCustomerId, cartCustomerId, requiredStoredCustomerId, storedCustomerId } from './cart_customer_id';
import { userController } from './user_controller';

describe('the customer id of a cart request', () => {
  beforeEach(async () => {
    resetProviders();
    await AsyncStorage.clear();
    await LocalService.init();
  });

  const refused = 'No customer id is stored';

  // Each form of the id, for the same customer: the catalogue's and checkout's requests (`cart`), a basket
  // quantity change and the product detail's reload (`account`), and the basket's, past orders' and address
  // dialogs' reloads (`stored`, and `required` where a change cannot go on without one).
  test.each([
    { name: 'the account details’ id once they are loaded', account: 42, stored: '7001', id: '42', only: '42' },
    { name: 'the stored id while they are not', account: undefined, stored: '7001', id: '7001', only: undefined },
    { name: 'an empty text without either', account: undefined, stored: undefined, id: '', only: undefined },
    { name: 'the account details’ id when none is stored', account: 42, stored: undefined, id: '42', only: '42' },
    { name: 'an empty stored id', account: undefined, stored: '', id: '', only: undefined },
  ])('$name', async ({ account, stored, id, only }) => {
    if (stored !== undefined) await LocalService.write('customerId', stored);
    if (account !== undefined) {
      userController.read().accountDetail = GetAccountDetail.fromJson({
        is_success: true,
        data: { CustomerID: account },
      });
    }
    expect(cartCustomerId()).toBe(id);
    expect(accountCustomerId()).toBe(only);
    expect(storedCustomerId()).toBe(stored);
    if (stored) expect(requiredStoredCustomerId()).toBe(stored);
    else expect(() => requiredStoredCustomerId()).toThrow(refused);
  });
});
