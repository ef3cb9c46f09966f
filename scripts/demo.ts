/*
 * Runs the development gateway and the Expo web dev server side by side and ties their lives
 * together. It reads both ports, refuses to start when either is taken, then starts both servers
 * and polls until the web port answers. The set of children and the `stopping` flag are shared by
 * all the handlers. A signal, a server that ends by itself or an error in `main` leads to
 * `shutdown`, which stops whatever still runs and exits.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { optionsFromEnv } from '../dev-gateway/src/options';
import { isListening } from '../e2e/support/freePort';
import { gatewaySettings } from '../e2e/support/webBuild';

const root = resolve(__dirname, '..');
const HOST = '127.0.0.1';
const DEFAULT_WEB_PORT = 8081;
const STOP_GRACE_MS = 10_000;
const READY_POLL_MS = 250;
// How far past a taken port the hint looks for a free one.
const HINT_RANGE = 20;

/**
 * `name` goes into messages, and `variable` is the environment variable that moves the server to
 * another port.
 */
interface Server {
  name: string;
  variable: string;
  port: number;
}

/**
 * An unset or empty WEB_PORT gives 8081. `80a` becomes NaN and is refused, as are 80.5, 0 and
 * 70000.
 */
function webPortFromEnv(env: NodeJS.ProcessEnv): number {
  const port = env.WEB_PORT ? Number(env.WEB_PORT) : DEFAULT_WEB_PORT;
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`WEB_PORT is not a port number: ${env.WEB_PORT}`);
  }
  return port;
}

/** Whether a server could listen on this port of 127.0.0.1 now. */
function isFree(port: number): Promise<boolean> {
  // Tests the port by listening on it for a moment. The answer comes only after the probe has
  // closed, so the port is free again for the real server.
  return new Promise((resolveFree, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      // In use or not permitted both mean that the port cannot be had; any other error is
      // unexpected and is passed on.
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolveFree(false);
      else reject(error);
    });
    probe.listen(port, HOST, () => probe.close(() => resolveFree(true)));
  });
}

/**
 * Looks at the next 20 ports without passing 65535: for 8081, from 8082 to 8101.
 */
async function freePortAfter(port: number, avoid: Set<number>): Promise<number | undefined> {
  for (let candidate = port + 1; candidate <= Math.min(port + HINT_RANGE, 65535); candidate += 1) {
    if (!avoid.has(candidate) && (await isFree(candidate))) return candidate;
  }
  return undefined;
}

/** Every taken port named, with the variables that choose others; undefined when all are free. */
async function takenPortsMessage(servers: Server[]): Promise<string | undefined> {
  const taken: Server[] = [];
  for (const server of servers) if (!(await isFree(server.port))) taken.push(server);
  if (taken.length === 0) return undefined;
  // Holds the ports of both servers, free or not, and later each hint given, so no two suggestions
  // clash. If 8080 and 8081 are both taken, the first hint is 8082 at the earliest and the second
  // 8083.
  const avoid = new Set(servers.map((server) => server.port));
  const lines = taken.map(
    (server) =>
      `Port ${server.port} on ${HOST}, for the ${server.name}, is taken by another program.`,
  );
  const choices: string[] = [];
  for (const server of taken) {
    const hint = await freePortAfter(server.port, avoid);
    if (hint !== undefined) avoid.add(hint);
    choices.push(`${server.variable}=${hint ?? '<port>'}`);
  }
  lines.push(`Stop that program, or choose another port: ${choices.join(' ')} npm run demo`);
  return lines.join('\n');
}

const children = new Set<ChildProcess>();
let stopping = false;

/**
 * Each child leads a process group of its own, so stopping it reaches whatever it started too
 * (the Expo CLI runs Metro and its workers below it).
 */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  // A child that failed to start has no pid, and one that has ended has an exit code or a signal.
  // The negative pid below addresses the whole group.
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function start(name: string, args: string[], env: Record<string, string> = {}) {
  // `detached` makes the child a group leader, which `signalGroup` relies on. It also keeps the
  // terminal's Ctrl+C from reaching the child directly, so `shutdown` has to pass the stop on.
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (stopping) return;
    console.error(`\nThe ${name} stopped (${signal ?? `exit code ${code}`}); stopping the demo.`);
    // A server that ends by itself counts as a failure even with exit code 0, and a signal leaves
    // the code null; both become 1.
    void shutdown(code || 1);
  });
}

/**
 * Asks every group to stop, waits for all exits or ten seconds, whichever comes first, then kills
 * what is left. The flag makes later calls return at once.
 */
async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  // A copy, because the exit handlers remove children from the set while this function waits.
  const left = [...children];
  for (const child of left) signalGroup(child, 'SIGTERM');
  const exited = Promise.all(
    left.map((child) => new Promise((resolveExit) => child.once('exit', resolveExit))),
  );
  const grace = new Promise((resolveGrace) => setTimeout(resolveGrace, STOP_GRACE_MS).unref());
  await Promise.race([exited, grace]);
  for (const child of left) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

async function main() {
  const webPort = webPortFromEnv(process.env);
  // The app's address settings follow the gateway's port, so GATEWAY_PORT works for both.
  const { port: gatewayPort } = optionsFromEnv(process.env);
  const taken = await takenPortsMessage([
    { name: 'development gateway', variable: 'GATEWAY_PORT', port: gatewayPort },
    { name: 'Expo web dev server', variable: 'WEB_PORT', port: webPort },
  ]);
  if (taken) {
    console.error(taken);
    process.exit(1);
  }

  process.on('SIGINT', () => void shutdown());
  process.on('SIGTERM', () => void shutdown());
  process.on('SIGHUP', () => void shutdown());
  // Last resort when this process ends some other way: no server outlives it.
  process.on('exit', () => {
    for (const child of children) signalGroup(child, 'SIGTERM');
  });

  start('development gateway', ['--import', 'tsx', resolve(root, 'dev-gateway/src/main.ts')]);
  start(
    'Expo web dev server',
    [
      resolve(root, 'node_modules/expo/bin/cli'),
      'start',
      '--web',
      '--port',
      String(webPort),
      '--host',
      'localhost',
    ],
    gatewaySettings(gatewayPort),
  );

  // The exit and signal handlers can set `stopping` during either wait, so it is tested on each
  // round and again before the message.
  while (!stopping && !(await isListening(webPort))) {
    await new Promise((resolveWait) => setTimeout(resolveWait, READY_POLL_MS));
  }
  if (!stopping) {
    console.info(`\nVelmora is starting: open http://${HOST}:${webPort} in a browser.\n`);
  }
}

// A bad port setting also ends here; with no children started, `shutdown` has nothing to wait for
// and exits with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  void shutdown(1);
});
