/**
 * Checks how the brand's addresses fall back to the API address when their own variables are
 * unset. The settings are computed once, when their module loads, so settingsWith prepares
 * process.env, loads a fresh copy of the module and then restores the environment.
 */
const names = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEB_SITE_BASE_URL',
  'EXPO_PUBLIC_WEB_TEST_SITE_BASE_URL',
  'EXPO_PUBLIC_MAPS_BASE_URL',
  'EXPO_PUBLIC_PAYMENT_GATEWAY_BASE_URL',
] as const;

/** The settings as a build with these variables (and no others of the list) reads them. */
function settingsWith(given: Partial<Record<(typeof names)[number], string>>) {
  const saved = names.map((name) => [name, process.env[name]] as const);
  // Clears the whole list first, so values from the surrounding shell cannot leak into a case.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, given);
  try {
    let settings: typeof import('./settings').Settings | undefined;
    // A separate module registry makes require evaluate the settings again instead of returning a
    // cached copy.
    jest.isolateModules(() => {
      settings = (require('./settings') as typeof import('./settings')).Settings;
    });
    return settings!;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text 'undefined', so a variable that
      // was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the addresses of the brand', () => {
  test('unset, they are the fake API on the port its address names, web site and gateway included', () => {
    const settings = settingsWith({ EXPO_PUBLIC_API_BASE_URL: 'http://localhost:4099' });
    expect([
      settings.apiBaseUrl,
      settings.webSiteBaseUrl,
      settings.webTestSiteBaseUrl,
      settings.mapsBaseUrl,
      settings.paymentGatewayBaseUrl,
    ]).toEqual([
      'http://localhost:4099/',
      'http://localhost:4099/site/',
      'http://localhost:4099/test-site/',
      'http://localhost:4099/maps/',
      'http://localhost:4099/',
    ]);
  });

  test('a web site of its own is taken as set', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.verolsu.com.tr/',
      EXPO_PUBLIC_WEB_SITE_BASE_URL: 'https://www.verolsu.com.tr',
    });
    expect(settings.webSiteBaseUrl).toBe('https://www.verolsu.com.tr/');
  });

  test('with nothing set, the fake API of the development set-up', () => {
    expect(settingsWith({}).webSiteBaseUrl).toBe('http://localhost:4010/site/');
  });
});
