// Checks that the browser variant of the device module reads the user agent lazily and parses the
// Android version from it. A fake `navigator` with a counting getter stands in during the tests
// and is put back afterwards.
describe('the web build of the device module', () => {
  const userAgent = jest.fn(() => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    const navigator = Object.defineProperty({}, 'userAgent', { get: userAgent });
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('reads the user agent only when asked, and no maker', () => {
    let sdk: typeof import('./device_sdk.web').DeviceSdk | undefined;
    // A fresh module load makes sure that a read at import time would be counted by the getter.
    jest.isolateModules(() => {
      sdk = (require('./device_sdk.web') as typeof import('./device_sdk.web')).DeviceSdk;
    });
    expect(userAgent).not.toHaveBeenCalled();
    expect(sdk!.osVersion()).toBe('14');
    expect(sdk!.manufacturer()).toBe('');
    // Without an `Android` part the version is empty, not undefined.
    userAgent.mockReturnValue('Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0');
    expect(sdk!.osVersion()).toBe('');
  });
});
