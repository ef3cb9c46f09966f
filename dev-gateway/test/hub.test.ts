/*
 * Drives the gateway's real-time hub with the real SignalR client over a listening port, while
 * messages are sent with plain HTTP requests. One gateway serves the whole suite, so before each
 * test the earlier connections are stopped and the gateway is reset. A test usually signs users
 * in, opens connections, asks for the next call of a client method, triggers it over HTTP and
 * compares the pushed message with the HTTP answer. The waiter has to exist before the trigger,
 * because a call that came earlier is recorded but not handed out again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
} from '@microsoft/signalr';
import WebSocket from 'ws';

import { DEV_HEADER } from '../src/routes/faults';
import type { ChatListItem, ChatMessage } from '../src/types';
import { signIn, testGateway, type TestGateway } from './helpers';

const BEN = '+15550100002';
type Method = 'Chat' | 'DeliverChat' | 'ReadChat';

/**
 * One user's end of the hub: the raw connection plus what the server has called on it so far.
 */
interface Client {
  connection: HubConnection;
  /** Every call of the three client methods, with its parsed argument. */
  calls: [Method, ChatMessage][];
  /**
   * Resolves with the first such call that arrives after asking. Calls already in `calls` do not
   * count, so ask before triggering the event.
   */
  next(method: Method): Promise<ChatMessage>;
  closed: Promise<void>;
}

/** Waits until the server side has caught up with what the client already did. */
async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The deadline is looked at only after a failed check, so the check runs at least once and a
      // timeout surfaces the last assertion error with its details.
      if (Date.now() > end) throw error;
      // Pausing hands the event loop back. The gateway runs in this same process, so a busy loop
      // would keep it from handling the very events waited for.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

describe('real-time hub', () => {
  let gateway: TestGateway;
  let address: string;
  // Holds each connection from the moment it is built, started or not, so that the hooks can stop
  // whatever a test leaves behind.
  const clients: HubConnection[] = [];
  before(async () => {
    gateway = await testGateway({ faultsEnabled: true });
    // Port 0 lets the system pick a free port; `listen` resolves to the full address with the port
    // chosen.
    address = await gateway.app.listen({ host: '127.0.0.1', port: 0 });
  });
  beforeEach(async () => {
    // `splice(0)` empties the shared list while handing over its content, so no connection is
    // carried into the next test's clean-up.
    await Promise.all(clients.splice(0).map((connection) => connection.stop()));
    gateway.reset();
  });
  after(async () => {
    // The connections of the last test are still in the list, as `beforeEach` runs only ahead of a
    // test. They are stopped before the server closes.
    await Promise.all(clients.map((connection) => connection.stop()));
    await gateway.app.close();
  });

  // As the app builds it: "Bearer", an encoded blank, then the token.
  const hubUrl = (token: string) => `${address}/signalr?access_token=Bearer%20${token}`;

  // Builds a connection and wires its handlers but does not start it, so a test can also await the
  // failure of `start`.
  function client(token: string): Client {
    // Without negotiation the client opens the WebSocket at once, with no HTTP request before it,
    // so the token in the query string is what the hub has to judge. SignalR allows this only with
    // the WebSockets transport.
    const connection = new HubConnectionBuilder()
      .withUrl(hubUrl(token), {
        skipNegotiation: true,
        transport: HttpTransportType.WebSockets,
      })
      .configureLogging(LogLevel.None)
      .build();
    clients.push(connection);
    const calls: [Method, ChatMessage][] = [];
    // Open requests made through `next`, oldest first, each with the method it waits for.
    const waiting: [Method, (message: ChatMessage) => void][] = [];
    for (const method of ['Chat', 'DeliverChat', 'ReadChat'] as const) {
      connection.on(method, (argument: unknown) => {
        // The hub passes the message as a JSON string, not as an object, hence the parsing by
        // hand.
        assert.equal(typeof argument, 'string');
        const message = JSON.parse(argument as string) as ChatMessage;
        // Recorded before a waiter is resolved, so a test that resumes from `next` already finds
        // the call in `calls`.
        calls.push([method, message]);
        // One call serves one waiter, the oldest for that method. Two waiters for "Chat" therefore
        // get two successive messages, not the same one twice.
        const index = waiting.findIndex(([name]) => name === method);
        if (index >= 0) waiting.splice(index, 1)[0][1](message);
      });
    }
    // Registered at build time, so a drop by the server cannot slip past before a test starts to
    // wait for it.
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));
    const next = (method: Method) =>
      new Promise<ChatMessage>((resolve) => waiting.push([method, resolve]));
    return { connection, calls, next, closed };
  }

  async function connected(token: string): Promise<Client> {
    const result = client(token);
    await result.connection.start();
    return result;
  }

  // Fails at once on anything but 200, naming the path, so a broken request does not show up later
  // as a push that never comes.
  const post = async (path: string, token: string, body: object) => {
    const response = await fetch(`${address}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(response.status, 200, `${path} answered ${response.status}`);
    return (await response.json()) as ChatMessage;
  };
  // Returns the status instead of asserting it, since the callers expect 201 and refusals as well
  // as 200. The JSON content type is sent only along with a body.
  const devCall = async (method: string, path: string, body?: object) => {
    const response = await fetch(`${address}/__dev/${path}`, {
      method,
      headers: {
        [DEV_HEADER.name]: DEV_HEADER.value,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Both users write to the same chat; the token alone decides who is the sender and who the
  // receiver.
  const sendText = (token: string, textMessage: string) =>
    post('/Chat/SendTextMessage', token, { chatID: 'chat-ben', textMessage });

  it('calls "Chat" on every connection of the receiver with a message sent over REST', async () => {
    const demoToken = (await signIn(gateway)).lastMobileToken;
    const benToken = (await signIn(gateway, BEN)).lastMobileToken;
    const phone = await connected(demoToken);
    const browser = await connected(demoToken);
    const sender = await connected(benToken);
    // Connections are counted per user, so two devices of one user add up under one key.
    assert.deepEqual(gateway.hub.counts(), { 'usr-demo': 2, 'usr-ben': 1 });

    // Both waiters are set up before sending, as the push may arrive ahead of the HTTP answer.
    const arrivals = [phone.next('Chat'), browser.next('Chat')];
    const sent = await sendText(benToken, 'Are you home?');
    for (const message of await Promise.all(arrivals)) {
      // `isOwner` is seen from the reader's side: true in the sender's HTTP answer, false in the
      // copy pushed to the receiver. Everything else must be equal.
      assert.deepEqual(message, { ...sent, isOwner: false });
    }
    assert.equal(sent.isOwner, true);
    await sendText(benToken, 'Second one');
    // There is no event to await for a call that must not come, so a short pause gives a stray or
    // doubled push time to arrive. Two messages must leave exactly two calls on the phone and none
    // at the sender.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(phone.calls.length, 2);
    assert.deepEqual(sender.calls, []);
  });

  it('tells the sender of delivery and of reading', async () => {
    const demoToken = (await signIn(gateway)).lastMobileToken;
    const benToken = (await signIn(gateway, BEN)).lastMobileToken;
    const sender = await connected(demoToken);
    const receiver = await connected(benToken);
    const arrived = receiver.next('Chat');
    const sent = await sendText(demoToken, 'Saturday at 10?');
    await arrived;

    const delivered = sender.next('DeliverChat');
    await post('/Chat/SendDeliverNotify', benToken, { id: sent.id });
    // The sender gets the whole message again with only the status moved on: 1 after delivery, 2
    // after reading.
    assert.deepEqual(await delivered, { ...sent, conversationStatus: 1 });
    const read = sender.next('ReadChat');
    await post('/Chat/SendReadNotify', benToken, { id: sent.id });
    assert.deepEqual(await read, { ...sent, conversationStatus: 2 });
    // A late delivery report moves nothing and tells nobody.
    await post('/Chat/SendDeliverNotify', benToken, { id: sent.id });
    // Gives an unwanted third call time to arrive before the full list of calls is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual(
      sender.calls.map(([method, message]) => [method, message.conversationStatus]),
      [
        ['DeliverChat', 1],
        ['ReadChat', 2],
      ],
    );
  });

  it('refuses unknown, renewed and expired tokens', async () => {
    const { lastMobileToken } = await signIn(gateway);
    const renewal = await fetch(`${address}/customer/refreshtoken`, {
      method: 'POST',
      headers: { authorization: `Bearer ${lastMobileToken}` },
    });
    const renewed = ((await renewal.json()) as { lastMobileToken: string }).lastMobileToken;
    // The last of these was valid until the renewal above replaced it, so renewing a token also
    // shuts the old one out of the hub.
    for (const token of ['not-a-token', '', lastMobileToken]) {
      await assert.rejects(client(token).connection.start());
    }
    const fresh = await connected(renewed);
    assert.equal(fresh.connection.state, HubConnectionState.Connected);
    await fresh.connection.stop();
    // Moves only the gateway's clock, by 7,200,000 ms or two hours, which is enough for the
    // renewed token to be refused without any real waiting.
    gateway.clock.now += 2 * 60 * 60 * 1000;
    await assert.rejects(client(renewed).connection.start());
    // Put back by the same amount, because the other tests share this gateway and its clock.
    gateway.clock.now -= 2 * 60 * 60 * 1000;
    // The server may notice a close slightly after the client's `stop` resolves, hence the
    // polling. A user without connections disappears from the counts instead of staying at 0.
    await eventually(() => assert.deepEqual(gateway.hub.counts(), {}));
  });

  it('answers a method call with an error, as the hub has no methods', async () => {
    const demo = await connected((await signIn(gateway)).lastMobileToken);
    // Only the single invocation fails; the connection itself has to survive it.
    await assert.rejects(demo.connection.invoke('Anything', 1), /does not exist/);
    assert.equal(demo.connection.state, HubConnectionState.Connected);
  });

  it('lets a dropped connection connect again', async () => {
    const demoToken = (await signIn(gateway)).lastMobileToken;
    const benToken = (await signIn(gateway, BEN)).lastMobileToken;
    const first = await connected(demoToken);
    assert.equal(gateway.hub.dropAll(), 1);
    // Waits until the client has seen the drop, so that the second connection is a real return and
    // not an overlap.
    await first.closed;
    const again = await connected(demoToken);
    const arrived = again.next('Chat');
    await sendText(benToken, 'Back?');
    assert.equal((await arrived).textMessage, 'Back?');
    await eventually(() => assert.deepEqual(gateway.hub.counts(), { 'usr-demo': 1 }));
  });

  it('answers a handshake of another protocol with an error', async () => {
    const { lastMobileToken } = await signIn(gateway);
    // A bare WebSocket is used so that the test can write the handshake itself. The replacement
    // turns the leading "http" of the address into "ws".
    const socket = new WebSocket(hubUrl(lastMobileToken).replace(/^http/, 'ws'));
    await new Promise((resolve) => socket.once('open', resolve));
    // The listeners for the reply and the close are attached before the handshake goes out, so
    // neither event can be missed.
    const reply = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(data.toString())),
    );
    const closed = new Promise((resolve) => socket.once('close', resolve));
    // SignalR ends each text record with the character 0x1e. The hub's error reply must carry it
    // too, and the hub then closes the socket.
    socket.send('{"protocol":"messagepack","version":1}\x1e');
    assert.match(await reply, /^\{"error":".+"\}\x1e$/);
    await closed;
  });

  it('logs connections and refusals without a token', async () => {
    const { lastMobileToken } = await signIn(gateway);
    // Remembers where the log stands after sign-in, so the comparison below sees only the hub's
    // own lines.
    const from = gateway.lines.length;
    const demo = await connected(lastMobileToken);
    await demo.connection.stop();
    // The disconnect has to be registered before the next attempt, otherwise the order of the log
    // lines would not be fixed.
    await eventually(() => assert.deepEqual(gateway.hub.counts(), {}));
    await assert.rejects(client(`${lastMobileToken}x`).connection.start());
    assert.deepEqual(gateway.lines.slice(from), [
      'Hub: usr-demo connected (1 open)',
      'Hub: usr-demo disconnected (0 open)',
      'Hub: refused a connection: Unknown token',
    ]);
    // Looks through the whole log, not just the new lines. The refused token is the valid one plus
    // "x", so this search would find it as well.
    assert.ok(gateway.lines.every((line) => !line.includes(lastMobileToken)));
  });

  describe('development routes', () => {
    it('make a seeded user send a message as the app would', async () => {
      const demoToken = (await signIn(gateway)).lastMobileToken;
      const demo = await connected(demoToken);
      const arrived = demo.next('Chat');
      // The sender is named by user id and no user token is needed. With no receiver given, the
      // message reaches the demo user.
      const sent = await devCall('POST', 'chat/send', { from: 'usr-ben', textMessage: 'Ping' });
      assert.equal(sent.status, 201);
      const message = await arrived;
      assert.deepEqual(message, { ...sent.body, isOwner: false });
      assert.equal(message.chatID, 'chat-ben');
      const list = await fetch(`${address}/Chat/GetMessagesByChatID/chat-ben`, {
        headers: { authorization: `Bearer ${demoToken}` },
      });
      assert.equal(((await list.json()) as ChatMessage[]).at(-1)?.id, message.id);

      const toChloe = await devCall('POST', 'chat/send', {
        from: 'usr-chloe',
        textMessage: 'A first message',
      });
      const chats = await fetch(`${address}/Chat/GetAllPrivateChat`, {
        headers: { authorization: `Bearer ${demoToken}` },
      });
      // The chat that has just received a message must head the list, with that one message
      // counted as new.
      const [latest] = ((await chats.json()) as { data: ChatListItem[] }).data;
      assert.deepEqual(
        [latest.id, latest.customer.id, latest.newMessageCount],
        [toChloe.body.chatID, 'usr-chloe', 1],
      );
      // An unknown sender, a sender writing to himself and a message without text. Only the
      // refusal is checked, not its exact status.
      for (const body of [
        { from: 'usr-nobody', textMessage: 'x' },
        { from: 'usr-ben', to: 'usr-ben', textMessage: 'x' },
        { from: 'usr-ben', textMessage: '' },
      ]) {
        assert.ok((await devCall('POST', 'chat/send', body)).status >= 400);
      }
    });

    it('list connections per user and drop them all', async () => {
      const demoToken = (await signIn(gateway)).lastMobileToken;
      // Hides the suite's own `clients` list inside this test. `connected` still adds to the outer
      // list, so the clean-up covers these connections too.
      const clients = [await connected(demoToken), await connected(demoToken)];
      await connected((await signIn(gateway, BEN)).lastMobileToken);
      assert.deepEqual((await devCall('GET', 'hub')).body, {
        connections: { 'usr-demo': 2, 'usr-ben': 1 },
        refusingUntil: null,
      });
      // Two connections of the demo user and one of Ben's make 3.
      assert.deepEqual((await devCall('POST', 'hub/drop')).body, { dropped: 3 });
      await Promise.all(clients.map((item) => item.closed));
      await eventually(() => assert.deepEqual(gateway.hub.counts(), {}));
      await connected(demoToken);
      assert.deepEqual((await devCall('GET', 'hub')).body.connections, { 'usr-demo': 1 });
    });

    it('refuse new connections for a while, keeping the open ones', async () => {
      const demoToken = (await signIn(gateway)).lastMobileToken;
      const open = await connected(demoToken);
      // The end of the pause is counted from the gateway's clock, not from real time, so the
      // answer can be compared exactly.
      const refusal = await devCall('POST', 'hub/refuse', { durationMs: 5000 });
      assert.deepEqual(refusal.body, {
        refusingUntil: new Date(gateway.clock.now + 5000).toISOString(),
      });
      assert.equal((await devCall('GET', 'hub')).body.refusingUntil, refusal.body.refusingUntil);
      await assert.rejects(client(demoToken).connection.start());
      assert.equal(open.connection.state, HubConnectionState.Connected);
      // Puts the clock exactly on `refusingUntil`. The connection below must succeed, so that
      // moment itself no longer belongs to the pause.
      gateway.clock.now += 5000;
      await connected(demoToken);
      assert.equal((await devCall('POST', 'hub/refuse', { durationMs: 0 })).status, 400);
    });
  });
});
