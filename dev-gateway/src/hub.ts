/*
 * Accepts WebSocket upgrades on the HTTP server, ties each connection to a customer and pushes
 * method calls to that customer's connections. An upgrade passes the host, path and token checks
 * before a WebSocket exists; the client must then complete a protocol handshake before it receives
 * calls or pings. The set of connections is the shared state: open adds to it, the socket's close
 * event removes from it, and a timer started by attach pings live clients and cuts silent ones.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

import type { HubCalls, HubMethod } from './context';
import { HttpError } from './http';
import type { GatewayOptions } from './options';
import { isOwnHost } from './ownHost';

export const HUB_PATH = '/signalr';
/**
 * Ends each JSON record. JSON.stringify escapes control characters inside strings, so this
 * character can't occur within a record.
 */
const RECORD_SEPARATOR = '\x1e';
const PING_INTERVAL_MS = 15_000;
// The client pings every 15 s; one that stays silent twice as long is gone.
const CLIENT_TIMEOUT_MS = 30_000;
const HANDSHAKE_TIMEOUT_MS = 15_000;

const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

interface HubConnection {
  customerId: string;
  socket: WebSocket;
  /**
   * False until the client's first record is accepted; until then that record is read as a
   * handshake request.
   */
  handshaken: boolean;
  /**
   * Taken from Date.now(), not from the gateway clock in the options, and compared with the same
   * clock in keepAlive.
   */
  lastHeardAt: number;
}

const frame = (message: object) => `${JSON.stringify(message)}${RECORD_SEPARATOR}`;

/**
 * Before the upgrade there is only a raw socket, with no response object, so the HTTP answer is
 * written by hand. Content-Length counts bytes, not characters.
 */
function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: text/plain\r\n` +
      `Content-Length: ${Buffer.byteLength(reason)}\r\n\r\n${reason}`,
  );
}

/**
 * The real-time hub: the JSON hub protocol over WebSockets at /signalr, without a negotiation
 * step. The token comes as `access_token=Bearer <token>` in the query.
 */
export class Hub implements HubCalls {
  /**
   * With noServer the library doesn't listen by itself; upgrade decides which requests reach it.
   */
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<HubConnection>();
  /**
   * Epoch milliseconds on the gateway clock; 0 means that connections are accepted.
   */
  private refusingUntil = 0;
  private pinger?: NodeJS.Timeout;

  constructor(
    private readonly options: GatewayOptions,
    /** The customer id of a valid token; throws an HttpError for any other. */
    private readonly customerOfToken: (token: string) => string,
  ) {}

  attach(server: Server): void {
    server.on('upgrade', (request, socket, head) => this.upgrade(request, socket, head));
    this.pinger = setInterval(() => this.keepAlive(), PING_INTERVAL_MS);
    // The timer alone must not keep the process running.
    this.pinger.unref();
  }

  call(customerId: string, method: HubMethod, record: unknown): void {
    const message = frame({
      type: MessageType.Invocation,
      target: method,
      arguments: [JSON.stringify(record)],
    });
    for (const connection of this.connections) {
      // Nothing is queued: a customer without a handshaken connection misses the call.
      if (connection.customerId === customerId && connection.handshaken) {
        connection.socket.send(message);
      }
    }
  }

  /** Open connections per customer id. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const { customerId } of this.connections)
      counts[customerId] = (counts[customerId] ?? 0) + 1;
    return counts;
  }

  /** Cuts every open connection as a lost network would: no close message. */
  dropAll(): number {
    const count = this.connections.size;
    // The set is not emptied here; each socket's close event removes its own entry, so counts may
    // still include them right after this returns.
    for (const connection of [...this.connections]) connection.socket.terminate();
    return count;
  }

  /** New connections are refused until then (gateway clock). */
  refuseUntil(until: number): void {
    this.refusingUntil = until;
  }

  /**
   * The end of the refusal period, or undefined once the clock has reached it; no timer is needed
   * to lift it.
   */
  refusing(): number | undefined {
    return this.refusingUntil > this.options.now() ? this.refusingUntil : undefined;
  }

  /** Ends every connection with a close message, as a server going down does. */
  close(): void {
    if (this.pinger) clearInterval(this.pinger);
    for (const { socket } of [...this.connections]) {
      socket.send(frame({ type: MessageType.Close }));
      socket.close();
      // A client that doesn't answer the closing handshake within a second is cut, so it can't
      // hold up the shutdown.
      setTimeout(() => socket.terminate(), 1000).unref();
    }
  }

  private print(line: string): void {
    this.options.print(`Hub: ${line}`);
  }

  /**
   * Every failed check must answer and return, since this listener has taken over the socket.
   */
  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (!isOwnHost(request)) {
      this.print('refused a connection: foreign host');
      refuse(socket, 403, 'Forbidden');
      return;
    }
    const url = new URL(request.url ?? '/', 'http://gateway');
    // Trailing slashes are ignored, so /signalr/ matches too.
    if (url.pathname.replace(/\/+$/, '') !== HUB_PATH) {
      refuse(socket, 404, 'Not Found');
      return;
    }
    let customerId: string;
    try {
      // Runs before handleUpgrade, so a refused client sees an HTTP status instead of a WebSocket
      // that opens and then closes.
      customerId = this.authenticate(url);
    } catch (error) {
      const reason = error instanceof HttpError ? error.message : 'Refused';
      const status = error instanceof HttpError ? error.statusCode : 400;
      this.print(`refused a connection: ${reason}`);
      refuse(socket, status, status === 503 ? 'Service Unavailable' : 'Unauthorized');
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.open(ws, customerId));
  }

  private authenticate(url: URL): string {
    // Checked before the token, so during a refusal period even a valid token gets 503.
    if (this.refusing() !== undefined) throw new HttpError(503, 'refusing new connections');
    // URLSearchParams decodes the value, so "Bearer%20" and an encoded token both arrive whole.
    const match = /^Bearer\s+(\S+)$/i.exec(url.searchParams.get('access_token') ?? '');
    if (!match) throw new HttpError(401, 'no "access_token=Bearer <token>" in the address');
    return this.customerOfToken(match[1]);
  }

  private open(socket: WebSocket, customerId: string): void {
    const connection: HubConnection = {
      customerId,
      socket,
      handshaken: false,
      lastHeardAt: Date.now(),
    };
    // Added before the print, so the count in the log includes this connection.
    this.connections.add(connection);
    this.print(`${customerId} connected (${this.counts()[customerId]} open)`);
    const handshakeTimer = setTimeout(() => {
      if (!connection.handshaken) socket.close(1002, 'No handshake');
    }, HANDSHAKE_TIMEOUT_MS);
    handshakeTimer.unref();

    socket.on('message', (data, isBinary) => {
      // Any message counts as a sign of life, even one that is rejected below.
      connection.lastHeardAt = Date.now();
      if (isBinary) {
        socket.close(1003, 'The JSON hub protocol is text');
        return;
      }
      this.receive(connection, data);
    });
    // Runs however the connection ends, which makes it the one place that removes entries.
    socket.on('close', () => {
      clearTimeout(handshakeTimer);
      this.connections.delete(connection);
      this.print(`${customerId} disconnected (${this.counts()[customerId] ?? 0} open)`);
    });
    // An error event without a listener would be thrown and could end the process. Terminating
    // leads to the close event, which does the cleanup.
    socket.on('error', () => socket.terminate());
  }

  private receive(connection: HubConnection, data: RawData): void {
    // One message may carry several records: a handshake and a ping sent together split into two
    // records and an empty piece.
    const records = data.toString().split(RECORD_SEPARATOR);
    // Every record ends with the separator, so the last piece is empty.
    records.pop();
    for (const record of records) {
      let message: unknown;
      try {
        message = JSON.parse(record);
      } catch {
        connection.socket.close(1007, 'Not JSON');
        return;
      }
      if (!connection.handshaken) {
        // After a failed handshake the remaining records are dropped; after a good one they are
        // handled as normal messages.
        if (!this.handshake(connection, message)) return;
        continue;
      }
      this.handle(connection, message);
    }
  }

  private handshake(connection: HubConnection, message: unknown): boolean {
    const request = message as { protocol?: unknown; version?: unknown } | null;
    if (request?.protocol !== 'json' || request.version !== 1) {
      connection.socket.send(frame({ error: 'Only the JSON hub protocol, version 1' }));
      connection.socket.close();
      return false;
    }
    connection.handshaken = true;
    // An empty object accepts the handshake; one with an error field, as above, rejects it.
    connection.socket.send(frame({}));
    return true;
  }

  private handle(connection: HubConnection, message: unknown): void {
    // JSON null is valid input and can't be destructured, hence the empty object. Other message
    // types, pings included, need no answer: receiving them has already updated lastHeardAt.
    const { type, invocationId, target } = (message ?? {}) as {
      type?: unknown;
      invocationId?: unknown;
      target?: unknown;
    };
    if (type === MessageType.Close) {
      connection.socket.close();
      return;
    }
    const invoked = type === MessageType.Invocation || type === MessageType.StreamInvocation;
    // The app calls no hub method; a call that waits for an answer gets an error.
    if (invoked && typeof invocationId === 'string') {
      connection.socket.send(
        frame({
          type: MessageType.Completion,
          invocationId,
          error: `Method ${String(target)} does not exist`,
        }),
      );
    }
  }

  private keepAlive(): void {
    const now = Date.now();
    for (const connection of this.connections) {
      // The check runs every 15 s, so a silent client is cut after somewhere between 30 and about
      // 45 s. Connections without a handshake are subject to it too, but get no pings.
      if (now - connection.lastHeardAt > CLIENT_TIMEOUT_MS) {
        connection.socket.terminate();
      } else if (connection.handshaken) {
        connection.socket.send(frame({ type: MessageType.Ping }));
      }
    }
  }
}
