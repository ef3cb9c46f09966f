import type { IncomingMessage } from 'node:http';

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
const HOST = /^(\[[\da-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;

/** The port the request came in on; absent for requests injected without a socket. */
function portOf(request: IncomingMessage): number | undefined {
  return request.socket.localPort;
}

function parseHost(host: string): { name: string; port: number } | undefined {
  const match = HOST.exec(host);
  if (!match) return undefined;
  return { name: match[1].toLowerCase(), port: match[2] === undefined ? 80 : Number(match[2]) };
}

/**
 * Whether the Host header names this gateway: a loopback name with the gateway's own port. A page
 * on another name that resolves to 127.0.0.1 (DNS rebinding) sends its own name and is refused.
 */
export function isOwnHost(request: IncomingMessage): boolean {
  const host = request.headers.host === undefined ? undefined : parseHost(request.headers.host);
  if (!host || !LOOPBACK_NAMES.has(host.name)) return false;
  const port = portOf(request);
  return port === undefined || host.port === port;
}

/** Whether an Origin header is the gateway's own: http, a loopback name, the gateway's port. */
export function isOwnOrigin(request: IncomingMessage, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const host = parseHost(url.host);
  const ownPort = portOf(request) ?? parseHost(request.headers.host ?? '')?.port;
  if (url.protocol !== 'http:' || url.origin !== origin || !host) return false;
  return LOOPBACK_NAMES.has(host.name) && host.port === ownPort;
}

export const FOREIGN_HOST_MESSAGE =
  'This gateway answers only the hosts 127.0.0.1, localhost and [::1] at its own port';
