/*
 * Makes two web builds in a row with settings for different gateway ports, then inspects the code
 * of both. Each check gets the build's own port and the other's as the foreign one, and must list
 * no faults. The second build goes into a temporary directory that is removed afterwards.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { freePort } from './support/freePort';
import {
  ensureWebBuild,
  exportWebBuild,
  gatewayAddressFaults,
  gatewaySettings,
  webBuildCode,
} from './support/webBuild';

describe('web builds and their settings', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-settings-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('gives each of two builds in a row its own gateway address', async () => {
    // The runner's build is the first of the two; this file alone makes its own.
    const firstPort = Number(process.env.E2E_GATEWAY_PORT ?? 0) || (await freePort());
    const firstDir = ensureWebBuild(gatewaySettings(firstPort));
    let secondPort = await freePort();
    // With equal ports, one address would be both expected and foreign, and the comparison would
    // prove nothing.
    while (secondPort === firstPort) secondPort = await freePort();
    const secondDir = join(dir, 'second');
    exportWebBuild(secondDir, gatewaySettings(secondPort));

    assert.deepEqual(
      {
        first: gatewayAddressFaults(webBuildCode(firstDir), firstPort, [secondPort]),
        second: gatewayAddressFaults(webBuildCode(secondDir), secondPort, [firstPort]),
      },
      { first: [], second: [] },
    );
  });
});
