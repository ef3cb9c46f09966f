/*
 * Checks how the relation between two users moves through requests, acceptance and disconnection,
 * and how moves that do not fit are refused. Each test gets a fresh gateway and a new demo
 * sign-in, so it starts from the seeded relations and may change them freely. Actions go through
 * `act` and are read back through `status`, both as the demo user unless another user's headers
 * are passed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { bearer, signIn, testGateway, type TestGateway } from './helpers';

describe('relations and connection requests', () => {
  let gateway: TestGateway;
  let demo: Record<string, string>;
  beforeEach(async () => {
    gateway = await testGateway();
    demo = bearer((await signIn(gateway)).lastMobileToken);
  });

  // The default for `headers` is evaluated at each call, so it picks up the token from the latest
  // `beforeEach`. The content type is checked as well because a bare string could easily go out as
  // plain text.
  const status = async (id: string, headers = demo) => {
    const response = await gateway.app.inject({ url: `/Friend/Status/${id}`, headers });
    assert.match(response.headers['content-type'] as string, /application\/json/);
    return response.json<string>();
  };
  const act = (action: string, id: string, headers = demo) =>
    gateway.app.inject({ method: 'POST', url: `/Friend/${action}/${id}`, headers });

  // Relations as the demo user sees them; later tests start from these same states.
  for (const [id, relation] of [
    ['usr-ben', 'Friend'],
    ['usr-chloe', 'RequestSent'],
    ['usr-daniel', 'RequestReceived'],
    ['usr-emre', 'BlockSent'],
    ['usr-fatima', 'NotFriend'],
  ]) {
    it(`seeds the demo user's relation to ${id} as ${relation}, a bare JSON string`, async () => {
      assert.equal(await status(id), relation);
    });
  }

  it('moves through request, acceptance and disconnection on both sides', async () => {
    const fatima = bearer((await signIn(gateway, '+15550100006')).lastMobileToken);
    assert.equal((await act('SendRequest', 'usr-fatima')).statusCode, 200);
    assert.equal(await status('usr-fatima'), 'RequestSent');
    // One request reads differently from each end: `RequestSent` for the sender, `RequestReceived`
    // for the other user.
    assert.equal(await status('usr-demo', fatima), 'RequestReceived');
    const received = await gateway.app.inject({
      url: '/Friend/GetReceivedRequests',
      headers: fatima,
    });
    assert.deepEqual(
      received.json().users.map((user: { id: string }) => user.id),
      ['usr-demo'],
    );
    // The id in the path names the other party, so Fatima accepts by naming the demo user.
    assert.equal((await act('AcceptRequest', 'usr-demo', fatima)).statusCode, 200);
    assert.equal(await status('usr-fatima'), 'Friend');
    assert.equal((await act('DisconnectRequest', 'usr-fatima')).statusCode, 200);
    assert.equal(await status('usr-demo', fatima), 'NotFriend');
  });

  it('cancels a sent request and rejects a received one', async () => {
    assert.equal((await act('CancelRequest', 'usr-chloe')).statusCode, 200);
    assert.equal(await status('usr-chloe'), 'NotFriend');
    assert.equal((await act('RejectRequest', 'usr-daniel')).statusCode, 200);
    assert.equal(await status('usr-daniel'), 'NotFriend');
    // The seed holds one sent and one received request for the demo user, so both lists must now
    // be empty.
    const lists = await Promise.all(
      ['/Friend/GetReceivedRequests', '/Friend/GetSentRequests'].map(
        async (url) => (await gateway.app.inject({ url, headers: demo })).json().users,
      ),
    );
    assert.deepEqual(lists, [[], []]);
  });

  it('lists the seeded requests with name, avatar and date', async () => {
    const sent = (
      await gateway.app.inject({ url: '/Friend/GetSentRequests', headers: demo })
    ).json();
    assert.equal(sent.users.length, 1);
    const [request] = sent.users;
    assert.equal(request.id, 'usr-chloe');
    assert.equal(request.fullName, 'Chloé Martin');
    assert.match(request.image.imageAddress, /\.png$/);
    assert.match(request.date, /^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
  });

  // 409 marks an action that does not fit the current relation, such as accepting a request one
  // has sent oneself; 400 is a request to oneself and 404 an unknown user.
  for (const [action, id, statusCode] of [
    ['SendRequest', 'usr-ben', 409],
    ['SendRequest', 'usr-chloe', 409],
    ['CancelRequest', 'usr-fatima', 409],
    ['AcceptRequest', 'usr-chloe', 409],
    ['DisconnectRequest', 'usr-fatima', 409],
    ['SendRequest', 'usr-demo', 400],
    ['SendRequest', 'nobody', 404],
  ] as const) {
    it(`answers ${statusCode} to ${action} for ${id} and changes nothing`, async () => {
      // Neither the demo user's own id nor the unknown one has a relation to compare, so `before`
      // stays undefined for them and the last check is skipped.
      const before = id.startsWith('usr-') && id !== 'usr-demo' ? await status(id) : undefined;
      const response = await act(action, id);
      assert.equal(response.statusCode, statusCode);
      assert.equal(typeof response.json().error, 'string');
      if (before) assert.equal(await status(id), before);
    });
  }

  it('keeps a blocked user from sending requests to the blocker', async () => {
    // The seed has the demo user blocking Emre, so this signs in as the blocked side. The refusal
    // is 403, apart from the 409 for a relation that does not fit.
    const emre = bearer((await signIn(gateway, '+15550100005')).lastMobileToken);
    assert.equal((await act('SendRequest', 'usr-demo', emre)).statusCode, 403);
  });
});
