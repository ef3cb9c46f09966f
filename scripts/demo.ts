import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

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
start('npx', ['expo', 'start', '--web', '--port', WEB_PORT, '--host', 'localhost']);

setTimeout(() => {
  console.info(`\nVelmora is starting: open http://127.0.0.1:${WEB_PORT} in a browser.\n`);
}, 3000);
