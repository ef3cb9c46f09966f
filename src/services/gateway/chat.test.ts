/*
 * Runs the chat gateway functions through the HTTP client against an in-process msw server and
 * checks both what is sent and what the caller gets back. A catch-all handler, registered before
 * each test, records method, raw path and parsed body in `seen` and replies with whatever `answer`
 * holds at that moment. A test that needs a certain reply therefore sets `answer` before its call.
 * Comparing `seen` as a whole list also shows that one call makes one request.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import type { ChatMessage } from '@/types';

import {
  createPrivateChat,
  fetchChatList,
  fetchChatMessages,
  reportDelivered,
  reportRead,
  sendFileMessage,
  sendImageMessage,
  sendTextMessage,
} from './chat';

// Jest hoists the mocks above the imports, so they are in place when './chat' loads its client.
jest.mock('../DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('../Toast.service', () => ({ showToast: jest.fn() }));

/**
 * Must equal the client's base address: the handler matches on it, and its length is what gets cut
 * from the recorded URL.
 */
const GATEWAY = 'http://127.0.0.1:4000';
const server = setupServer();

interface Seen {
  method: string;
  path: string;
  body: unknown;
}
let seen: Seen[] = [];
let answer: JsonBodyType = {};

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  answer = {};
  // Registered anew for each test because the server starts with no handlers and `resetHandlers`
  // drops those added by `use`.
  server.use(
    http.all(`${GATEWAY}/*`, async ({ request }) => {
      // Read as text first: a GET has an empty body, on which request.json() would throw, and is
      // recorded with an undefined body.
      const text = await request.text();
      seen.push({
        method: request.method,
        // The raw path, as sent: an encoded segment stays encoded.
        path: request.url.slice(GATEWAY.length),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json(answer);
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Serves as the reply to a send and as a list item. It needs the id, typeOfContent,
 * conversationStatus and sendDate that `chatMessageSchema` requires, or `fetchChatMessages` would
 * filter it out.
 */
const sent: ChatMessage = {
  id: 'm-1',
  chatID: 'c-1',
  typeOfContent: 1,
  conversationStatus: 0,
  sendDate: '2026-12-31T10:00:00',
  textMessage: 'hi',
  isOwner: true,
};

describe('chat gateway calls', () => {
  it.each([
    {
      name: 'sendTextMessage',
      call: () => sendTextMessage('c-1', 'hi there'),
      path: '/Chat/SendTextMessage',
      body: { textMessage: 'hi there', chatID: 'c-1' },
    },
    {
      name: 'sendImageMessage',
      call: () => sendImageMessage(5, { imageAddress: 'up-1.jpg', imageTitle: 'message-image' }),
      path: '/Chat/SendImageMessage',
      body: { imageMessage: { imageAddress: 'up-1.jpg', imageTitle: 'message-image' }, chatID: 5 },
    },
    {
      name: 'sendFileMessage',
      call: () => sendFileMessage('c-1', { name: 'up-2', fileUrl: 'up-2', extension: '.ogg' }),
      path: '/Chat/SendFileMessage',
      body: { fileMessage: { name: 'up-2', fileUrl: 'up-2', extension: '.ogg' }, chatID: 'c-1' },
    },
  ])('$name posts its body and resolves to the new message', async ({ call, path, body }) => {
    answer = sent;
    await expect(call()).resolves.toEqual(sent);
    expect(seen).toEqual([{ method: 'POST', path, body }]);
  });

  it.each([
    { name: 'reportDelivered', call: reportDelivered, path: '/Chat/SendDeliverNotify' },
    { name: 'reportRead', call: reportRead, path: '/Chat/SendReadNotify' },
  ])('$name posts the message id alone', async ({ call, path }) => {
    // The server replies with `{}` here, yet the reports resolve to undefined, as they drop the
    // response.
    await expect(call('m-9')).resolves.toBeUndefined();
    expect(seen).toEqual([{ method: 'POST', path, body: { id: 'm-9' } }]);
  });

  it('createPrivateChat posts the user in a one-element list and gives the chat id', async () => {
    answer = { id: 'c-42', other: 'ignored' };
    await expect(createPrivateChat('u-3')).resolves.toBe('c-42');
    // `createPrivateChat` writes its path without a leading slash; the slash recorded here shows
    // that the client joined it to the base address correctly.
    expect(seen).toEqual([
      { method: 'POST', path: '/Chat/CreateNewPrivateChat', body: { userID: ['u-3'] } },
    ]);
  });

  it('fetchChatMessages asks for one chat, its id as one path segment, and gives the answer', async () => {
    answer = [sent];
    // Unencoded, the "?x" would become a query string and the chat id would shrink to "c 1".
    const response = await fetchChatMessages('c 1?x');
    expect(response.data).toEqual([sent]);
    expect(seen).toEqual([
      { method: 'GET', path: '/Chat/GetMessagesByChatID/c%201%3Fx', body: undefined },
    ]);
  });

  it('fetchChatList asks for every private chat', async () => {
    answer = { data: [] };
    const response = await fetchChatList();
    expect(response.data).toEqual({ data: [] });
    expect(seen).toEqual([{ method: 'GET', path: '/Chat/GetAllPrivateChat', body: undefined }]);
  });

  it('a failed send rejects, so the composer does not take it for a message', async () => {
    // The handler added last is tried first, so this 500 wins over the catch-all for this path
    // until `afterEach` resets it.
    server.use(
      http.post(`${GATEWAY}/Chat/SendTextMessage`, () => new HttpResponse(null, { status: 500 })),
    );
    await expect(sendTextMessage('c-1', 'hi')).rejects.toThrow();
  });
});
