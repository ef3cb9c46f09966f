import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const WEB_BUILD_DIR = resolve(__dirname, '../../build/web');

/** Every address setting of the build pointed at a development gateway on this port. */
export function gatewaySettings(port: number): Record<string, string> {
  const gateway = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_BASE_URI: gateway,
    EXPO_PUBLIC_SANDBOX_BASE_URI: gateway,
    EXPO_PUBLIC_IMAGE_SERVER: `${gateway}/images/`,
    EXPO_PUBLIC_IMAGE_SIGN: 'devImageSign0000000000',
    EXPO_PUBLIC_WEBSITE: `${gateway}/site/`,
    EXPO_PUBLIC_HUB_CONNECTION_URL: `${gateway}/signalr`,
    EXPO_PUBLIC_SANDBOX_HUB_CONNECTION_URL: `${gateway}/signalr`,
    EXPO_PUBLIC_IP_GEOLOCATION_HOST: `${gateway}/ip`,
    EXPO_PUBLIC_DOCUMENTS_HOST: `${gateway}/docs`,
    EXPO_PUBLIC_DOCUMENT_IDS: 'pdclar01,privpl02,usragr03',
    EXPO_PUBLIC_VOICE_FILE_HOST: `${gateway}/files/`,
    EXPO_PUBLIC_ROLLBAR_ACCESS_TOKEN: '',
  };
}

/** Exports the web build once; the e2e runner sets E2E_WEB_BUILD_READY after its own export. */
export function ensureWebBuild(env: Record<string, string> = {}): string {
  if (process.env.E2E_WEB_BUILD_READY === '1' && existsSync(resolve(WEB_BUILD_DIR, 'index.html'))) {
    return WEB_BUILD_DIR;
  }
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'],
    {
      cwd: resolve(__dirname, '../..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  process.env.E2E_WEB_BUILD_READY = '1';
  return WEB_BUILD_DIR;
}
