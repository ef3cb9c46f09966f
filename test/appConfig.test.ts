import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { buildAppConfig, permissionTexts } from '../app.config';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function pluginNames(config: ExpoConfig): string[] {
  return (config.plugins ?? []).map((entry: PluginEntry) =>
    Array.isArray(entry) ? String(entry[0]) : String(entry),
  );
}

function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = (config.plugins ?? []).find(
    (item: PluginEntry) => Array.isArray(item) && item[0] === name,
  );
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
}

const firebasePlugins = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'velmora-app-config-'));
  writeFileSync(join(root, 'google-services.json'), '{}');
  writeFileSync(join(root, 'GoogleService-Info.plist'), '<plist/>');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('app config without Firebase service files', () => {
  const config = () => buildAppConfig({}, {}, '/nowhere');

  it('leaves the Firebase plugins out and reports push as off', () => {
    const built = config();
    expect(pluginNames(built)).toEqual(expect.not.arrayContaining(firebasePlugins));
    expect(built.android?.googleServicesFile).toBeUndefined();
    expect(built.ios?.googleServicesFile).toBeUndefined();
    expect(built.extra?.pushEnabled).toBe(false);
  });

  it('treats blank settings as absent', () => {
    const built = buildAppConfig(
      {},
      { FIREBASE_ANDROID_SERVICES_FILE: ' ', FIREBASE_IOS_SERVICES_FILE: '' },
      '/nowhere',
    );
    expect(built.extra?.pushEnabled).toBe(false);
  });

  it('gives every permission prompt its text and keeps the layout unmirrored', () => {
    const built = config();
    expect(pluginProps(built, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: permissionTexts.location,
      locationAlwaysAndWhenInUsePermission: permissionTexts.location,
    });
    expect(pluginProps(built, 'expo-image-picker')).toMatchObject({
      photosPermission: permissionTexts.photos,
      cameraPermission: permissionTexts.camera,
      microphonePermission: permissionTexts.microphone,
    });
    expect(pluginProps(built, 'expo-audio')).toMatchObject({
      microphonePermission: permissionTexts.microphone,
    });
    expect(pluginProps(built, 'expo-localization')).toEqual({ supportsRTL: false });
    // Firebase's pods are linked even without push, and need dynamic frameworks.
    expect(pluginProps(built, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'dynamic' },
    });
  });
});

describe('app config build settings', () => {
  it.each([
    [{}, 'com.velmora.app', 'com.velmora.app'],
    [
      { APP_ANDROID_PACKAGE: 'org.example.droid', APP_IOS_BUNDLE_IDENTIFIER: 'org.example.ios' },
      'org.example.droid',
      'org.example.ios',
    ],
  ])('takes the application ids from %j', (env, androidPackage, bundleIdentifier) => {
    const built = buildAppConfig({}, env, '/nowhere');
    expect(built.android?.package).toBe(androidPackage);
    expect(built.ios?.bundleIdentifier).toBe(bundleIdentifier);
  });

  it('turns push on with both service files', () => {
    const built = buildAppConfig(
      {},
      {
        FIREBASE_ANDROID_SERVICES_FILE: 'google-services.json',
        FIREBASE_IOS_SERVICES_FILE: join(root, 'GoogleService-Info.plist'),
      },
      root,
    );
    expect(pluginNames(built)).toEqual(expect.arrayContaining(firebasePlugins));
    expect(built.android?.googleServicesFile).toBe('google-services.json');
    expect(built.ios?.googleServicesFile).toBe(join(root, 'GoogleService-Info.plist'));
    expect(built.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(built.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    expect(built.extra?.pushEnabled).toBe(true);
  });

  it.each([
    [{ FIREBASE_ANDROID_SERVICES_FILE: 'google-services.json' }, /FIREBASE_IOS_SERVICES_FILE/],
    [{ FIREBASE_IOS_SERVICES_FILE: 'GoogleService-Info.plist' }, /FIREBASE_ANDROID_SERVICES_FILE/],
    [
      {
        FIREBASE_ANDROID_SERVICES_FILE: 'missing.json',
        FIREBASE_IOS_SERVICES_FILE: 'GoogleService-Info.plist',
      },
      /missing\.json, which does not exist/,
    ],
  ])('refuses a half or wrong Firebase setting %j', (env, message) => {
    expect(() => buildAppConfig({}, env, root)).toThrow(message);
  });
});
