import { buildGateway } from '../../dev-gateway/src/gateway';
import { DEV_HEADER, type FaultInput } from '../../dev-gateway/src/routes/faults';

export const E2E_FIXED_CODE = '1234';

/** The header every /__dev route wants (no web page can send it). */
export const DEV_HEADERS: Readonly<Record<string, string>> = {
  [DEV_HEADER.name]: DEV_HEADER.value,
};

/** Calls a development route of the gateway over HTTP; resolves its answer. */
export async function devPost(
  gateway: StartedGateway,
  path: string,
  body: unknown,
): Promise<unknown> {
  const response = await fetch(`${gateway.url}${path}`, {
    method: 'POST',
    headers: { ...DEV_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** Waits until `check` holds, looking every 100 ms. */
export async function until(what: string, check: () => boolean, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface StartedGateway {
  url: string;
  port: number;
  setFault(fault: FaultInput): void;
  clearFaults(): void;
  reset(): void;
  /** Open hub connections per user id. */
  hubConnections(): Record<string, number>;
  /** The hub's console lines so far ("Hub: usr-demo connected (1 open)" ...), never a token. */
  hubLog: readonly string[];
  close(): Promise<void>;
}

export interface StartGatewayOptions {
  /** Defaults to E2E_GATEWAY_PORT (the port the web build was exported for), else a free one. */
  port?: number;
  fixedCode?: string;
  tokenTtlMs?: number;
  /** On unless set false; the /__dev routes and setFault need it. */
  faultsEnabled?: boolean;
  /** Print request lines and codes; off by default to keep test output readable. */
  verbose?: boolean;
}

/** The development gateway in this process, on 127.0.0.1, with fault switches on by default. */
export async function startGateway(options: StartGatewayOptions = {}): Promise<StartedGateway> {
  const port = options.port ?? Number(process.env.E2E_GATEWAY_PORT ?? 0);
  const hubLog: string[] = [];
  const gateway = await buildGateway({
    faultsEnabled: options.faultsEnabled !== false,
    fixedCode: options.fixedCode ?? E2E_FIXED_CODE,
    ...(options.tokenTtlMs ? { tokenTtlMs: options.tokenTtlMs } : {}),
    logRequests: options.verbose === true,
    print: (line) => {
      if (line.startsWith('Hub: ')) hubLog.push(line);
      if (options.verbose) process.stdout.write(`[gateway] ${line}\n`);
    },
  });
  await gateway.app.listen({ host: '127.0.0.1', port });
  const address = gateway.app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const faults = () => {
    if (!gateway.faults) throw new Error('This gateway was started without fault switches');
    return gateway.faults;
  };
  return {
    url: `http://127.0.0.1:${boundPort}`,
    port: boundPort,
    setFault: (fault) => {
      faults().add(fault);
    },
    clearFaults: () => faults().clear(),
    reset: () => gateway.reset(),
    hubConnections: () => gateway.hub.counts(),
    hubLog,
    close: () => gateway.app.close(),
  };
}
