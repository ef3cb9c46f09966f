import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { seed } from '../seed/fixture';
import { type GatewayContext, customerOfToken } from './context';
import { HttpError, badRequest } from './http';
import { HUB_PATH, Hub } from './hub';
import { type GatewayOptions, resolveOptions } from './options';
import { FOREIGN_HOST_MESSAGE, isOwnHost } from './ownHost';
import { registerAnnouncements } from './routes/announcements';
import { registerCategories } from './routes/categories';
import { registerChat } from './routes/chat';
import { registerComments } from './routes/comments';
import { registerCustomers } from './routes/customers';
import { registerDevRoutes } from './routes/dev';
import { DEV_PREFIX, FaultTable, registerFaults } from './routes/faults';
import { registerFriends } from './routes/friends';
import { MAX_UPLOAD_BYTES, registerMedia } from './routes/media';
import { registerOutsideServices } from './routes/outside';
import { createState } from './state';

export interface Gateway {
  app: FastifyInstance;
  context: GatewayContext;
  hub: Hub;
  /** Present only when fault switches are enabled. */
  faults?: FaultTable;
  /** Gives the seed state back: every sign-in, upload and change is forgotten. */
  reset(): void;
}

// The web build runs on another local port than the gateway (dev server, test server).
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const SECRET_QUERY_KEYS = new Set(['access_token', 'token']);

/** The key of one `key=value` pair as a query parser reads it ("access%5Ftoken" included). */
function queryKey(pair: string): string {
  const [key = ''] = new URLSearchParams(pair).keys();
  return key.toLowerCase();
}

/** The address with the value of every token key hidden, however the key is encoded. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      if (!SECRET_QUERY_KEYS.has(queryKey(pair))) return pair;
      const equals = pair.indexOf('=');
      return `${equals < 0 ? pair : pair.slice(0, equals)}=***`;
    });
  return `${url.slice(0, start)}?${pairs.join('&')}`;
}

export async function buildGateway(partial: Partial<GatewayOptions> = {}): Promise<Gateway> {
  const options = resolveOptions(partial);
  const hub = new Hub(options, (token) => customerOfToken(context, token).id);
  const context: GatewayContext = { state: createState(seed, options.now()), options, hub };
  const faults = options.faultsEnabled ? new FaultTable() : undefined;
  const reset = () => {
    context.state = createState(seed, options.now());
    faults?.clear();
    // The tokens are forgotten, so are the connections made with them.
    hub.dropAll();
    hub.refuseUntil(0);
  };

  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });

  // Before the CORS answers, so that a preflight from a rebound host name is refused too.
  app.addHook('onRequest', async (request) => {
    if (!isOwnHost(request.raw)) throw new HttpError(403, FOREIGN_HOST_MESSAGE);
  });
  await app.register(cors, {
    // The development routes approve no cross-origin request, so no web page can call them.
    delegator: (request, callback) =>
      callback(null, {
        origin: request.url?.startsWith(DEV_PREFIX)
          ? false
          : (origin, done) => done(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        maxAge: 600,
      }),
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 3, fields: 10, parts: 13 },
  });

  // An empty JSON body counts as none: the relation actions post without one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The body is not valid JSON'), undefined);
    }
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      options.print(`${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) {
      options.print(`Failure in ${request.method} ${redactUrl(request.url)}: ${error.message}`);
    }
    const message = statusCode >= 500 ? 'Internal error of the gateway' : error.message;
    return reply.code(statusCode).send({ error: message, statusCode });
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ error: `No route ${request.method} ${request.url.split('?')[0]}`, statusCode: 404 }),
  );

  if (faults) {
    registerFaults(app, faults, reset);
    registerDevRoutes(app, context, hub);
  }

  hub.attach(app.server);
  app.addHook('preClose', async () => hub.close());
  app.get(HUB_PATH, async () => {
    throw badRequest('The hub takes WebSocket connections only, without negotiation');
  });

  registerCategories(app, context);
  registerAnnouncements(app, context);
  registerComments(app, context);
  registerCustomers(app, context);
  registerChat(app, context);
  registerFriends(app, context);
  registerMedia(app, context);
  registerOutsideServices(app, context);

  await app.ready();
  return { app, context, hub, faults, reset };
}
