import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { EXPO_ENV, readNativeBundles } from '../scripts/nativeBuild';

export const BARE_DIR = resolve(__dirname, 'bare');
// Drawn by bench/bare/index.tsx; kept here so the bench does not load the bare app's sources.
export const BARE_TEXT = 'Bare stack';

function exportBare(outDir: string, platform: 'web' | 'android'): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: BARE_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPO_ENV },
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
