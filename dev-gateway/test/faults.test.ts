/*
 * Exercises the development switches of the gateway: queued faults, reset, and who may call them.
 * One test builds a gateway with default options and expects the routes to be absent. The nested
 * group shares a single gateway with faults enabled, so a queued fault, a deleted announcement or
 * a sign-in outlives its test until it is used up, cleared or reset. A new test there must consume
 * or clear whatever it queues on a path that later tests read. Most requests are injected in
 * process; those that need a real connection use `fetch` on the loopback address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEV_HEADER } from '../src/routes/faults';
import { bearer, signIn, testGateway, type TestGateway } from './helpers';

const dev = { [DEV_HEADER.name]: DEV_HEADER.value };

describe('fault switches', () => {
  it('do not exist unless enabled', async () => {
    const gateway = await testGateway();
    for (const [method, url] of [
      ['POST', '/__dev/faults'],
      ['DELETE', '/__dev/faults'],
      ['POST', '/__dev/reset'],
      ['POST', '/__dev/chat/send'],
      ['GET', '/__dev/hub'],
      ['POST', '/__dev/hub/drop'],
      ['POST', '/__dev/hub/refuse'],
    ] as const) {
      // The header and a well-formed fault go along so that the 404 cannot be blamed on them: with
      // the switches enabled, a missing header gets 403 and a bad fault 400.
      const response = await gateway.app.inject({
        method,
        url,
        headers: dev,
        payload: { path: '/x', status: 500 },
      });
      assert.equal(response.statusCode, 404);
    }
  });

  describe('when enabled', () => {
    let gateway: TestGateway;
    let address: string;
    before(async () => {
      gateway = await testGateway({ faultsEnabled: true });
      // Port 0 lets the system pick a free port, and `listen` resolves to the base URL that
      // includes it.
      address = await gateway.app.listen({ host: '127.0.0.1', port: 0 });
    });
    after(() => gateway.app.close());

    const setFault = (fault: object) =>
      gateway.app.inject({ method: 'POST', url: '/__dev/faults', headers: dev, payload: fault });
    const categories = () => gateway.app.inject({ url: '/AnnouncementCategory' });

    it('answer the next N requests of a path with the given status, then normally', async () => {
      assert.equal(
        (await setFault({ path: '/AnnouncementCategory', count: 2, status: 503 })).statusCode,
        201,
      );
      const statuses = [];
      // Sent one after another because the count runs down per request: n = 0 and n = 1 use up the
      // two 503 answers, and n = 2 reaches the real route.
      for (let n = 0; n < 3; n += 1) statuses.push((await categories()).statusCode);
      assert.deepEqual(statuses, [503, 503, 200]);
    });

    it('send a malformed or a wrongly shaped body', async () => {
      // Two faults on one path queue up in the order they were set, each good for one request when
      // no count is given. A string body is sent as it stands, an object as JSON, and without a
      // status the answer stays 200.
      await setFault({ path: '/AnnouncementCategory', body: '{"data": [' });
      await setFault({ path: '/AnnouncementCategory', body: { data: 'not a list' } });
      const malformed = await categories();
      assert.equal(malformed.statusCode, 200);
      assert.throws(() => JSON.parse(malformed.body));
      assert.deepEqual((await categories()).json(), { data: 'not a list' });
    });

    it('match by method and path prefix, and leave other paths alone', async () => {
      // The method is given in lower case and still matches the later POST. The GET in between
      // passes and leaves the fault unused. Signing in also sends POST requests, but under
      // `/customer/`, outside the prefix.
      await setFault({ path: '/Friend/*', method: 'post', status: 500 });
      const me = bearer((await signIn(gateway)).lastMobileToken);
      assert.equal(
        (await gateway.app.inject({ url: '/Friend/Status/usr-ben', headers: me })).statusCode,
        200,
      );
      const action = await gateway.app.inject({
        method: 'POST',
        url: '/Friend/SendRequest/usr-fatima',
        headers: me,
      });
      assert.equal(action.statusCode, 500);
    });

    it('delay an answer', async () => {
      await setFault({ path: '/AnnouncementCategory', delayMs: 50 });
      assert.equal((await fetch(`${address}/AnnouncementCategory`)).status, 200);
    });

    it('drop a connection in the middle of the answer, also on a reused connection', async () => {
      // A connection that closes before any answer is silently retried by browsers.
      assert.equal((await fetch(`${address}/AnnouncementCategory`)).status, 200);
      await setFault({ path: '/AnnouncementCategory', drop: true });
      // The origin is sent so that the broken answer can be checked for its CORS header. Without
      // that header a browser would report a CORS failure rather than a lost connection.
      const dropped = await fetch(`${address}/AnnouncementCategory`, {
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(dropped.status, 200);
      assert.equal(dropped.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      // Status and headers arrive before the connection breaks, so `fetch` itself resolves with
      // 200 and the failure shows when the body is read.
      await assert.rejects(dropped.text());
      assert.equal((await fetch(`${address}/AnnouncementCategory`)).status, 200);
    });

    it('are cleared, and the seed state comes back on reset', async () => {
      await setFault({ path: '/AnnouncementCategory', count: 5, status: 500 });
      // Clearing must remove the whole remaining count; otherwise the next five requests to this
      // path, here and in later tests, would answer 500.
      await gateway.app.inject({ method: 'DELETE', url: '/__dev/faults', headers: dev });
      assert.equal((await categories()).statusCode, 200);

      const me = bearer((await signIn(gateway)).lastMobileToken);
      await gateway.app.inject({
        method: 'DELETE',
        url: '/Announcement',
        headers: me,
        payload: { id: 'ann-36' },
      });
      assert.equal((await gateway.app.inject({ url: '/Announcement/ann-36' })).statusCode, 404);
      await gateway.app.inject({ method: 'POST', url: '/__dev/reset', headers: dev });
      assert.equal((await gateway.app.inject({ url: '/Announcement/ann-36' })).statusCode, 200);
      // Reset also ends sessions: the token from before it is no longer accepted, so a test has to
      // sign in again afterwards.
      assert.equal(
        (await gateway.app.inject({ url: '/Friend/GetSentRequests', headers: me })).statusCode,
        401,
      );
    });

    it('refuse bad switches and callers off loopback', async () => {
      assert.equal((await setFault({ path: 'no-slash', status: 500 })).statusCode, 400);
      // A path alone is refused, since such a fault would change nothing about the answer.
      assert.equal((await setFault({ path: '/x' })).statusCode, 400);
      // `inject` lets the caller's address be set. Header and payload are both valid here, so the
      // 403 comes from the address, and the 200 below shows that the fault was not stored.
      const remote = await gateway.app.inject({
        method: 'POST',
        url: '/__dev/faults',
        headers: dev,
        remoteAddress: '192.168.1.20',
        payload: { path: '/AnnouncementCategory', status: 500 },
      });
      assert.equal(remote.statusCode, 403);
      assert.equal((await categories()).statusCode, 200);
    });

    it('refuse a call without the development header, and approve no web page', async () => {
      const me = bearer((await signIn(gateway)).lastMobileToken);
      // The deleted announcement serves as a witness: had the bare reset call taken effect,
      // `ann-36` would answer 200 again instead of 404.
      await gateway.app.inject({
        method: 'DELETE',
        url: '/Announcement',
        headers: me,
        payload: { id: 'ann-36' },
      });
      // What a page can send without asking first: a form post.
      const bare = await fetch(`${address}/__dev/reset`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain', origin: 'http://localhost:8081' },
      });
      assert.equal(bare.status, 403);
      assert.equal((await gateway.app.inject({ url: '/Announcement/ann-36' })).statusCode, 404);
      // The same kind of call passes with the header. It targets `/x`, which no test requests, so
      // the leftover fault disturbs nothing.
      assert.equal((await setFault({ path: '/x', status: 500 })).statusCode, 201);
      const withoutHeader = await gateway.app.inject({
        method: 'POST',
        url: '/__dev/faults',
        payload: { path: '/AnnouncementCategory', status: 500 },
      });
      assert.equal(withoutHeader.statusCode, 403);
      assert.equal((await categories()).statusCode, 200);

      // Asks, as a browser would, whether a page may send the development header. A custom header
      // forces this question, and without an allowed origin in the answer the browser never sends
      // the real request.
      const preflight = (path: string) =>
        fetch(`${address}${path}`, {
          method: 'OPTIONS',
          headers: {
            origin: 'http://localhost:8081',
            'access-control-request-method': 'POST',
            'access-control-request-headers': `content-type,${DEV_HEADER.name}`,
          },
        });
      const devPreflight = await preflight('/__dev/reset');
      assert.equal(devPreflight.headers.get('access-control-allow-origin'), null);
      // The same origin is approved on an ordinary route, so the missing header above depends on
      // the path and not on the origin.
      const appPreflight = await preflight('/Announcement');
      assert.equal(
        appPreflight.headers.get('access-control-allow-origin'),
        'http://localhost:8081',
      );
    });
  });
});
