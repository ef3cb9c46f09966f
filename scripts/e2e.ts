import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { ensureWebBuild } from '../e2e/support/webBuild';

// Fail early with the install hint rather than inside every test.
findChromium();
ensureWebBuild();

const e2eDir = resolve(__dirname, '../e2e');
const only = process.argv.slice(2);
const files = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join(e2eDir, name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_WEB_BUILD_READY: '1' } },
);
process.exit(result.status ?? 1);
