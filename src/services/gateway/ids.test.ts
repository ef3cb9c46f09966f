/*
 * Tests the id guard alone, then in place: first which values `isSafeId` and `idSegment` take or
 * refuse, then that functions from four gateway modules reject a refused id without sending a
 * request. `UNSAFE` feeds both parts, so a text added there is tried against the guard and against
 * each listed call.
 */
import { http, HttpResponse } from 'msw';

import { fetchAnnouncementDetails } from './announcements';
import { fetchChatMessages } from './chat';
import { fetchPublicProfile } from './customers';
import { fetchRelation, postFriendAction } from './friends';
import { idSegment, isSafeId, UnsafeIdError } from './ids';
import { startMswServer } from '../../../test/mswServer';

jest.mock('../DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('../Toast.service', () => ({ showToast: jest.fn() }));

const server = startMswServer();

afterEach(() => server.resetHandlers());

const UNSAFE = ['.', '..', 'a/b', '../Customer', '/', 'a\\b', ''];

describe('ids from outside in gateway paths', () => {
  // Dots are refused only when they are the whole text as "." or "..", so "..." and ".x" pass.
  // Numbers need only be finite, so 0 passes too.
  it.each<unknown>(['ann-7', 'a.b', '...', '.x', 'x..', 'a b?c#d%2F', 7, 0])('takes %p', (id) => {
    expect(isSafeId(id)).toBe(true);
  });

  it.each<unknown>([...UNSAFE, Number.NaN, Infinity, null, undefined, {}, true])(
    'refuses %p',
    (id) => {
      expect(isSafeId(id)).toBe(false);
    },
  );

  it('encodes a safe id as one segment and throws on an unsafe one', () => {
    // The percent sign is itself encoded: "%2F" leaves as "%252F" and decodes once to the text
    // "%2F", not to a slash.
    expect(idSegment('a b?c#d%2F')).toBe('a%20b%3Fc%23d%252F');
    expect(() => idSegment('..')).toThrow(UnsafeIdError);
  });

  const calls: [string, (id: string) => Promise<unknown>][] = [
    ['the announcement details', (id) => fetchAnnouncementDetails(id, { coords: undefined })],
    ['a chat', (id) => fetchChatMessages(id)],
    ['a public profile', (id) => fetchPublicProfile(id)],
    ['a relation', (id) => fetchRelation(id)],
    ['a relation action', (id) => postFriendAction('SendRequest', id)],
  ];
  it.each(calls)('asks nothing for %s with an id that would leave its path', async (_, call) => {
    const requests: string[] = [];
    // Answers any request with success, so one that slipped out would be recorded.
    server.use(
      http.all('*', ({ request }) => {
        requests.push(request.url);
        return HttpResponse.json({});
      }),
    );
    for (const id of UNSAFE) await expect(call(id)).rejects.toBeInstanceOf(UnsafeIdError);
    // A rejection alone could follow a request; the empty list shows that the refusal came first.
    expect(requests).toEqual([]);
  });
});
