import type { FastifyRequest } from 'fastify';

import { HttpError, positionParams, queryOf } from './http';
import type { GatewayOptions } from './options';
import type { GatewayState, StoredCustomer, Viewer } from './state';

/** The client methods the real-time hub calls, each with one JSON text argument. */
export type HubMethod = 'Chat' | 'DeliverChat' | 'ReadChat';

export interface HubCalls {
  /** Calls the method on every open hub connection of the user. */
  call(customerId: string, method: HubMethod, record: unknown): void;
}

export interface GatewayContext {
  /** Replaced as a whole by a reset, so route handlers read it per request. */
  state: GatewayState;
  options: GatewayOptions;
  hub: HubCalls;
}

const unauthorized = (message: string) => new HttpError(401, message);

/** The customer whose token this is; unknown, renewed and expired tokens are refused. */
export function customerOfToken(context: GatewayContext, token: string): StoredCustomer {
  const session = context.state.sessions.get(token);
  if (!session || session.replacedBy !== undefined) throw unauthorized('Unknown token');
  if (session.expiresAt <= context.options.now()) throw unauthorized('Token expired');
  const customer = context.state.customers.get(session.customerId);
  if (!customer) throw unauthorized('Unknown token');
  return customer;
}

/** The signed-in customer, undefined for a guest; a token that is sent must be valid. */
export function currentCustomer(
  context: GatewayContext,
  request: FastifyRequest,
): StoredCustomer | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw unauthorized('Authorization must be "Bearer <token>"');
  return customerOfToken(context, match[1]);
}

export function requireCustomer(context: GatewayContext, request: FastifyRequest): StoredCustomer {
  const customer = currentCustomer(context, request);
  if (!customer) throw unauthorized('Sign-in required');
  return customer;
}

export function viewerOf(context: GatewayContext, request: FastifyRequest): Viewer {
  return {
    customerId: currentCustomer(context, request)?.id,
    position: positionParams(queryOf(request)),
  };
}
