import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { HttpError, LOOPBACK_ADDRESSES, parseBody } from '../http';
import { isOwnOrigin } from '../ownHost';

export const faultSchema = z
  .object({
    /** Path without query; a trailing "*" matches every path that starts with the rest. */
    path: z.string().startsWith('/'),
    method: z
      .string()
      .transform((method) => method.toUpperCase())
      .optional(),
    count: z.number().int().min(1).max(1000).default(1),
    status: z.number().int().min(100).max(599).optional(),
    delayMs: z.number().int().min(0).max(60_000).optional(),
    /** Answer body: a string is sent as it stands (malformed JSON), anything else as JSON. */
    body: z.unknown().optional(),
    drop: z.boolean().optional(),
  })
  .refine(
    (fault) =>
      fault.status !== undefined ||
      fault.delayMs !== undefined ||
      fault.body !== undefined ||
      fault.drop === true,
    'a fault needs a status, a delay, a body or drop',
  );

export type Fault = z.infer<typeof faultSchema>;
export type FaultInput = z.input<typeof faultSchema>;

export class FaultTable {
  private faults: Fault[] = [];

  add(input: unknown): Fault {
    const fault = parseBody(faultSchema, input);
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this request, counted down; undefined when none applies. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === undefined || fault.method === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }
}

export const DEV_PREFIX = '/__dev/';
/**
 * Every development route wants this header. A web page cannot send it: a bare form post has
 * no custom header, and these routes approve no cross-origin request.
 */
export const DEV_HEADER = { name: 'x-gateway-dev', value: '1' } as const;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function assertLoopback(request: FastifyRequest): void {
  if (!LOOPBACK_ADDRESSES.has(request.ip)) throw new HttpError(403, 'Loopback only');
}

/**
 * Sends the status line, the headers and part of the body, then cuts the connection. A browser
 * silently sends a request again on a fresh connection when a reused one closes before any
 * answer; an answer cut short is a failure it reports.
 */
function dropMidAnswer(request: FastifyRequest, reply: FastifyReply): void {
  const partial = Buffer.from('{"data":[');
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value;
  }
  reply.hijack();
  reply.raw.writeHead(200, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(partial.length + 4096),
  });
  reply.raw.write(partial, () => request.raw.socket.destroy());
}

export function registerFaults(app: FastifyInstance, faults: FaultTable, reset: () => void): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS') return;
    if (path.startsWith(DEV_PREFIX)) {
      assertLoopback(request);
      if (request.headers[DEV_HEADER.name] !== DEV_HEADER.value) {
        throw new HttpError(403, `Development routes want the header "${DEV_HEADER.name}: 1"`);
      }
      const { origin } = request.headers;
      if (origin !== undefined && !isOwnOrigin(request.raw, origin)) {
        throw new HttpError(403, 'Development routes answer no page of another origin');
      }
      return;
    }
    if (!LOOPBACK_ADDRESSES.has(request.ip)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      dropMidAnswer(request, reply);
      return reply;
    }
    if (fault.status === undefined && fault.body === undefined) return;
    reply.code(fault.status ?? 200);
    if (typeof fault.body === 'string') {
      return reply.type('application/json; charset=utf-8').send(fault.body);
    }
    return reply.send(fault.body ?? { error: 'Injected fault', statusCode: fault.status });
  });

  app.post(`${DEV_PREFIX}faults`, async (request, reply) => {
    assertLoopback(request);
    reply.code(201);
    return faults.add(request.body);
  });
  app.get(`${DEV_PREFIX}faults`, async (request) => {
    assertLoopback(request);
    return { faults: faults.list() };
  });
  app.delete(`${DEV_PREFIX}faults`, async (request) => {
    assertLoopback(request);
    faults.clear();
    return { cleared: true };
  });
  app.post(`${DEV_PREFIX}reset`, async (request) => {
    assertLoopback(request);
    reset();
    return { reset: true };
  });
}
