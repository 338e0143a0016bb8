/*
 * Mounts a real two-page native stack, with a page that takes every back press underneath and a
 * plain one pushed over it, then presses back twice. The first press has to close the upper page
 * and the second has to leave the lower one standing. The same test runs once per way of
 * delivering the press, and the browser run switches the platform before anything is rendered.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { pressWebBackKey, useBackKey } from './back_key';

type Pages = { Checkout: undefined; Picker: undefined };
const Stack = createNativeStackNavigator<Pages>();

/** A page that refuses the back key, as the checkout does. */
function Checkout() {
  // Returning true marks the press as taken, so on the browser path `pressWebBackKey` answers true
  // and `goBack` is skipped.
  useBackKey(() => true);
  return <Text>Ödeme Yap</Text>;
}

function Picker() {
  return <Text>Kampanyalarımız</Text>;
}

async function checkoutUnderPicker() {
  const ref = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the blur of Checkout and its effect cleanup finish, so its listener is gone
  // before the first press.
  await act(async () => ref.navigate('Picker'));
  return ref;
}

const topPage = (ref: ReturnType<typeof createNavigationContainerRef<Pages>>) => ref.getCurrentRoute()?.name;

// The back key as each platform delivers it: the device's through the platform's handler, the browser's button
// through the web build's own listeners, and then the navigator's own step back.
const presses: [string, (ref: ReturnType<typeof createNavigationContainerRef<Pages>>) => void][] = [
  ['the device', () => DeviceEventEmitter.emit('hardwareBackPress')],
  [
    'the browser',
    (ref) => {
      if (!pressWebBackKey() && ref.canGoBack()) ref.goBack();
    },
  ],
];

describe.each(presses)("a page's rule for the back key, pressed on %s", (platform, press) => {
  const os = Platform.OS;
  beforeEach(() => {
    // This must precede the render: `addBackKeyListener` reads the platform when the effect runs,
    // and any value but 'web' registers with `BackHandler`, where `pressWebBackKey` would find
    // nothing.
    if (platform === 'the browser') Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('holds only while the page is on top: a page pushed over it closes as usual, then the rule holds', async () => {
    const ref = await checkoutUnderPicker();
    await act(async () => press(ref));
    expect(topPage(ref)).toBe('Checkout');
    await act(async () => press(ref));
    expect(topPage(ref)).toBe('Checkout');
    expect(screen.getByText('Ödeme Yap')).toBeTruthy();
  });
});
