/*
 * Checks the app configuration's Android permission settings and the rule that stops a badly
 * configured release. releaseProblem receives its variables as an argument and returns a message,
 * or undefined when the build may go ahead, so each case passes its own small record.
 */
import config, { releaseProblem } from '../../app.config';

describe('the Android build settings', () => {
  test('no backup of the app data, and the SDKs’ unused permissions blocked without touching the used ones', () => {
    const android = config.android ?? {};
    expect(android.allowBackup).toBe(false);
    const blocked = android.blockedPermissions ?? [];
    expect(blocked).toEqual(
      expect.arrayContaining(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW']),
    );
    // The prefix brings requested permissions to the full form of the blocked list: 'CAMERA'
    // becomes 'android.permission.CAMERA'. Without it the overlap check below would compare unlike
    // names and find nothing.
    const used = (android.permissions ?? []).map((p) => `android.permission.${p}`);
    expect(blocked.filter((p) => used.includes(p))).toEqual([]);
  });

  test.each<[string, Record<string, string>, boolean]>([
    ['a release without an API address', { APP_VARIANT: 'release' }, true],
    ['a release against plain http', { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'http://api.example/' }, true],
    [
      'a production profile against plain http',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_BASE_URL: 'http://api.example/' },
      true,
    ],
    [
      'a release against https',
      { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'https://api.example/', GOOGLE_MAPS_ANDROID_API_KEY: 'k' },
      false,
    ],
    ['a development build against the fake API', { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:4010/' }, false],
  ])('%s: refused %s', (_name, env, refused) => {
    const problem = releaseProblem(env);
    expect(problem !== undefined).toBe(refused);
    if (refused) expect(problem).toMatch(/^A release build needs an https API base address/);
  });

  test.each<[string, string | undefined]>([
    ['not set', undefined],
    ['blank', ' '],
  ])('a release without the Google map key (%s) is refused with a message naming it', (_name, key) => {
    // The https address meets the address rule, so the map key is the only thing left to refuse.
    const env = { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'https://api.example/' };
    // An undefined key leaves the variable out altogether, while ' ' passes it as set but blank.
    const problem = releaseProblem(key === undefined ? env : { ...env, GOOGLE_MAPS_ANDROID_API_KEY: key });
    expect(problem).toMatch(/GOOGLE_MAPS_ANDROID_API_KEY is not set/);
  });
});
