import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { ensureWebBuild, gatewaySettings } from '../e2e/support/webBuild';

async function main() {
  // Fail early with the install hint rather than inside every test.
  findChromium();
  // The build bakes the gateway's address in, so every test file starts its gateway on this port.
  const gatewayPort = await freePort();
  ensureWebBuild(gatewaySettings(gatewayPort));

  const e2eDir = resolve(__dirname, '../e2e');
  const only = process.argv.slice(2);
  const files = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join(e2eDir, name));

  // One file at a time: they share the gateway port.
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_BUILD_READY: '1', E2E_GATEWAY_PORT: String(gatewayPort) },
    },
  );
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
