/*
 * Checks which `Host` and `Origin` headers the gateway accepts, using real connections to
 * 127.0.0.1. Requests go through `send`, built on `node:http` because `fetch` does not let a
 * caller choose the `Host` header freely, and the hub is tried with a WebSocket client. All tests
 * share one gateway with faults enabled, so a fault set in one must be deleted before it ends.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { DEV_HEADER } from '../src/routes/faults';
import { signIn, testGateway, type TestGateway } from './helpers';

const dev = { [DEV_HEADER.name]: DEV_HEADER.value };

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

describe('host names and origins', () => {
  let gateway: TestGateway;
  let port: number;
  before(async () => {
    gateway = await testGateway({ faultsEnabled: true });
    port = Number(new URL(await gateway.app.listen({ host: '127.0.0.1', port: 0 })).port);
  });
  after(() => gateway.app.close());

  /** A request over a socket to 127.0.0.1 that names any host, as a rebound page does. */
  const send = (
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: object,
  ): Promise<Answer> =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const outgoing = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: {
            ...headers,
            ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          },
        },
        (incoming) => {
          let text = '';
          // Decoding on the stream keeps a character whole when its bytes are split between two
          // chunks.
          incoming.setEncoding('utf8');
          incoming.on('data', (chunk: string) => (text += chunk));
          incoming.on('end', () =>
            resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: text }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });

  it('answers only the loopback names at its own port', async () => {
    // Letter case does not matter, but the name must match as a whole: a loopback name as the
    // start of a longer one is refused. The port must be there and be the gateway's own, and a
    // user part before the name is refused too.
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`[::1]:${port}`, 200],
      [`LocalHost:${port}`, 200],
      [`evil.example:${port}`, 403],
      [`localhost.evil.example:${port}`, 403],
      [`127.0.0.1.nip.io:${port}`, 403],
      [`127.0.0.1:${port + 1}`, 403],
      ['127.0.0.1', 403],
      [`user@127.0.0.1:${port}`, 403],
    ];
    for (const [host, status] of cases) {
      const answer = await send('GET', '/AnnouncementCategory', { host });
      assert.equal(answer.status, status, host);
    }
  });

  it('refuses a page on a rebound name, its preflight and its development calls', async () => {
    const foreign = `rebound.example:${port}`;
    // On a rebound page host and origin agree with each other, so comparing the two would let it
    // through; the host has to be checked against the loopback names.
    const page = { host: foreign, origin: `http://${foreign}` };
    assert.equal(
      (await send('POST', '/__dev/faults', dev, { path: '/x', status: 500 })).status,
      201,
    );
    const calls: [string, string, object?][] = [
      ['POST', '/__dev/reset'],
      ['POST', '/__dev/chat/send', { from: 'usr-ben', textMessage: 'Hi' }],
      ['GET', '/__dev/faults'],
      ['GET', '/__dev/hub'],
    ];
    for (const [method, path, body] of calls) {
      // The development header is included, so the 403 is owed to the host and not to a missing
      // header.
      const answer = await send(method, path, { ...page, ...dev }, body);
      assert.equal(answer.status, 403, path);
    }
    const preflight = await send('OPTIONS', '/Announcement', {
      ...page,
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'authorization',
    });
    assert.equal(preflight.status, 403);
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);
    // Nothing was reset: the fault set before is still there.
    const listed = await send('GET', '/__dev/faults', dev);
    assert.equal(JSON.parse(listed.body).faults.length, 1);
    // Removes the fault from the shared gateway. No `host` is passed, so the call goes out under
    // the accepted default name.
    await send('DELETE', '/__dev/faults', dev);
  });

  it('answers the development routes from no origin but its own', async () => {
    const host = `127.0.0.1:${port}`;
    // An origin is scheme, host and port together, so another port or `https` makes it foreign.
    // The text `null` is what browsers send for an opaque origin, such as a sandboxed frame, and
    // differs from sending no origin at all.
    const cases: [string | undefined, number][] = [
      [undefined, 200],
      [`http://127.0.0.1:${port}`, 200],
      [`http://localhost:${port}`, 200],
      ['http://127.0.0.1:8081', 403],
      [`https://127.0.0.1:${port}`, 403],
      [`http://evil.example:${port}`, 403],
      ['null', 403],
    ];
    for (const [origin, status] of cases) {
      const headers = { host, ...dev, ...(origin === undefined ? {} : { origin }) };
      assert.equal((await send('GET', '/__dev/hub', headers)).status, status, origin);
    }
  });

  it('refuses a hub connection that names another host', async () => {
    const { lastMobileToken } = await signIn(gateway);
    // Resolves to the HTTP status of the handshake: 101 once the socket opens, otherwise the
    // status of the refusal. The same valid token is used for both hosts, so the host alone
    // decides the outcome.
    const open = (host: string) =>
      new Promise<number>((resolve) => {
        const socket = new WebSocket(
          `ws://127.0.0.1:${port}/signalr?access_token=Bearer%20${lastMobileToken}`,
          { headers: { host } },
        );
        socket.on('open', () => {
          socket.close();
          resolve(101);
        });
        // `ws` emits this event when the server answers the upgrade with an ordinary response,
        // which is where the refusal's status can be read.
        socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
        // An `error` event without a listener would be thrown and end the test run, so it is
        // swallowed here.
        socket.on('error', () => undefined);
      });
    assert.equal(await open(`evil.example:${port}`), 403);
    assert.equal(await open(`localhost:${port}`), 101);
    // The refusal is also printed, and `testGateway` collects printed lines in `lines`.
    assert.ok(gateway.lines.includes('Hub: refused a connection: foreign host'));
  });
});
