import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportNativeBundles } from '../scripts/nativeBuild';

/** Size of the Android release bundle as Hermes bytecode, the file the phone loads at start. */
export async function measureAndroidBundle(): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-android-'));
  try {
    const { bundles } = await exportNativeBundles(['android'], join(dir, 'export'));
    return bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
