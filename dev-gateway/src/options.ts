/**
 * Describes the gateway's settings and builds them in two steps. optionsFromEnv reads the
 * environment into a port and a partial set, and resolveOptions lays such a set over the defaults
 * and checks the outcome. Apart from faultsEnabled, an unset or empty variable leaves its key out,
 * because the spread in resolveOptions would let even an explicit undefined replace a default.
 */
export interface GatewayOptions {
  /** Verification code handed out for every sign-in; random when absent. */
  fixedCode?: string;
  tokenTtlMs: number;
  /** How long after its expiry a token may still be renewed. */
  refreshWindowMs: number;
  faultsEnabled: boolean;
  imageSign: string;
  /** Console of the gateway: request lines and verification codes. */
  print: (line: string) => void;
  logRequests: boolean;
  now: () => number;
}

export const DEFAULT_PORT = 4000;
export const DEFAULT_IMAGE_SIGN = 'devImageSign0000000000';
const HOUR_MS = 60 * 60 * 1000;

export function resolveOptions(partial: Partial<GatewayOptions> = {}): GatewayOptions {
  const options: GatewayOptions = {
    tokenTtlMs: HOUR_MS,
    refreshWindowMs: 30 * 24 * HOUR_MS,
    faultsEnabled: false,
    imageSign: DEFAULT_IMAGE_SIGN,
    print: (line) => process.stdout.write(`${line}\n`),
    logRequests: true,
    now: Date.now,
    ...partial,
  };
  if (options.fixedCode !== undefined && !/^\d{4}$/.test(options.fixedCode)) {
    throw new Error('The fixed verification code must be 4 digits');
  }
  if (!Number.isFinite(options.tokenTtlMs) || options.tokenTtlMs <= 0) {
    throw new Error('The token lifetime must be a positive number of milliseconds');
  }
  return options;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv): {
  port: number;
  options: Partial<GatewayOptions>;
} {
  const port = env.GATEWAY_PORT ? Number(env.GATEWAY_PORT) : DEFAULT_PORT;
  // Port 0 passes and lets the system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`GATEWAY_PORT is not a port number: ${env.GATEWAY_PORT}`);
  }
  const options: Partial<GatewayOptions> = { faultsEnabled: env.GATEWAY_FAULTS === '1' };
  if (env.GATEWAY_FIXED_CODE) options.fixedCode = env.GATEWAY_FIXED_CODE;
  // Text such as "1h" becomes NaN here without an error; the finite check in resolveOptions is
  // what rejects it.
  if (env.GATEWAY_TOKEN_TTL_MS) options.tokenTtlMs = Number(env.GATEWAY_TOKEN_TTL_MS);
  if (env.GATEWAY_IMAGE_SIGN) options.imageSign = env.GATEWAY_IMAGE_SIGN;
  return { port, options };
}
