/*
 * Runs the start-up steps against mocked native packages and checks what each step hands to its
 * SDK. The steps are called as main would call them, so the assertions read the recorded mock
 * calls and not return values. Most tests stand alone, but the push test depends on the order of
 * two steps and the last test on clearing the mocks between its phases.
 */
import * as messagingSdk from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Adjust } from 'react-native-adjust';
import RNInsider from 'react-native-insider';

import { Settings } from '../config/settings';
import { CustomerData, UserDetailModel } from '../model/customer/user_detail_model';
import { rootHolderFactories } from '../root_scope';
import {
  InsiderEventService,
  createRatePrompt,
  initializeAdjust,
  registerBackgroundPushHandler,
  reportCustomerDetails,
  resetBadge,
  startNotificationService,
} from './startup_services';
import { logger } from '../log/logger';

beforeEach(() => {
  // Drops the recorded calls but keeps the mock implementations, so the call counts below start at
  // zero for each test.
  jest.clearAllMocks();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

test('the start-up background handler stays in force after the notification service offers its own', async () => {
  registerBackgroundPushHandler();
  await startNotificationService();
  // One registration after both steps means the notification service did not register a second
  // handler with the SDK, which would have replaced the first.
  expect(messagingSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  // Argument 0 is the messaging instance and argument 1 the handler.
  const handler = (messagingSdk.setBackgroundMessageHandler as jest.Mock).mock.calls[0][1];
  // The SDK's handler hands our message shape on; an Insider push reaches the Insider SDK.
  await handler({ data: { source: 'Insider', camp_id: '42' } });
  expect(RNInsider.handleNotification).toHaveBeenCalledWith({ data: { source: 'Insider', camp_id: '42' } });
});

test('initializeAdjust starts the SDK once with the app token', () => {
  initializeAdjust();
  expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
  expect((Adjust.initSdk as jest.Mock).mock.calls[0][0].appToken).toBe(Settings.adjustAppToken);
});

test('resetBadge sets the launcher badge to 0', async () => {
  await resetBadge();
  expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
});

test('initializeInsider is exported for main', async () => {
  await InsiderEventService.initializeInsider();
  expect(RNInsider.init).toHaveBeenCalledTimes(1);
});

test('the root scope hands the prompt made at start-up to RateAppBloc', () => {
  const prompt = createRatePrompt();
  expect(prompt.storeIdentifier).toBe(Settings.androidPackageName);
  const factories = rootHolderFactories();
  // Compared by identity: a second, equal prompt built by the factory would fail here.
  expect(factories.rateAppBloc().ratingPrompt).toBe(prompt);
  // Pins the order of the factories as well: customerDetailsCubit has to stay the third key.
  expect(Object.keys(factories).indexOf('customerDetailsCubit')).toBe(2);
});

test('reportCustomerDetails: profile, phone identifier and user properties; a guest sends no bare "+90"', async () => {
  const insider = jest.requireMock('react-native-insider') as typeof import('../../test/mocks/react-native-insider');
  await InsiderEventService.initializeInsider();
  // Forgets the calls made by the initialisation, so what follows counts only what
  // reportCustomerDetails sends.
  jest.clearAllMocks();
  reportCustomerDetails(
    new UserDetailModel({ IsSuccess: true, CustomerData: new CustomerData({ PhoneNumber: '(532) 123 45 67' }) }),
  );
  expect(insider.insiderUser.setLanguage).toHaveBeenCalledWith('tr_TR');
  // The shown number is reduced to its digits and prefixed: "(532) 123 45 67" becomes
  // "+905321234567".
  expect(insider.insiderUser.login).toHaveBeenCalledWith({ identifiers: { addPhoneNumber: '+905321234567' } });
  jest.clearAllMocks();
  // Without CustomerData the phone number falls back to an empty text, and a login with "+90"
  // alone must not go out.
  reportCustomerDetails(new UserDetailModel({ IsSuccess: true }));
  expect(insider.insiderUser.login).not.toHaveBeenCalled();
});
