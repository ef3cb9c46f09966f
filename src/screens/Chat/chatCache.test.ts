import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/serverCache/queryKeys';
import type { ChatMessage } from '@/types';

import { applyReceipt, putNewestMessage, type CachedChat } from './chatCache';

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
const cached = () => client.getQueryData<CachedChat & { status?: number }>(key);
const ids = () => cached()?.data.map((held) => `${held.id}:${held.conversationStatus}`);

beforeEach(() => {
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
    expect(cached()).toBe(held);
  });

  it('writes nothing when the chat is not cached, so the next load brings it', () => {
    putNewestMessage(client, 'c-1', message('a'));
    expect(cached()).toBeUndefined();
    expect(client.getQueryCache().find({ queryKey: key })?.state.data).toBeUndefined();
  });

  it('writes only into its own chat', () => {
    client.setQueryData(key, { data: [message('a')] });
    putNewestMessage(client, 'c-2', message('z'));
    expect(ids()).toEqual(['a:0']);
  });
});

describe('applyReceipt', () => {
  it('replaces the message in place with the whole receipt, keeping length and order', () => {
    client.setQueryData(key, { data: [message('c'), message('b'), message('a')] });
    const receipt = { ...message('b', 2), textMessage: 'as the gateway has it' };
    applyReceipt(client, 'c-1', receipt);
    expect(ids()).toEqual(['c:0', 'b:2', 'a:0']);
    expect(cached()?.data[1]).toEqual(receipt);
  });

  it.each([
    ['a delivery receipt for a read message', message('a', 2), message('a', 1), ['a:2']],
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
