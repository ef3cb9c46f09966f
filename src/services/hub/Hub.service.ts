import type { HubConnection } from '@microsoft/signalr';

import { URIS } from '@/services/Api.service';

import {
  parseChatMessage,
  raiseArrivedMessage,
  raiseReceipt,
  raiseReconnected,
} from './chatEvents';

/** "Unknown" is the provider's own, before the first report. */
export type HubState = 'Unknown' | 'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting';

/** Where the connection reads the signed-in user's token and the sandbox choice, at each build. */
export interface HubSession {
  getToken(): string | undefined;
  isSandbox(): boolean;
  /**
   * Asks the gateway whether it still takes the token, without a word to the user. An expired
   * token is renewed on the way by the one shared renewal; the new token reaches the hub as any
   * new token does (a refused renewal signs out).
   */
  checkToken?(): Promise<unknown>;
}

// A refused start cannot tell an expired token from a hub that is down: the token is checked at
// the first refusal, then at most this often while starts keep failing.
export const TOKEN_CHECK_INTERVAL_MS = 30000;

type CloseHandler = () => void;

const HUB_METHODS = ['Chat', 'DeliverChat', 'ReadChat'] as const;
type HubMethod = (typeof HUB_METHODS)[number];

type HubClient = typeof import('@microsoft/signalr');

// The client's states are string values; reading them needs no loaded client.
const REPORTED_STATES: Record<`${HubConnection['state']}`, HubState> = {
  Disconnected: 'Disconnected',
  Connecting: 'Connecting',
  Connected: 'Connected',
  Disconnecting: 'Disconnecting',
  // Automatic reconnection is off, so the client never reports this one.
  Reconnecting: 'Connecting',
};

const isDisconnected = (connection: HubConnection) =>
  REPORTED_STATES[connection.state] === 'Disconnected';

// A guest never connects, so the client library loads with the first connection.
let hubClient: HubClient | undefined;
let hubClientLoad: Promise<HubClient> | undefined;

function loadHubClient(): Promise<HubClient> {
  hubClientLoad ??= import('@microsoft/signalr').then(
    (client) => (hubClient = client),
    (error: unknown) => {
      // A failed load is tried again by the next start.
      hubClientLoad = undefined;
      throw error;
    },
  );
  return hubClientLoad;
}

// The hub address carries the token: no diagnostic may show it.
function redacted(error: unknown): string {
  return String(error).replace(/access_token=[^&\s'"]*/gi, 'access_token=[hidden]');
}

/**
 * The app's one connection to the real-time hub: builds, starts, retries and closes it, and turns
 * the hub's calls into chat events.
 */
export class SignalR {
  readonly START_DELAY_TIME = 3000;

  verbose = false;

  connection: HubConnection | undefined = undefined;

  // Each connection's close handlers, kept here so a close can drop the ones registered before it.
  private readonly closeHandlers = new WeakMap<HubConnection, CloseHandler[]>();

  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  // Counts starts asked for; a start that is no longer the newest (or was closed) stands down.
  private attempt = 0;

  // Set by the first connection of a session: every later one is a reconnection.
  private hasConnected = false;

  private tokenCheck: { token: string; at: number; running: boolean } | undefined;

  constructor(
    private readonly stateCallback: ((state: HubState) => void) | undefined,
    private readonly session: HubSession,
  ) {}

  getUrl = (): string => {
    const address = this.session.isSandbox()
      ? URIS.SANDBOX_HUB_CONNECTION_URL
      : URIS.HUB_CONNECTION_URL;
    // Encoded so that a token with "+", "&" or "#" reaches the hub whole.
    return `${address}?access_token=Bearer%20${encodeURIComponent(this.session.getToken() ?? '')}`;
  };

  build = async (attempt = this.attempt): Promise<void> => {
    try {
      if (this.connection) await this.closeConnection();
      const client = hubClient ?? (await loadHubClient());
      // A newer start or a close came while the old connection was stopping or the client loading.
      if (attempt !== this.attempt) return;
      const connection = new client.HubConnectionBuilder()
        .withUrl(this.getUrl(), {
          transport: client.HttpTransportType.WebSockets,
          skipNegotiation: true,
        })
        .configureLogging(client.LogLevel.Critical)
        .build();
      this.closeHandlers.set(connection, []);
      connection.onclose(() => {
        for (const handler of this.closeHandlers.get(connection) ?? []) handler();
      });
      this.connection = connection;
    } catch (error) {
      this.diagnose('The hub connection could not be built:', error);
    }
  };

  /** Stops the connection for good: no retry and no start asked for before it follows. */
  close = (): Promise<true> => {
    this.standDown();
    return this.closeConnection();
  };

  initiate = async (): Promise<void> => {
    this.cancelRetry();
    const attempt = ++this.attempt;
    // Without a token the hub would refuse the user; nothing is built or retried.
    if (!this.session.getToken()) return;
    await this.build(attempt);
    if (attempt !== this.attempt) return;
    const connection = this.connection;
    if (!connection) {
      // The connection could not be built (the client did not load, say): try again later.
      this.scheduleRetry();
      return;
    }
    this.closeHandlers.get(connection)?.push(() => {
      this.onStateChangeCallback('Disconnected');
      void this.initiate();
    });
    if (!isDisconnected(connection)) return;

    this.onStateChangeCallback('Connecting');
    try {
      await connection.start();
    } catch (error) {
      // A newer start or a close stopped this one; that caller reports what follows.
      if (attempt !== this.attempt) return;
      this.diagnose('The hub connection did not start:', error);
      this.onStateChangeCallback('Disconnected');
      this.scheduleRetry();
      this.checkToken();
      return;
    }
    if (attempt !== this.attempt) return;
    this.onStateChangeCallback('Connected');
    this.listens();
    this.tokenCheck = undefined;
    // What came while the connection was down was not called here: the screens ask for it.
    if (this.hasConnected) raiseReconnected();
    this.hasConnected = true;
  };

  listens = (): void => {
    const connection = this.connection;
    if (!connection) return;
    for (const method of HUB_METHODS) {
      connection.off(method);
      connection.on(method, (argument: unknown) => this.receive(method, argument));
    }
  };

  onStateChangeCallback = (state: HubState): void => {
    if (this.verbose) console.log('Hub connection:', state);
    this.stateCallback?.(state);
  };

  /**
   * The user has gone (sign-out, refused renewal): a live or starting connection closes, and no
   * retry or pending start follows.
   */
  end = (): void => {
    const connection = this.connection;
    if (connection && !isDisconnected(connection)) {
      this.close().catch(() => undefined);
      return;
    }
    this.standDown();
  };

  private async closeConnection(): Promise<true> {
    const connection = this.connection;
    if (!connection) throw new Error('There is no hub connection to close.');
    const stateBefore = REPORTED_STATES[connection.state];
    this.onStateChangeCallback('Disconnecting');
    this.closeHandlers.set(connection, [() => this.onStateChangeCallback('Disconnected')]);
    try {
      await connection.stop();
    } catch (error) {
      this.onStateChangeCallback(stateBefore);
      throw error;
    }
    if (this.connection === connection) this.connection = undefined;
    return true;
  }

  private receive(method: HubMethod, argument: unknown): void {
    const message = parseChatMessage(argument);
    if (!message) {
      if (this.verbose) console.log(`Hub call ${method} without a message record: ignored`);
      return;
    }
    if (this.verbose) console.log(`Hub call ${method}:`, message);
    if (method === 'Chat') {
      raiseArrivedMessage(message).catch((error: unknown) =>
        this.diagnose('A chat listener failed:', error),
      );
    } else {
      raiseReceipt(message);
    }
  }

  /** Has the gateway look at the token of a refused start, unless it did so a moment ago. */
  private checkToken(): void {
    const token = this.session.getToken();
    const { checkToken } = this.session;
    if (!token || !checkToken) return;
    const last = this.tokenCheck;
    if (last?.token === token && (last.running || Date.now() - last.at < TOKEN_CHECK_INTERVAL_MS)) {
      return;
    }
    const check = { token, at: Date.now(), running: true };
    this.tokenCheck = check;
    checkToken()
      .catch(() => undefined)
      .finally(() => {
        check.running = false;
      });
  }

  private scheduleRetry(): void {
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.initiate();
    }, this.START_DELAY_TIME);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private standDown(): void {
    this.cancelRetry();
    this.attempt += 1;
    this.hasConnected = false;
    this.tokenCheck = undefined;
  }

  private diagnose(what: string, error: unknown): void {
    if (this.verbose) console.log(what, redacted(error));
  }
}
