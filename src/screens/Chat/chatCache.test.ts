/*
 * Checks the functions that write chat messages into a React Query cache. A test seeds the entry
 * of chat `c-1`, calls one function and reads the entry back through `cached` or `ids`. The same
 * rules return throughout: newest message first, a status may rise but not fall, and a chat that
 * is not cached stays uncached. Checks with `toBe` compare identity, because an unchanged answer
 * must remain the same object for its readers not to be drawn again.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/serverCache/queryKeys';
import type { ChatMessage } from '@/types';

import { applyReceipt, mergeConversation, putNewestMessage, type CachedChat } from './chatCache';

/**
 * The content depends on the id alone, so two calls with the same id and status are equal but not
 * identical. Going by the test names, status 0 is sent, 1 delivered and 2 read.
 */
const message = (id: string, conversationStatus = 0): ChatMessage => ({
  id,
  chatID: 'c-1',
  typeOfContent: 1,
  conversationStatus,
  sendDate: '2026-12-31T10:00:00',
  textMessage: `text of ${id}`,
});

let client: QueryClient;
const key = queryKeys.chat({ chatId: 'c-1' });
/**
 * `status` stands for whatever else the cached answer holds beside the messages; it must survive
 * each write.
 */
const cached = () => client.getQueryData<CachedChat & { status?: number }>(key);
/**
 * Puts order and status into one comparison: a read message `b` becomes `b:2`. Gives undefined
 * when the chat is not cached.
 */
const ids = () => cached()?.data.map((held) => `${held.id}:${held.conversationStatus}`);

beforeEach(() => {
  // A new client per test, so no entry is carried over.
  client = new QueryClient();
});
afterEach(() => client.clear());

describe('putNewestMessage', () => {
  it('puts a new message first and keeps the rest of the cached answer', () => {
    client.setQueryData(key, { data: [message('b'), message('a')], status: 200 });
    putNewestMessage(client, 'c-1', message('c'));
    expect(ids()).toEqual(['c:0', 'b:0', 'a:0']);
    expect(cached()?.status).toBe(200);
  });

  it('leaves the list as it is when a message with that id is already there', () => {
    const held = { data: [message('b'), message('a')] };
    client.setQueryData(key, held);
    putNewestMessage(client, 'c-1', { ...message('a', 1), textMessage: 'another copy' });
    // The second copy has another text and a higher status, yet neither is taken over: adding a
    // message is not a way to update one.
    expect(cached()).toBe(held);
  });

  it('writes nothing when the chat is not cached, so the next load brings it', () => {
    putNewestMessage(client, 'c-1', message('a'));
    expect(cached()).toBeUndefined();
    // Passes both when there is no entry and when there is one without data. A list holding just
    // the new message would look like a complete conversation.
    expect(client.getQueryCache().find({ queryKey: key })?.state.data).toBeUndefined();
  });

  it('writes only into its own chat', () => {
    client.setQueryData(key, { data: [message('a')] });
    putNewestMessage(client, 'c-2', message('z'));
    expect(ids()).toEqual(['a:0']);
  });
});

describe('applyReceipt', () => {
  it.each([
    ['sent to delivered', 0, 1],
    ['sent to read', 0, 2],
    ['delivered to read', 1, 2],
  ])(
    'raises the status in place (%s) and keeps the rest of the stored record',
    (_name, from, to) => {
      client.setQueryData(key, { data: [message('c'), message('b', from), message('a')] });
      // Receipts may come without the content, or with other fields than the stored ones.
      const { textMessage: _text, ...bare } = message('b', to);
      applyReceipt(client, 'c-1', { ...bare, typeOfContent: 0, sendDate: '2027-01-01T00:00:00' });
      expect(ids()).toEqual(['c:0', `b:${to}`, 'a:0']);
      // Equal to the original with the new status: nothing but the status came from the receipt.
      expect(cached()?.data[1]).toEqual(message('b', to));
    },
  );

  // Covers a lower, an equal, an unknown and a negative status, and an unknown id. Status 7 is
  // greater than 1, so a plain "greater than" test would not be enough to refuse it.
  it.each([
    ['a delivery receipt for a read message', message('a', 2), message('a', 1), ['a:2']],
    ['a receipt of the status it has', message('a', 1), message('a', 1), ['a:1']],
    ['a receipt of an unknown status', message('a', 1), message('a', 7), ['a:1']],
    ['a receipt of a negative status', message('a', 1), message('a', -1), ['a:1']],
    ['a receipt for a message not in the list', message('a', 0), message('x', 2), ['a:0']],
  ])('changes nothing for %s', (_name, stored, receipt, expected) => {
    const held = { data: [stored] };
    client.setQueryData(key, held);
    applyReceipt(client, 'c-1', receipt);
    expect(ids()).toEqual(expected);
    expect(cached()).toBe(held);
  });

  it('writes nothing when the chat is not cached', () => {
    applyReceipt(client, 'c-1', message('a', 1));
    expect(cached()).toBeUndefined();
  });
});

describe('mergeConversation', () => {
  const own = (id: string, status: number) => ({ ...message(id, status), isOwner: true });

  // The cache holds b:0 and a:2, and the loaded list is d, c, b:2, a:2. So d and c are new, b
  // rises from 0 to 2, and a stays.
  it('adds what it did not hold, raises statuses, and gives the new messages oldest first', () => {
    const unchanged = message('a', 2);
    client.setQueryData(key, { data: [own('b', 0), unchanged], status: 200 });
    const arrivals = mergeConversation(client, 'c-1', [
      message('d', 0),
      message('c', 1),
      own('b', 2),
      message('a', 2),
    ]);
    expect(ids()).toEqual(['d:0', 'c:1', 'b:2', 'a:2']);
    // The reverse of the list's order, so arrivals can be handled in the order they were written.
    expect(arrivals.map((arrived) => arrived.id)).toEqual(['c', 'd']);
    // An unchanged record keeps its identity, so its bubble is not drawn again.
    expect(cached()?.data[3]).toBe(unchanged);
    expect(cached()?.status).toBe(200);
  });

  // The loaded list lacks z, which stays in front, and has b at 1, which does not lower the cached
  // 2.
  it('keeps first what came after the list was asked, and lowers no status', () => {
    client.setQueryData(key, { data: [own('z', 0), own('b', 2), message('a', 2)] });
    const arrivals = mergeConversation(client, 'c-1', [own('b', 1), message('a', 2)]);
    expect(ids()).toEqual(['z:0', 'b:2', 'a:2']);
    expect(arrivals).toEqual([]);
  });

  it('leaves the cached answer as it is when nothing changed', () => {
    const held = { data: [message('b', 1), message('a', 2)] };
    client.setQueryData(key, held);
    mergeConversation(client, 'c-1', [message('b', 1), message('a', 2)]);
    // The incoming records are new objects with equal content, so the comparison has to go by
    // content and not by identity.
    expect(cached()).toBe(held);
  });

  it('writes nothing and gives nothing when the chat is not cached', () => {
    // Without a cached list nothing can be told apart as new, so no message is reported as an
    // arrival.
    expect(mergeConversation(client, 'c-1', [message('a')])).toEqual([]);
    expect(cached()).toBeUndefined();
  });
});
