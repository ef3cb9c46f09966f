/*
 * Checks over HTTP, answered by msw, how `fetchRelation` reads a status body: known text survives
 * trimming, and other bodies become null instead of an error.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { UserRelation } from '@/services/Api.service';

import { fetchRelation } from './friends';
import { GATEWAY, startMswServer } from '../../../test/mswServer';

jest.mock('../DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('../Toast.service', () => ({ showToast: jest.fn() }));

const server = startMswServer();

afterEach(() => server.resetHandlers());

describe('fetchRelation', () => {
  it.each<[string, JsonBodyType, UserRelation | null]>([
    ['a known status', 'RequestSent', UserRelation.RequestSent],
    ['a status with spaces around it', ' Friend\n', UserRelation.Friend],
    ['an unknown status', 'Enemy', null],
    ['a record', { status: 'Friend' }, null],
    ['a number', 42, null],
    ['null', null, null],
  ])('reads %s', async (_case, body, relation) => {
    // The handler listens at the encoded id. A raw "u?2" would ask for /Friend/Status/u with a
    // query and miss it.
    server.use(http.get(`${GATEWAY}/Friend/Status/u%3F2`, () => HttpResponse.json(body)));

    await expect(fetchRelation('u?2')).resolves.toEqual({ data: relation });
  });
});
