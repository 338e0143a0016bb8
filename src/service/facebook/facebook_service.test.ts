/*
 * Checks the exact arguments that each event method hands to the mocked SDK logger, through the
 * real wrapper in between.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { FacebookService } from './facebook_service';

beforeEach(() => jest.clearAllMocks());

test.each<[string, (s: FacebookService) => void, unknown[]]>([
  ['firstOpen', (s) => s.firstOpen(), ['First_Open']],
  ['login', (s) => s.login(), ['Login']],
  ['signUp', (s) => s.signUp(), ['Sign_Up']],
  [
    'logAddedToCartEvent',
    (s) => s.logAddedToCartEvent('101', 'Verol Su 19 L', 45),
    ['addedToCart', 45, { content: '101', contentType: 'Verol Su 19 L', currency: 'TRY' }],
  ],
])('%s', (_name, call, args) => {
  call(new FacebookService());
  // Comparing the full call list also proves that the event was logged once, which relies on the
  // mocks being cleared before each test.
  expect((AppEventsLogger.logEvent as jest.Mock).mock.calls).toEqual([args]);
});
