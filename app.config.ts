import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Same record as src/appRecord.ts; app config cannot load the app's TypeScript sources.
const appRecord = { name: 'Velmora', displayName: 'Velmora' } as const;

type BuildEnv = Record<string, string | undefined>;

/** Texts of the system permission prompts (iOS shows them; Android uses its own wording). */
export const permissionTexts = {
  location: `${appRecord.displayName} uses your location to show the announcements published near you and to place the ones you publish.`,
  photos: `${appRecord.displayName} needs your photos so that you can add pictures to announcements, to your profile and to chats.`,
  camera: `${appRecord.displayName} uses the camera so that you can take pictures for announcements, your profile and chats.`,
  microphone: `${appRecord.displayName} uses the microphone to record the voice messages you send in chats.`,
} as const;

export interface FirebaseServiceFiles {
  android: string;
  ios: string;
}

function setting(env: BuildEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/**
 * Firebase's service files are build settings. Push needs both; with neither the Firebase
 * plugins stay out, so prebuild still works and the app runs without push.
 */
export function firebaseServiceFiles(
  env: BuildEnv,
  projectRoot: string,
): FirebaseServiceFiles | undefined {
  const android = setting(env, 'FIREBASE_ANDROID_SERVICES_FILE');
  const ios = setting(env, 'FIREBASE_IOS_SERVICES_FILE');
  if (!android && !ios) return undefined;
  if (!android || !ios) {
    const missing = android ? 'FIREBASE_IOS_SERVICES_FILE' : 'FIREBASE_ANDROID_SERVICES_FILE';
    throw new Error(
      `Push needs both Firebase service files: ${missing} is not set (set both, or neither to build without push).`,
    );
  }
  for (const [name, path] of [
    ['FIREBASE_ANDROID_SERVICES_FILE', android],
    ['FIREBASE_IOS_SERVICES_FILE', ios],
  ] as const) {
    if (!existsSync(resolve(projectRoot, path))) {
      throw new Error(`${name} points at ${path}, which does not exist.`);
    }
  }
  return { android, ios };
}

export function buildAppConfig(
  config: Partial<ExpoConfig>,
  env: BuildEnv,
  projectRoot: string,
): ExpoConfig {
  const firebase = firebaseServiceFiles(env, projectRoot);
  const pushEnabled = firebase !== undefined;

  return {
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
      bundleIdentifier: setting(env, 'APP_IOS_BUNDLE_IDENTIFIER') ?? 'com.velmora.app',
      ...(firebase && {
        googleServicesFile: firebase.ios,
        // Background pushes are shown as local notifications.
        infoPlist: { UIBackgroundModes: ['remote-notification'] },
        entitlements: { 'aps-environment': 'production' },
      }),
    },
    android: {
      package: setting(env, 'APP_ANDROID_PACKAGE') ?? 'com.velmora.app',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...(firebase && {
        googleServicesFile: firebase.android,
        // Android 13 and later refuse the notification prompt without it.
        permissions: ['android.permission.POST_NOTIFICATIONS'],
      }),
    },
    web: {
      favicon: './assets/favicon.png',
      name: appRecord.displayName,
    },
    extra: { ...config.extra, pushEnabled },
    plugins: [
      'expo-secure-store',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
      // The layout is never mirrored, also under an Arabic, Persian, Pashto or Hebrew device locale.
      ['expo-localization', { supportsRTL: false }],
      [
        'expo-location',
        {
          // iOS asks for "when in use" and "always"; nothing runs in the background.
          locationWhenInUsePermission: permissionTexts.location,
          locationAlwaysAndWhenInUsePermission: permissionTexts.location,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: permissionTexts.photos,
          cameraPermission: permissionTexts.camera,
          microphonePermission: permissionTexts.microphone,
        },
      ],
      [
        'expo-audio',
        {
          microphonePermission: permissionTexts.microphone,
          // Voice messages play inside the chat only: no background audio service.
          enableBackgroundPlayback: false,
        },
      ],
      // Firebase's Apple SDK comes through Swift packages, which need dynamic frameworks; its
      // pods are linked whether or not push is configured.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  buildAppConfig(config, process.env, projectRoot);
