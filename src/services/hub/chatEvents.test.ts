/*
 * Checks the chat event bus and the message parser, with the gateway client sending to an msw
 * server. A test subscribes through listen, raises a message or receipt, and compares what the
 * listener received with the delivery reports that reached the server. Real timers are in use, so
 * short delays give a request time to arrive, or to show that none was sent. Listeners sit on a
 * module-wide bus, hence the stop calls.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { showToast } from '@/services/Toast.service';
import type { ChatMessage } from '@/types';

import { onChatEvent, parseChatMessage, raiseArrivedMessage, raiseReceipt } from './chatEvents';

jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));

const DELIVER = 'http://127.0.0.1:4000/Chat/SendDeliverNotify';
const server = setupServer();
const toast = jest.mocked(showToast);
let reports: unknown[] = [];
let nextId = 1;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  reports = [];
  toast.mockReset();
  // resetHandlers drops this after each test, so it is added anew. A handler that a test adds
  // later is tried first and takes its place there.
  server.use(
    http.post(DELIVER, async ({ request }) => {
      reports.push(await request.json());
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Each test gets its own message ids: a reported id stays reported for the module's life.
function message(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: `m-${nextId++}`,
    chatID: 'c-1',
    typeOfContent: 1,
    conversationStatus: 0,
    sendDate: '2026-12-31T10:00:00',
    textMessage: 'hello',
    isOwner: false,
    ...overrides,
  };
}

/**
 * The array fills as events come, and it holds the emitted objects themselves, not copies.
 */
function listen(name: 'addChat' | 'updateChat') {
  const received: ChatMessage[] = [];
  const stop = onChatEvent(name, (payload) => received.push(payload));
  return { received, stop };
}

describe('raiseArrivedMessage', () => {
  it('reports a sent message as delivered, then raises "addChat" with it unchanged', async () => {
    // The promise executor runs at once, so releaseReport holds the real resolve before the
    // handler can wait on it.
    let releaseReport = () => {};
    const reportHeld = new Promise<void>((resolve) => (releaseReport = resolve));
    server.use(
      http.post(DELIVER, async ({ request }) => {
        reports.push(await request.json());
        await reportHeld;
        return HttpResponse.json({});
      }),
    );
    const added = listen('addChat');
    const arrived = message();

    const raising = raiseArrivedMessage(arrived);
    // By now the report has reached the server but has no answer yet, so the event must still be
    // held back.
    await delay(50);
    expect(reports).toEqual([{ id: arrived.id }]);
    expect(added.received).toEqual([]);

    releaseReport();
    await raising;
    expect(added.received).toEqual([arrived]);
    added.stop();
  });

  it('still raises the message, in status 0, when the report fails', async () => {
    server.use(http.post(DELIVER, () => new HttpResponse(null, { status: 500 })));
    const added = listen('addChat');
    const arrived = message();

    await raiseArrivedMessage(arrived);

    // The client shows the toast for the 500; reportArrival swallows the rejection, so raising
    // does not throw.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(added.received).toEqual([arrived]);
    expect(added.received[0].conversationStatus).toBe(0);
    added.stop();
  });

  it.each([1, 2])('raises a message in status %i at once, without a report', async (status) => {
    const added = listen('addChat');
    const arrived = message({ conversationStatus: status });

    const raising = raiseArrivedMessage(arrived);
    // No await comes before this check: with no report to wait for, the async function runs
    // through to the emit before it returns its promise.
    expect(added.received).toEqual([arrived]);

    await raising;
    await delay(20);
    expect(reports).toEqual([]);
    added.stop();
  });

  it('reports a message that arrives twice (hub, then push) once, and raises it both times', async () => {
    const added = listen('addChat');
    const arrived = message();

    await raiseArrivedMessage(arrived);
    // The copy is a new object with the same id, which shows that repeats are recognised by id.
    await raiseArrivedMessage({ ...arrived });

    expect(reports).toEqual([{ id: arrived.id }]);
    expect(added.received).toHaveLength(2);
    added.stop();
  });
});

describe('raiseReceipt', () => {
  it('raises "updateChat" with the whole record and sends nothing', async () => {
    const updated = listen('updateChat');
    const added = listen('addChat');
    const receipt = message({ conversationStatus: 2, textMessage: 'edited copy' });

    raiseReceipt(receipt);
    await delay(20);

    expect(updated.received).toEqual([receipt]);
    expect(added.received).toEqual([]);
    expect(reports).toEqual([]);
    updated.stop();
    added.stop();
  });

  it('reaches no listener that has unsubscribed', () => {
    const updated = listen('updateChat');
    updated.stop();
    raiseReceipt(message({ conversationStatus: 1 }));
    expect(updated.received).toEqual([]);
  });
});

describe('parseChatMessage', () => {
  const record = {
    id: 7,
    chatID: 'c-9',
    typeOfContent: 2,
    conversationStatus: 1,
    sendDate: '2026-12-31T10:00:00Z',
    fileMessage: { name: 'up-1', fileUrl: 'up-1', extension: '.ogg' },
    isOwner: true,
    senderName: 'kept as it came',
  };

  it('gives the record as it came, fields it does not know included', () => {
    expect(parseChatMessage(JSON.stringify(record))).toEqual(record);
  });

  it('reads null content fields as absent ones', () => {
    const parsed = parseChatMessage(
      JSON.stringify({ ...record, textMessage: null, imageMessage: null, isOwner: null }),
    );
    // isOwner has a transform that turns null into undefined, while the image field is merely
    // allowed to be null and keeps it.
    expect(parsed?.isOwner).toBeUndefined();
    expect(parsed?.imageMessage).toBeNull();
  });

  // The rows stop at different steps: a value that is not text is turned away before parsing,
  // broken or empty text fails in JSON.parse, and null, 0, false or a list parse but do not fit
  // the schema. JSON.stringify leaves out an undefined id, so that row truly lacks the key.
  it.each([
    ['text that is not JSON', '{"id": 7,'],
    ['the empty text', ''],
    ['null', 'null'],
    ['0', '0'],
    ['false', 'false'],
    ['a list', '[]'],
    ['a record without an id', JSON.stringify({ ...record, id: undefined })],
    ['an empty id', JSON.stringify({ ...record, id: '' })],
    ['a status given as text', JSON.stringify({ ...record, conversationStatus: '0' })],
    [
      'a file record without its address',
      JSON.stringify({ ...record, fileMessage: { name: 'x' } }),
    ],
    ['a record that is not text', record],
    ['nothing', undefined],
  ])('gives nothing for %s', (_name, payload) => {
    expect(parseChatMessage(payload)).toBeUndefined();
  });
});
