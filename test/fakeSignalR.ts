/**
 * A stand-in for @microsoft/signalr's hub connection, with the same state moves as the real client:
 * close handlers run only for a connection that had started, a stop during a start makes the start
 * fail, and a stop of a stopped connection does nothing. Use it through
 * `jest.mock('@microsoft/signalr', () => jest.requireActual('<path>/test/fakeSignalR').signalRModule)`.
 */
type Handler = (...args: unknown[]) => void;

const actual = jest.requireActual<typeof import('@microsoft/signalr')>('@microsoft/signalr');
const { HubConnectionState } = actual;

/** How the fake hub answers a start: at once, with a refusal, or not until the test says. */
export type StartAnswer = 'accept' | 'refuse' | 'hold';

/** One answer for every start, or an answer chosen by the connection's address (its token). */
export type StartAnswers = StartAnswer | ((url: string) => StartAnswer);

export interface ConnectionOptions {
  transport?: unknown;
  skipNegotiation?: boolean;
}

export class FakeHubConnection {
  state: import('@microsoft/signalr').HubConnectionState = HubConnectionState.Disconnected;
  readonly handlers = new Map<string, Handler[]>();
  startCount = 0;
  stopFails = false;
  private readonly closeCallbacks: ((error?: Error) => void)[] = [];
  private started = false;
  private pendingStart: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    readonly url: string,
    readonly options: ConnectionOptions,
    readonly logLevel: unknown,
  ) {}

  start(): Promise<void> {
    if (this.state !== HubConnectionState.Disconnected) {
      return Promise.reject(new Error('Cannot start a connection that is not Disconnected.'));
    }
    this.startCount += 1;
    this.state = HubConnectionState.Connecting;
    return new Promise<void>((resolve, reject) => {
      this.pendingStart = {
        resolve: () => {
          this.pendingStart = undefined;
          this.state = HubConnectionState.Connected;
          this.started = true;
          resolve();
        },
        reject: (error) => {
          this.pendingStart = undefined;
          this.state = HubConnectionState.Disconnected;
          reject(error);
        },
      };
      const { startAnswer } = fakeHub;
      const answer = typeof startAnswer === 'function' ? startAnswer(this.url) : startAnswer;
      if (answer === 'accept') this.pendingStart.resolve();
      else if (answer === 'refuse') {
        this.pendingStart.reject(new Error(`WebSocket failed to connect to ${this.url}`));
      }
    });
  }

  async stop(): Promise<void> {
    if (this.stopFails) throw new Error('stop failed');
    if (this.state === HubConnectionState.Disconnected) return;
    this.state = HubConnectionState.Disconnecting;
    if (this.pendingStart) {
      this.pendingStart.reject(new Error('The connection was stopped during negotiation.'));
      return;
    }
    this.finishClose();
  }

  onclose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
  }

  on(method: string, handler: Handler): void {
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }

  off(method: string): void {
    this.handlers.delete(method);
  }

  // Test controls.

  /** Lets a held start through. */
  acceptStart(): void {
    this.pendingStart?.resolve();
  }

  /** The server or the network ends a running connection. */
  drop(): void {
    if (this.state !== HubConnectionState.Connected)
      throw new Error('Only a live connection drops');
    this.finishClose(new Error('Server closed the connection.'));
  }

  /** The server calls a client method with one argument. */
  call(method: string, argument: unknown): void {
    for (const handler of this.handlers.get(method) ?? []) handler(argument);
  }

  private finishClose(error?: Error): void {
    this.state = HubConnectionState.Disconnected;
    if (!this.started) return;
    this.started = false;
    for (const callback of this.closeCallbacks) callback(error);
  }
}

export const fakeHub = {
  startAnswer: 'accept' as StartAnswers,
  connections: [] as FakeHubConnection[],
  reset(): void {
    this.startAnswer = 'accept';
    this.connections = [];
  },
  get last(): FakeHubConnection | undefined {
    return this.connections[this.connections.length - 1];
  },
  /** Connections that are up now. */
  get live(): FakeHubConnection[] {
    return this.connections.filter((one) => one.state === HubConnectionState.Connected);
  },
  get startCount(): number {
    return this.connections.reduce((sum, one) => sum + one.startCount, 0);
  },
};

class FakeHubConnectionBuilder {
  private url = '';
  private options: ConnectionOptions = {};
  private logLevel: unknown;

  withUrl(url: string, options: ConnectionOptions = {}): this {
    this.url = url;
    this.options = options;
    return this;
  }

  configureLogging(logLevel: unknown): this {
    this.logLevel = logLevel;
    return this;
  }

  withAutomaticReconnect(): this {
    throw new Error('The app reconnects on its own terms');
  }

  build(): FakeHubConnection {
    const connection = new FakeHubConnection(this.url, this.options, this.logLevel);
    fakeHub.connections.push(connection);
    return connection;
  }
}

export const signalRModule = { ...actual, HubConnectionBuilder: FakeHubConnectionBuilder };
