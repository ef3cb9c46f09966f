import Constants from 'expo-constants';

// Deployment settings, fixed at build time. Expo inlines EXPO_PUBLIC_* only when each
// variable is read by its full name, so every setting is spelled out below.

const DEV_GATEWAY = 'http://127.0.0.1:4000';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function documentIds(value: string | undefined): readonly [string, string, string] {
  const ids = setting(value, 'pdclar01,privpl02,usragr03')
    .split(',')
    .map((id) => id.trim());
  return [ids[0] ?? '', ids[1] ?? '', ids[2] ?? ''];
}

export const config = {
  baseUri: setting(process.env.EXPO_PUBLIC_BASE_URI, DEV_GATEWAY),
  sandboxBaseUri: setting(process.env.EXPO_PUBLIC_SANDBOX_BASE_URI, DEV_GATEWAY),
  imageServer: setting(process.env.EXPO_PUBLIC_IMAGE_SERVER, `${DEV_GATEWAY}/images/`),
  imageSign: setting(process.env.EXPO_PUBLIC_IMAGE_SIGN, 'devImageSign0000000000'),
  website: setting(process.env.EXPO_PUBLIC_WEBSITE, `${DEV_GATEWAY}/site/`),
  hubConnectionUrl: setting(process.env.EXPO_PUBLIC_HUB_CONNECTION_URL, `${DEV_GATEWAY}/signalr`),
  sandboxHubConnectionUrl: setting(
    process.env.EXPO_PUBLIC_SANDBOX_HUB_CONNECTION_URL,
    `${DEV_GATEWAY}/signalr`,
  ),
  ipGeolocationHost: setting(process.env.EXPO_PUBLIC_IP_GEOLOCATION_HOST, `${DEV_GATEWAY}/ip`),
  documentsHost: setting(process.env.EXPO_PUBLIC_DOCUMENTS_HOST, `${DEV_GATEWAY}/docs`),
  documentIds: documentIds(process.env.EXPO_PUBLIC_DOCUMENT_IDS),
  voiceFileHost: setting(process.env.EXPO_PUBLIC_VOICE_FILE_HOST, `${DEV_GATEWAY}/files/`),
  // Empty means error reports are not sent.
  rollbarAccessToken: process.env.EXPO_PUBLIC_ROLLBAR_ACCESS_TOKEN ?? '',
  // app.config.ts sets it when the build has Firebase's service files; push stays off otherwise.
  pushEnabled: Constants.expoConfig?.extra?.pushEnabled === true,
} as const;

export type AppConfig = typeof config;
