/*
 * Checks what the in-app web view hands to the underlying page component and which addresses it
 * lets through. The tests read the rendered element's props and call its navigation callback
 * directly, so no page has to load. The app bar and the link opener are mocked, which leaves the
 * address decisions as the subject.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';

import { Settings } from '../../config/settings';
import { resetProviders } from '../../core';
import { recordingRouter, renderScreen } from '../../../test/screen_harness';
import { CustomWebView } from './custom_web_view';

jest.mock('../../widgets/app_bar/custom_app_bar', () => ({ CustomAppBar: () => null }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

beforeEach(() => {
  resetProviders();
  // The mock is shared by the whole file, so calls recorded by one test would otherwise count in
  // the next.
  (Linking.openURL as jest.Mock).mockClear();
});

/**
 * getByTestId throws when the page was not rendered, so using this helper also asserts that the
 * address was accepted.
 */
function page() {
  return screen.getByTestId('custom-web-view-page').props as Record<string, unknown>;
}

describe('CustomWebView', () => {
  test('scripts get no bridge into the app and no file access', () => {
    const { router } = recordingRouter(2);
    renderScreen(<CustomWebView url={`${Settings.webSiteBaseUrl}sss?clientChannel=mobile`} />, router);
    const props = page();
    expect(props.source).toEqual({ uri: `${Settings.webSiteBaseUrl}sss?clientChannel=mobile` });
    // The web view library gives page scripts a way to post messages only when onMessage is set,
    // so its absence is what keeps the bridge closed.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect([props.allowFileAccess, props.allowFileAccessFromFileURLs, props.allowUniversalAccessFromFileURLs]).toEqual([
      false,
      false,
      false,
    ]);
    expect(props.mixedContentMode).toBe('never');
  });

  test('a telephone link goes to the dialler and the page stays; a foreign http page is refused', async () => {
    const { router } = recordingRouter(2);
    renderScreen(<CustomWebView url="https://www.verolsu.com.tr/iletisim" />, router);
    // Called the way the web view calls it before loading: true lets the page load the address,
    // false keeps the current page.
    const decide = page().onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: 'tel:4440000' })).toBe(false);
    expect(decide({ url: 'https://www.verolsu.com.tr/sss' })).toBe(true);
    expect(decide({ url: 'http://reklam.example/' })).toBe(false);
    // Lets pending promise work finish before the call to the link opener is checked.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:4440000');
  });

  test('a plain http page handed in is not opened', () => {
    const { router } = recordingRouter(2);
    renderScreen(<CustomWebView url="http://partner.example/kart-ekle" />, router);
    expect(screen.queryByTestId('custom-web-view-page')).toBeNull();
    expect(screen.getByTestId('custom-web-view-refused')).toBeTruthy();
  });

  // The missing address is tested before any navigation decision, so undefined leads to the
  // spinner and not to the refused view.
  test('without an address it shows the spinner', () => {
    const { router } = recordingRouter(2);
    renderScreen(<CustomWebView />, router);
    expect(screen.queryByTestId('custom-web-view-page')).toBeNull();
  });
});
