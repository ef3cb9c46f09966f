import type { ConfigContext, ExpoConfig } from 'expo/config';

// Same record as src/appRecord.ts; app config cannot load the app's TypeScript sources.
const appRecord = { name: 'Velmora', displayName: 'Velmora' } as const;

const androidPackage = process.env.APP_ANDROID_PACKAGE ?? 'com.velmora.app';
const iosBundleIdentifier = process.env.APP_IOS_BUNDLE_IDENTIFIER ?? 'com.velmora.app';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appRecord.displayName,
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: iosBundleIdentifier,
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: appRecord.displayName,
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
});
