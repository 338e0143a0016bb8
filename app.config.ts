import type { ExpoConfig } from 'expo/config';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.verolsu.app';
// The brand's web host: its https links open the app (verified against the site's assetlinks.json).
const appLinkHost = process.env.EXPO_PUBLIC_APP_LINK_HOST || 'www.verolsu.com.tr';

type BuildEnv = Record<string, string | undefined>;

/** A store build: the production build profile, or APP_VARIANT=release for a local release build. */
export function isReleaseBuild(env: BuildEnv): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'release';
}

/** Why the settings cannot go into a release build, or undefined when they can. */
export function releaseProblem(env: BuildEnv): string | undefined {
  if (!isReleaseBuild(env)) return undefined;
  const api = env.EXPO_PUBLIC_API_BASE_URL ?? '';
  if (!/^https:\/\//i.test(api)) {
    return (
      `A release build needs an https API base address: EXPO_PUBLIC_API_BASE_URL is ` +
      `${api === '' ? 'not set (the default is the local fake API)' : `"${api}"`}.`
    );
  }
  if ((env.GOOGLE_MAPS_ANDROID_API_KEY ?? '').trim() === '') {
    return "A release build needs the Google map's Android key: GOOGLE_MAPS_ANDROID_API_KEY is not set.";
  }
  return undefined;
}

const problem = releaseProblem(process.env);
if (problem !== undefined) throw new Error(problem);

/** Permissions that the SDKs bring along but the app never uses. */
const unusedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
];

const config: ExpoConfig = {
  name: 'Verol Su',
  slug: 'verol-su',
  version: '2.22.28',
  orientation: 'portrait',
  icon: './assets/images/app_logo.png',
  scheme: 'verolsu',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
    versionCode: 22228,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    blockedPermissions: unusedPermissions,
    // The session token and the customer's keys stay on this device: no cloud or device-to-device backup.
    allowBackup: false,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: appLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_logo.png' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    ['expo-notifications', { icon: './assets/images/app_logo.png', color: '#ED1C24' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Teslimat adresinizi bulabilmek için konumunuza ihtiyacımız var.' },
    ],
    'expo-secure-store',
    // Android needs nothing of these three beyond their defaults (expo-image's one setting is for iOS, the splash
    // and status bar are drawn by the app); listed so that every plugin the SDK installs is applied in one place.
    'expo-image',
    'expo-splash-screen',
    'expo-status-bar',
    // The Poppins cuts the styles use, embedded in the Android build under their file names (the family names).
    [
      'expo-font',
      {
        android: {
          fonts: ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
            (cut) => `./node_modules/@expo-google-fonts/poppins/${cut}/Poppins_${cut}.ttf`,
          ),
        },
      },
    ],
    // The Google map's Android key goes into the manifest; a development build without one gets a placeholder
    // (the map stays blank), a release build is refused above.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || 'unset-google-maps-key' },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '000000000000000',
        clientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? 'unset',
        displayName: 'Verol Su',
      },
    ],
  ],
};

export default config;
