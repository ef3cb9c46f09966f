import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from '../../scripts/webExport';

export const WEB_BUILD_DIR = resolve(__dirname, '../../build/web');

/** The address of a development gateway on this port. */
export function gatewayAddress(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** Every address setting of the build pointed at a development gateway on this port. */
export function gatewaySettings(port: number): Record<string, string> {
  const gateway = gatewayAddress(port);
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

/**
 * What is wrong with the code of a build made with `gatewaySettings(port)` next to builds for
 * `otherPorts`: its own gateway address missing, or another build's present. Empty when right.
 */
export function gatewayAddressFaults(code: string, port: number, otherPorts: number[]): string[] {
  // A port followed by a digit is another port.
  const holds = (p: number) =>
    new RegExp(`${gatewayAddress(p).replace(/\./g, '\\.')}(?![0-9])`).test(code);
  const faults = holds(port) ? [] : [`lacks its own ${gatewayAddress(port)}`];
  for (const other of otherPorts) {
    if (other !== port && holds(other)) faults.push(`holds ${gatewayAddress(other)}`);
  }
  return faults;
}

/** The JavaScript of a web export, all chunks together. */
export function webBuildCode(buildDir: string): string {
  const jsDir = join(buildDir, '_expo/static/js/web');
  if (!existsSync(jsDir)) throw new Error(`no ${jsDir}: the export wrote no JavaScript`);
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

/**
 * Exports the web build of the work tree into `outDir`, with its page's content security policy.
 * The settings key the bundler's cache (metro.config.js), so no cache clearing is needed when
 * they change.
 */
export function exportWebBuild(outDir: string, env: Record<string, string> = {}): void {
  exportWeb(outDir, env);
}

/** Exports the web build once; the e2e runner sets E2E_WEB_BUILD_READY after its own export. */
export function ensureWebBuild(env: Record<string, string> = {}): string {
  if (process.env.E2E_WEB_BUILD_READY === '1' && existsSync(resolve(WEB_BUILD_DIR, 'index.html'))) {
    return WEB_BUILD_DIR;
  }
  exportWebBuild(WEB_BUILD_DIR, env);
  process.env.E2E_WEB_BUILD_READY = '1';
  return WEB_BUILD_DIR;
}
