/*
 * Follows one user through sign-in, feed, like, comment and upload with real HTTP requests against
 * a listening gateway, and then checks the CORS preflight. The requests of the walk go through one
 * helper that adds the app's headers and checks status and allowed origin on each answer. The
 * steps build on each other: the token comes from the code check, the announcement from the second
 * feed page, and the later counts are compared with the values read there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MOBILE_NUMBER } from '../seed/fixture';
import type { Announcement, ListResponse, SignedInCustomer } from '../src/types';
import { CODE, testGateway, type TestGateway } from './helpers';

/**
 * Sent as the origin of each request; the gateway must name exactly this origin in its answer.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

describe('a user walks through the app over HTTP', () => {
  let gateway: TestGateway;
  let base: string;
  before(async () => {
    gateway = await testGateway();
    base = await gateway.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => gateway.app.close());

  // Without a token the Authorization header is left out altogether, as needed for the two sign-in
  // requests.
  const headersOf = (token?: string): Record<string, string> => ({
    'Accept-Language': 'en',
    'Device-Platform': 'android',
    'Device-Model': 'Pixel',
    Origin: APP_ORIGIN,
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  });
  const json = async <T>(path: string, init: RequestInit & { token?: string } = {}) => {
    const headers: Record<string, string> = headersOf(init.token);
    // For a form, `fetch` writes the content type itself, including the boundary between the
    // parts. Setting it here would make the body unreadable for the server.
    if (init.body !== undefined && !(init.body instanceof FormData)) {
      headers['Content-Type'] = 'application/json';
    }
    // `headers` comes after the spread so that it wins. The extra `token` in `init` means nothing
    // to `fetch` and is ignored.
    const response = await fetch(`${base}${path}`, { ...init, headers });
    assert.ok(response.ok, `${init.method ?? 'GET'} ${path} answered ${response.status}`);
    assert.equal(response.headers.get('access-control-allow-origin'), APP_ORIGIN);
    return (await response.json()) as T;
  };

  it('signs in, reads two feed pages, likes, comments and uploads', async () => {
    // The login request has to come first; the code is then exchanged for the signed-in customer
    // and the token.
    await json('/customer/login', {
      method: 'POST',
      body: JSON.stringify({ mobileNumber: DEMO_MOBILE_NUMBER }),
    });
    const me = await json<SignedInCustomer>('/customer/checkregisteredcustomerverificationcode', {
      method: 'POST',
      body: JSON.stringify({
        mobileNumber: DEMO_MOBILE_NUMBER,
        code: CODE,
        refferalInformation: null,
      }),
    });
    const token = me.lastMobileToken;

    const feed = (page: number) =>
      json<ListResponse<Announcement>>(
        `/Announcement/getbylocation?Lat=52.52&Lon=13.405&Search=&Size=10&Page=${page}`,
        { token },
      );
    const [first, second] = [await feed(1), await feed(2)];
    assert.equal(first.data.length, 10);
    assert.ok(second.data.length > 0);
    // The announcement must not be liked yet, or the like below could not raise the count by one.
    // Taking it from page 2 shows that later pages hold usable entries too.
    const target = second.data.find((item) => !item.likeByMyself && !item.targetAnnouncement)!;

    await json('/AnnouncementLike', {
      method: 'POST',
      token,
      body: JSON.stringify({ announcementID: target.id }),
    });
    await json('/Comment', {
      method: 'POST',
      token,
      body: JSON.stringify({
        commentText: 'On my way!',
        type: 'Announcement',
        parentId: target.id,
      }),
    });
    const details = await json<Announcement>(`/Announcement/${target.id}?Lat=52.52&Lon=13.405`, {
      token,
    });
    assert.equal(details.likeByMyself, true);
    // Compared with the values from the feed, so the test does not depend on the seeded numbers.
    assert.equal(details.likesCount, target.likesCount + 1);
    assert.equal(details.commentsCount, target.commentsCount + 1);

    // 3 leading JPEG bytes and 2045 filler bytes make the 2048 bytes expected back at the end.
    const form = new FormData();
    form.append(
      'file',
      new Blob([Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(2045, 1)])], {
        type: 'image/jpeg',
      }),
      'photo.jpg',
    );
    const { id } = await json<{ id: string }>('/Media/Upload', {
      method: 'POST',
      token,
      body: form,
    });
    // Fetched directly, without a token or the app's headers: the picture address is enough.
    const picture = await fetch(`${base}/images/devImageSign0000000000/${id}.jpg/public`);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.equal((await picture.arrayBuffer()).byteLength, 2048);
  });

  it('lets the web app preflight its headers from a local origin only', async () => {
    // Uses plain `fetch`, because `json` would insist on the app's origin and a JSON body, which
    // does not suit a refused preflight.
    const preflight = (origin: string) =>
      fetch(`${base}/Announcement`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,accept-language,device-unique-id',
        },
      });
    const local = await preflight(APP_ORIGIN);
    assert.equal(local.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.match(local.headers.get('access-control-allow-methods') ?? '', /PUT/);
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /authorization/i);
    const foreign = await preflight('https://evil.example');
    // A foreign origin is turned away by leaving the header out; a browser then blocks the request
    // by itself.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});
