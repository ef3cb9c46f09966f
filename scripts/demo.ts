import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { optionsFromEnv } from '../dev-gateway/src/options';
import { gatewaySettings } from '../e2e/support/webBuild';

const root = resolve(__dirname, '..');
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) shutdown(code);
  });
  children.push(child);
}

function shutdown(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown());
process.on('SIGTERM', () => shutdown());

const gatewayEntry = resolve(root, 'dev-gateway/src/main.ts');
if (existsSync(gatewayEntry)) start(process.execPath, ['--import', 'tsx', gatewayEntry]);
// The app's address settings follow the gateway's port, so GATEWAY_PORT works for both.
const { port: GATEWAY_PORT } = optionsFromEnv(process.env);
start(
  'npx',
  ['expo', 'start', '--web', '--port', WEB_PORT, '--host', 'localhost'],
  gatewaySettings(GATEWAY_PORT),
);

setTimeout(() => {
  console.info(`\nVelmora is starting: open http://127.0.0.1:${WEB_PORT} in a browser.\n`);
}, 3000);
