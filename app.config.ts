/*
 * Exports the Expo build settings for the phone and web builds. The two ad app ids are read from
 * the environment when the config is evaluated and reach the native projects through the ads
 * plugin's options.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings for the mobile ad SDK; the defaults are its public sample app ids.
const androidAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
/**
 * With `||`, an empty variable falls back to the default just as an unset one does.
 */
const iosAppId = process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'PaperPace',
  slug: 'paperpace',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.paperpace.app' },
  android: {
    package: 'com.paperpace.app',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#000055' },
  },
  web: { favicon: './assets/favicon.png' },
  plugins: [
    'expo-dev-client',
    'expo-font',
    'expo-localization',
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#fceefc' }],
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
  ],
};

export default config;
