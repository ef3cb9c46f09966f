/*
 * Checks how fetchIpPosition turns the service's answers into a position, null or a rejection,
 * with msw replying to the HTTP request. A test sets `answer` first and then calls the function.
 */
import { http, HttpResponse } from 'msw';

import { fetchIpPosition } from './IpGeolocation.service';
import { IP_GEOLOCATION_URL, startMswServer } from '../../test/mswServer';

let answer: () => Response = () => HttpResponse.json({});
// The arrow looks `answer` up at request time; passing `answer` itself would pin the initial empty
// reply.
startMswServer(http.get(IP_GEOLOCATION_URL, () => answer()));

describe('fetchIpPosition', () => {
  it.each([
    ['numbers', { lat: 39.93, lon: 32.86 }, { latitude: 39.93, longitude: 32.86 }],
    ['numeric texts', { lat: '39.93', lon: '32.86' }, { latitude: 39.93, longitude: 32.86 }],
    ['a latitude of 0', { lat: 0, lon: 32.86 }, null],
    ['no latitude', { lon: 32.86 }, null],
    ['a text that is no number', { lat: 'x', lon: 32.86 }, null],
    ['a body that is no object', 'ok', null],
  ])('reads an answer with %s', async (_case, body, expected) => {
    answer = () => HttpResponse.json(body);
    await expect(fetchIpPosition()).resolves.toEqual(expected);
  });

  // axios rejects on a 503, and that error reaches the caller instead of turning into null as an
  // unusable body does.
  it('rejects when the service fails', async () => {
    answer = () => new HttpResponse(null, { status: 503 });
    await expect(fetchIpPosition()).rejects.toThrow();
  });
});
