import { HttpTransportType, LogLevel } from '@microsoft/signalr';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { ChatMessage } from '@/types';

import { onChatEvent } from './chatEvents';
import { SignalR, TOKEN_CHECK_INTERVAL_MS, type HubSession, type HubState } from './Hub.service';
import { fakeHub } from '../../../test/fakeSignalR';

jest.mock(
  '@microsoft/signalr',
  () => jest.requireActual('../../../test/fakeSignalR').signalRModule,
);
jest.mock('@/services/Config.service', () => {
  const actual = jest.requireActual<typeof import('@/services/Config.service')>(
    '@/services/Config.service',
  );
  return {
    config: {
      ...actual.config,
      hubConnectionUrl: 'https://hub.example.test/signalr',
      sandboxHubConnectionUrl: 'https://sandbox-hub.example.test/signalr',
    },
  };
});
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));

const session = { token: 'token-1' as string | undefined, sandbox: false };
let states: HubState[] = [];

function newHub(more: Partial<HubSession> = {}): SignalR {
  return new SignalR((state) => states.push(state), {
    getToken: () => session.token,
    isSandbox: () => session.sandbox,
    ...more,
  });
}

/** Lets the pending promise steps of the connection run. */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

const tokenOf = (url: string) => new URL(url).searchParams.get('access_token');

beforeEach(() => {
  fakeHub.reset();
  session.token = 'token-1';
  session.sandbox = false;
  states = [];
});

describe('the hub address', () => {
  it.each([
    { sandbox: false, host: 'https://hub.example.test/signalr' },
    { sandbox: true, host: 'https://sandbox-hub.example.test/signalr' },
  ])(
    'starts with the chosen hub (sandbox $sandbox) and carries "Bearer " and the token',
    ({ sandbox, host }) => {
      session.sandbox = sandbox;
      session.token = 'eyJhbGciOi.J9-abc_DEF~1';
      expect(newHub().getUrl()).toBe(`${host}?access_token=Bearer%20eyJhbGciOi.J9-abc_DEF~1`);
    },
  );

  it.each(['a+b', 'a&b=c', 'a#b', 'a b/c?d%e'])('brings the token %s to the hub whole', (token) => {
    session.token = token;
    expect(tokenOf(newHub().getUrl())).toBe(`Bearer ${token}`);
  });

  it('connects over WebSockets alone, without negotiation, logging only critical faults', async () => {
    await newHub().initiate();
    expect(fakeHub.last?.options).toEqual({
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
    });
    expect(fakeHub.last?.logLevel).toBe(LogLevel.Critical);
  });
});

describe('starting and retrying', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports "Connecting" then "Connected" and listens', async () => {
    await newHub().initiate();
    expect(states).toEqual(['Connecting', 'Connected']);
    expect([...(fakeHub.last?.handlers.keys() ?? [])]).toEqual(['Chat', 'DeliverChat', 'ReadChat']);
  });

  it('builds nothing without a token', async () => {
    session.token = undefined;
    await newHub().initiate();
    expect(fakeHub.connections).toEqual([]);
    expect(states).toEqual([]);
  });

  it('tries again every 3000 ms while the hub refuses, then stops once it accepts', async () => {
    fakeHub.startAnswer = 'refuse';
    await newHub().initiate();
    expect(states).toEqual(['Connecting', 'Disconnected']);

    await jest.advanceTimersByTimeAsync(2999);
    expect(fakeHub.startCount).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeHub.startCount).toBe(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(fakeHub.startCount).toBe(3);
    expect(states.slice(2)).toEqual([
      'Disconnecting',
      'Connecting',
      'Disconnected',
      'Disconnecting',
      'Connecting',
      'Disconnected',
    ]);

    fakeHub.startAnswer = 'accept';
    await jest.advanceTimersByTimeAsync(3000);
    await jest.advanceTimersByTimeAsync(30000);
    expect(fakeHub.startCount).toBe(4);
    expect(fakeHub.live).toHaveLength(1);
    expect(states.at(-1)).toBe('Connected');
  });

  it.each([
    { name: 'still refuses', answer: 'refuse' as const, starts: 3, built: 5 },
    { name: 'now accepts', answer: 'accept' as const, starts: 0, built: 2 },
  ])(
    'keeps one chain of attempts when a new token comes while a retry is pending and the hub $name',
    async ({ answer, starts, built }) => {
      fakeHub.startAnswer = 'refuse';
      const hub = newHub();
      await hub.initiate();
      await jest.advanceTimersByTimeAsync(1500);
      session.token = 'token-2';
      fakeHub.startAnswer = answer;
      await hub.initiate();
      const startsAfterNewToken = fakeHub.startCount;

      await jest.advanceTimersByTimeAsync(9000);
      // One attempt every 3000 ms while refused, none once connected.
      expect(fakeHub.startCount - startsAfterNewToken).toBe(starts);
      expect(fakeHub.connections).toHaveLength(built);
      expect(fakeHub.connections.slice(1).map((one) => tokenOf(one.url))).toEqual(
        Array(built - 1).fill('Bearer token-2'),
      );
    },
  );

  it('has the gateway look at the token at a refused start, then at most once each 30 s', async () => {
    const checkToken = jest.fn(() => Promise.resolve());
    fakeHub.startAnswer = 'refuse';
    const hub = newHub({ checkToken });
    await hub.initiate();
    expect(checkToken).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(TOKEN_CHECK_INTERVAL_MS - 1);
    // The starts go on every 3000 ms meanwhile.
    expect(fakeHub.startCount).toBe(10);
    expect(checkToken).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(checkToken).toHaveBeenCalledTimes(2);

    // After a connection, the next refusal is looked at at once.
    fakeHub.startAnswer = 'accept';
    await jest.advanceTimersByTimeAsync(3000);
    expect(fakeHub.live).toHaveLength(1);
    fakeHub.startAnswer = 'refuse';
    fakeHub.last?.drop();
    await settle();
    expect(checkToken).toHaveBeenCalledTimes(3);
  });

  it('tells the screens when it is connected again, never at the first connection of a session', async () => {
    const reconnections = jest.fn();
    const stop = onChatEvent('reconnected', reconnections);
    const hub = newHub();
    await hub.initiate();
    expect(reconnections).not.toHaveBeenCalled();

    fakeHub.last?.drop();
    await settle();
    expect(reconnections).toHaveBeenCalledTimes(1);
    // A renewed token connects anew too.
    session.token = 'token-2';
    await hub.initiate();
    expect(reconnections).toHaveBeenCalledTimes(2);

    // Signed out and in again: a new session.
    hub.end();
    await settle();
    session.token = 'token-3';
    await hub.initiate();
    expect(fakeHub.live.map((one) => tokenOf(one.url))).toEqual(['Bearer token-3']);
    expect(reconnections).toHaveBeenCalledTimes(2);
    stop();
  });

  it('starts anew at once when a running connection drops', async () => {
    const hub = newHub();
    await hub.initiate();
    states = [];
    fakeHub.last?.drop();
    await settle();
    expect(states).toEqual(['Disconnected', 'Disconnecting', 'Connecting', 'Connected']);
    expect(fakeHub.connections).toHaveLength(2);
    expect(fakeHub.live).toEqual([hub.connection]);
  });

  it('closes the old connection before the new token connects', async () => {
    const hub = newHub();
    await hub.initiate();
    session.token = 'token-2';
    states = [];
    await hub.initiate();
    expect(states).toEqual(['Disconnecting', 'Disconnected', 'Connecting', 'Connected']);
    expect(fakeHub.live.map((one) => tokenOf(one.url))).toEqual(['Bearer token-2']);
  });

  it('leaves one connection when a new token comes while a start is under way', async () => {
    fakeHub.startAnswer = 'hold';
    const hub = newHub();
    const first = hub.initiate();
    await settle();
    session.token = 'token-2';
    fakeHub.startAnswer = 'accept';
    await Promise.all([first, hub.initiate()]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(fakeHub.connections).toHaveLength(2);
    expect(fakeHub.live.map((one) => tokenOf(one.url))).toEqual(['Bearer token-2']);
    expect(states.at(-1)).toBe('Connected');
  });
});

describe('closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports "Disconnecting" then "Disconnected" and connects no more', async () => {
    const hub = newHub();
    await hub.initiate();
    states = [];
    await expect(hub.close()).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(10000);
    expect(states).toEqual(['Disconnecting', 'Disconnected']);
    expect(hub.connection).toBeUndefined();
    expect(fakeHub.connections).toHaveLength(1);
  });

  it('fails with no connection, reporting nothing', async () => {
    await expect(newHub().close()).rejects.toThrow();
    expect(states).toEqual([]);
  });

  it('reports the state before it again and keeps the connection when the stop fails', async () => {
    const hub = newHub();
    await hub.initiate();
    const connection = hub.connection;
    fakeHub.last!.stopFails = true;
    await expect(hub.close()).rejects.toThrow();
    expect(states.slice(-2)).toEqual(['Disconnecting', 'Connected']);
    expect(hub.connection).toBe(connection);
  });

  it('builds nothing when a retry comes due after the token went, even before the hub is ended', async () => {
    fakeHub.startAnswer = 'refuse';
    const hub = newHub();
    await hub.initiate();
    const built = fakeHub.connections.length;

    session.token = undefined;
    fakeHub.startAnswer = 'accept';
    await jest.advanceTimersByTimeAsync(30000);
    expect(fakeHub.connections).toHaveLength(built);
    expect(fakeHub.live).toEqual([]);
  });

  it.each([
    {
      name: 'a retry is pending',
      answer: 'refuse' as const,
      before: async () => jest.advanceTimersByTimeAsync(1000),
    },
    { name: 'a start is under way', answer: 'hold' as const, before: settle },
  ])('connects never again after the user goes while $name', async ({ answer, before }) => {
    fakeHub.startAnswer = answer;
    const hub = newHub();
    void hub.initiate();
    await before();
    const starts = fakeHub.startCount;

    session.token = undefined;
    hub.end();
    fakeHub.startAnswer = 'accept';
    fakeHub.last?.acceptStart();
    await jest.advanceTimersByTimeAsync(30000);

    expect(fakeHub.startCount).toBe(starts);
    expect(fakeHub.live).toEqual([]);
  });
});

describe('hub calls', () => {
  const server = setupServer();
  let reports: unknown[] = [];
  const record: ChatMessage = {
    id: 'm-1',
    chatID: 'c-1',
    typeOfContent: 1,
    conversationStatus: 1,
    sendDate: '2026-12-31T10:00:00',
    textMessage: 'hi',
  };

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    reports = [];
    server.use(
      http.post('http://127.0.0.1:4000/Chat/SendDeliverNotify', async ({ request }) => {
        reports.push(await request.json());
        return HttpResponse.json({});
      }),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  async function connectedHub() {
    const hub = newHub();
    await hub.initiate();
    const events: [string, ChatMessage][] = [];
    const stops = [
      onChatEvent('addChat', (message) => events.push(['addChat', message])),
      onChatEvent('updateChat', (message) => events.push(['updateChat', message])),
    ];
    return { hub, events, stop: () => stops.forEach((stop) => stop()) };
  }

  it.each([
    ['Chat', 'addChat'],
    ['DeliverChat', 'updateChat'],
    ['ReadChat', 'updateChat'],
  ])('turns "%s" into "%s" with the parsed record', async (method, event) => {
    const { events, stop } = await connectedHub();
    fakeHub.last?.call(method, JSON.stringify(record));
    await settle();
    expect(events).toEqual([[event, record]]);
    expect(reports).toEqual([]);
    stop();
  });

  it('reports a new message in status 0 as delivered before raising it', async () => {
    const { events, stop } = await connectedHub();
    fakeHub.last?.call('Chat', JSON.stringify({ ...record, id: 'm-new', conversationStatus: 0 }));
    await settle();
    expect(events).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reports).toEqual([{ id: 'm-new' }]);
    expect(events.map(([name, message]) => [name, message.id])).toEqual([['addChat', 'm-new']]);
    stop();
  });

  it.each(['not json', 'null', '', '{"id":"m-2"}'])(
    'ignores the argument %j without a crash',
    async (argument) => {
      const { events, stop } = await connectedHub();
      expect(() => fakeHub.last?.call('Chat', argument)).not.toThrow();
      fakeHub.last?.call('ReadChat', argument);
      await settle();
      expect(events).toEqual([]);
      stop();
    },
  );

  it('holds one handler per method however often it listens', async () => {
    const { hub, events, stop } = await connectedHub();
    hub.listens();
    hub.listens();
    fakeHub.last?.call('ReadChat', JSON.stringify(record));
    expect(events).toHaveLength(1);
    stop();
  });
});

describe('diagnostics', () => {
  it('never show the token, even when verbose', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    session.token = 'very-secret-token';
    fakeHub.startAnswer = 'refuse';
    const hub = newHub();
    hub.verbose = true;
    await hub.initiate();
    hub.end();

    expect(lines.some((line) => line.includes('did not start'))).toBe(true);
    expect(lines.filter((line) => line.includes('very-secret-token'))).toEqual([]);
  });
});
