import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bearer, signIn, testGateway, type TestGateway } from './helpers';

describe('fault switches', () => {
  it('do not exist unless enabled', async () => {
    const gateway = await testGateway();
    for (const [method, url] of [
      ['POST', '/__dev/faults'],
      ['DELETE', '/__dev/faults'],
      ['POST', '/__dev/reset'],
    ] as const) {
      const response = await gateway.app.inject({
        method,
        url,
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
      address = await gateway.app.listen({ host: '127.0.0.1', port: 0 });
    });
    after(() => gateway.app.close());

    const setFault = (fault: object) =>
      gateway.app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });
    const categories = () => gateway.app.inject({ url: '/AnnouncementCategory' });

    it('answer the next N requests of a path with the given status, then normally', async () => {
      assert.equal(
        (await setFault({ path: '/AnnouncementCategory', count: 2, status: 503 })).statusCode,
        201,
      );
      const statuses = [];
      for (let n = 0; n < 3; n += 1) statuses.push((await categories()).statusCode);
      assert.deepEqual(statuses, [503, 503, 200]);
    });

    it('send a malformed or a wrongly shaped body', async () => {
      await setFault({ path: '/AnnouncementCategory', body: '{"data": [' });
      await setFault({ path: '/AnnouncementCategory', body: { data: 'not a list' } });
      const malformed = await categories();
      assert.equal(malformed.statusCode, 200);
      assert.throws(() => JSON.parse(malformed.body));
      assert.deepEqual((await categories()).json(), { data: 'not a list' });
    });

    it('match by method and path prefix, and leave other paths alone', async () => {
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

    it('delay an answer and drop a connection', async () => {
      await setFault({ path: '/AnnouncementCategory', delayMs: 50 });
      assert.equal((await fetch(`${address}/AnnouncementCategory`)).status, 200);
      await setFault({ path: '/AnnouncementCategory', drop: true });
      await assert.rejects(fetch(`${address}/AnnouncementCategory`));
      assert.equal((await fetch(`${address}/AnnouncementCategory`)).status, 200);
    });

    it('are cleared, and the seed state comes back on reset', async () => {
      await setFault({ path: '/AnnouncementCategory', count: 5, status: 500 });
      await gateway.app.inject({ method: 'DELETE', url: '/__dev/faults' });
      assert.equal((await categories()).statusCode, 200);

      const me = bearer((await signIn(gateway)).lastMobileToken);
      await gateway.app.inject({
        method: 'DELETE',
        url: '/Announcement',
        headers: me,
        payload: { id: 'ann-36' },
      });
      assert.equal((await gateway.app.inject({ url: '/Announcement/ann-36' })).statusCode, 404);
      await gateway.app.inject({ method: 'POST', url: '/__dev/reset' });
      assert.equal((await gateway.app.inject({ url: '/Announcement/ann-36' })).statusCode, 200);
      assert.equal(
        (await gateway.app.inject({ url: '/Friend/GetSentRequests', headers: me })).statusCode,
        401,
      );
    });

    it('refuse bad switches and callers off loopback', async () => {
      assert.equal((await setFault({ path: 'no-slash', status: 500 })).statusCode, 400);
      assert.equal((await setFault({ path: '/x' })).statusCode, 400);
      const remote = await gateway.app.inject({
        method: 'POST',
        url: '/__dev/faults',
        remoteAddress: '192.168.1.20',
        payload: { path: '/AnnouncementCategory', status: 500 },
      });
      assert.equal(remote.statusCode, 403);
      assert.equal((await categories()).statusCode, 200);
    });
  });
});
