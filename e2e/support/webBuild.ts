import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const WEB_BUILD_DIR = resolve(__dirname, '../../build/web');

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
