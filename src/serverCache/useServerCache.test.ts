/*
 * Runs the cache helpers directly on a query client, without a component or a request. Answers are
 * put in by hand under keys from `queryKeys`, then read back from the client after each helper has
 * run; the client is shared, so it is cleared after each test.
 */
import { createServerCacheClient } from './cacheClient';
import { queryKeys } from './queryKeys';
import type { CachedAnswer } from './useFetchApi';
import { listCachedQueries, markStale, writeCachedAnswer } from './useServerCache';

const client = createServerCacheClient();
afterEach(() => client.clear());

/**
 * Gives undefined, not false, for a key the client does not know.
 */
const isStale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;

describe('cache operations', () => {
  it('marks stale every key of a name, or only those whose parameters match', async () => {
    const feed = queryKeys.announcements({ selectedCategories: ['Pets'], searched: '' });
    const otherFeed = queryKeys.announcements({ selectedCategories: [], searched: 'bike' });
    const authorsList = queryKeys.profileAnnouncements({ id: 'author' });
    const someoneElsesList = queryKeys.profileAnnouncements({ id: 'someone' });
    // Nothing observes these entries, so marking them stale sets the flag without starting a
    // reload.
    [feed, otherFeed, authorsList, someoneElsesList].forEach((key) =>
      client.setQueryData(key, { pages: [], pageParams: [] }),
    );

    await markStale(client, 'announcements');
    await markStale(client, 'profileAnnouncements', (params) => params.id === 'author');

    expect([feed, otherFeed, authorsList, someoneElsesList].map(isStale)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(listCachedQueries(client).map(({ name }) => name)).toEqual([
      'announcements',
      'announcements',
      'profileAnnouncements',
      'profileAnnouncements',
    ]);
  });

  it('writes through a function of the old answer and leaves an empty key empty', () => {
    const chat = queryKeys.chat({ chatId: 'c1' });
    const otherChat = queryKeys.chat({ chatId: 'c2' });
    client.setQueryData<CachedAnswer<string[]>>(chat, { data: ['older'] });
    // For a key without an answer `old` is undefined and is returned as it is, which makes
    // setQueryData write nothing.
    const putFirst = (old: CachedAnswer<string[]> | undefined) =>
      old && { ...old, data: ['newest', ...old.data] };

    writeCachedAnswer(client, chat, putFirst);
    writeCachedAnswer(client, otherChat, putFirst);

    expect(client.getQueryData(chat)).toEqual({ data: ['newest', 'older'] });
    expect(client.getQueryData(otherChat)).toBeUndefined();
  });
});
