/*
 * Runs the gateway on the loopback address with settings from the environment until SIGINT or
 * SIGTERM closes it; a failed start prints its message and exits with code 1.
 */
import { buildGateway } from './gateway';
import { optionsFromEnv } from './options';

async function main() {
  const { port, options } = optionsFromEnv(process.env);
  const gateway = await buildGateway(options);
  const address = await gateway.app.listen({ host: '127.0.0.1', port });
  const faults = gateway.faults ? ', fault switches on' : '';
  process.stdout.write(`Development gateway on ${address}${faults}\n`);
  const stop = () => {
    // The process exits with 0 whether closing succeeds or fails.
    gateway.app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
