/*
 * Drives the chat by hand: one route sends a message in the name of a known customer, the others
 * report, drop or refuse the hub's connections. Each handler checks for a loopback caller before
 * it parses a body or touches the hub. The end of a refusal is worked out here on the gateway
 * clock and handed to the hub.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { DEMO_CUSTOMER_ID } from '../../seed/fixture';
import { privateChat, sendMessage } from '../chat';
import type { GatewayContext } from '../context';
import { badRequest, notFound, parseBody } from '../http';
import type { Hub } from '../hub';
import { ContentType } from '../state';
import { DEV_PREFIX, assertLoopback } from './faults';

const MAX_REFUSAL_MS = 10 * 60_000;

const chatSendBody = z.object({
  from: z.string().min(1),
  to: z.string().min(1).default(DEMO_CUSTOMER_ID),
  textMessage: z.string().min(1).max(4000),
});
/**
 * The inner default fills a missing durationMs, the outer one stands in for an undefined body;
 * both end at 10,000 ms.
 */
const refuseBody = z
  .object({ durationMs: z.number().int().min(1).max(MAX_REFUSAL_MS).default(10_000) })
  .default({ durationMs: 10_000 });

/** Routes for trying the chat alone; registered only with the fault switches. */
export function registerDevRoutes(app: FastifyInstance, context: GatewayContext, hub: Hub): void {
  app.post(`${DEV_PREFIX}chat/send`, async (request, reply) => {
    assertLoopback(request);
    const { from, to, textMessage } = parseBody(chatSendBody, request.body);
    // Both ids are checked before privateChat is called, so an unknown one ends in a 404 with no
    // message stored.
    for (const id of [from, to]) {
      if (!context.state.customers.has(id)) throw notFound(`No customer ${id}`);
    }
    if (from === to) throw badRequest('from and to are the same user');
    // The same road as a send of the app: stored, then "Chat" to the receiver's connections.
    const chat = privateChat(context, from, to);
    reply.code(201);
    return sendMessage(context, from, chat, { typeOfContent: ContentType.Text, textMessage });
  });

  app.get(`${DEV_PREFIX}hub`, async (request) => {
    assertLoopback(request);
    // An undefined end time becomes null, because JSON would leave an undefined field out of the
    // answer.
    const until = hub.refusing();
    return {
      connections: hub.counts(),
      refusingUntil: until === undefined ? null : new Date(until).toISOString(),
    };
  });

  app.post(`${DEV_PREFIX}hub/drop`, async (request) => {
    assertLoopback(request);
    return { dropped: hub.dropAll() };
  });

  app.post(`${DEV_PREFIX}hub/refuse`, async (request) => {
    assertLoopback(request);
    const { durationMs } = parseBody(refuseBody, request.body);
    // An absolute time: a clock of 1,000,000 with the default duration gives 1,010,000.
    const until = context.options.now() + durationMs;
    hub.refuseUntil(until);
    return { refusingUntil: new Date(until).toISOString() };
  });
}
