import type { ExpoConfig } from 'expo/config';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.verolsu.app';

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
    'expo-font',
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
