import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { EXPO_ENV, readNativeBundles } from '../scripts/nativeBuild';

export const BARE_DIR = resolve(__dirname, 'bare');
// Drawn by bench/bare/index.tsx; kept here so the bench does not load the bare app's sources.
export const BARE_TEXT = 'Bare stack';

// The bare app is its own project, so it would not read the app's .env: it gets the same build
// switches (tree shaking) here, and the two are compared as built alike.
const APP_BUILD_SWITCHES = parseEnv(readFileSync(resolve(__dirname, '../.env'), 'utf8'));

function exportBare(outDir: string, platform: 'web' | 'android'): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: BARE_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...APP_BUILD_SWITCHES, ...EXPO_ENV },
  });
}

/** Exports the bare app for the browser into `outDir`. */
export function exportBareWeb(outDir: string): string {
  exportBare(outDir, 'web');
  return outDir;
}

/** Size of the bare app's Android release bundle as Hermes bytecode. */
export function measureBareAndroidBundle(outDir: string): number {
  exportBare(outDir, 'android');
  return readNativeBundles(outDir, ['android'])[0].bytes;
}
