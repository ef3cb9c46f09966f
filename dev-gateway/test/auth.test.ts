/*
 * Follows a user from phone number to verification code to token, then checks what the token
 * opens, how it expires and is renewed, and that it ends with the account. Each test builds its
 * own gateway, since wrong-code counts, clock changes and deleted accounts would otherwise carry
 * over. Time passes only by raising `gateway.clock.now`, so expiry and lockout are tested to the
 * millisecond without waiting. The lines the gateway prints are checked as well, for the codes and
 * for tokens that must not appear.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_CUSTOMER_ID, DEMO_MOBILE_NUMBER } from '../seed/fixture';
import { CODE, bearer, signIn, testGateway, type TestGateway } from './helpers';

/**
 * Given to the gateway as the token lifetime, so the expiry test can step just past it.
 */
const HOUR_MS = 60 * 60 * 1000;
const BEN = '+15550100002';

describe('sign-in, tokens and renewal', () => {
  let gateway: TestGateway;
  beforeEach(async () => {
    gateway = await testGateway({ tokenTtlMs: HOUR_MS });
  });

  it('answers the right code with the own record and a fresh token, printing the code once', async () => {
    const first = await signIn(gateway);
    const second = await signIn(gateway);
    assert.equal(first.id, DEMO_CUSTOMER_ID);
    assert.equal(first.mobileNumber, DEMO_MOBILE_NUMBER);
    assert.equal(typeof first.email, 'string');
    // At least 20 characters, drawn from letters, digits, underscore and hyphen, so the token can
    // stand in a URL without escaping.
    assert.match(first.lastMobileToken, /^[\w-]{20,}$/);
    assert.notEqual(first.lastMobileToken, second.lastMobileToken);
    // Two sign-ins must give exactly two lines holding the code; a further line repeating it, such
    // as a logged request body, would fail the comparison.
    const codeLines = gateway.lines.filter((line) => line.includes(CODE));
    assert.deepEqual(codeLines, [
      `Verification code for ${DEMO_MOBILE_NUMBER}: ${CODE}`,
      `Verification code for ${DEMO_MOBILE_NUMBER}: ${CODE}`,
    ]);
  });

  it('never writes a token into its request log, however its key is spelled', async () => {
    const { lastMobileToken } = await signIn(gateway);
    await gateway.app.inject({ url: '/Friend/GetSentRequests', headers: bearer(lastMobileToken) });
    // Each query spells the key or the space differently: `%5F` and `%5f` are both an underscore,
    // `%74` is the letter t, and a plus stands for a space. Masking that compared the raw key with
    // `access_token` would miss several of them.
    const queries = [
      `access_token=Bearer%20${lastMobileToken}`,
      `access%5Ftoken=Bearer%20${lastMobileToken}`,
      `v=1&access%5ftoken=Bearer+${lastMobileToken}&w=2`,
      `ACCESS_TOKEN=${lastMobileToken}`,
      `%74oken=${lastMobileToken}`,
    ];
    for (const query of queries) await gateway.app.inject({ url: `/signalr?${query}` });
    const hubLines = gateway.lines.filter((line) => line.startsWith('GET /signalr?'));
    // Without this count, a log that dropped the lines altogether would pass the next check.
    assert.equal(hubLines.length, queries.length);
    assert.ok(gateway.lines.every((line) => !line.includes(lastMobileToken)));
    // Only the value is masked; the key keeps its spelling and the other parameters stay readable.
    // Index 2 is the third query because the requests are awaited one by one.
    assert.ok(hubLines[2].startsWith('GET /signalr?v=1&access%5ftoken=***&w=2 '));
  });

  it('counts wrong codes per number across fresh codes, and refuses checks for a while after ten', async () => {
    const login = (mobileNumber = DEMO_MOBILE_NUMBER) =>
      gateway.app.inject({ method: 'POST', url: '/customer/login', payload: { mobileNumber } });
    const check = (code: string, mobileNumber = DEMO_MOBILE_NUMBER) =>
      gateway.app.inject({
        method: 'POST',
        url: '/customer/checkregisteredcustomerverificationcode',
        payload: { mobileNumber, code },
      });
    // A code takes only five wrong tries, so a fresh one is requested at attempts 0, 5 and so on.
    // The count under test belongs to the number and must run on across those codes.
    const wrong = async (times: number) => {
      for (let attempt = 0; attempt < times; attempt += 1) {
        if (attempt % 5 === 0) await login();
        assert.equal((await check('0000')).statusCode, 400);
      }
    };
    // A right code clears the count.
    await wrong(9);
    await login();
    assert.equal((await check(CODE)).statusCode, 200);

    // Each of these ten still expects 400, which holds only if the earlier nine were cleared. Had
    // they counted, the first of these would be the tenth and the second would already answer 429.
    await wrong(10);
    await login();
    // The code is right and freshly issued, yet it is refused: asking for a new code does not lift
    // the lock.
    const locked = await check(CODE);
    assert.equal(locked.statusCode, 429);
    assert.equal(typeof locked.json().error, 'string');
    // The lock belongs to one number, so Ben can still sign in.
    await login(BEN);
    assert.equal((await check(CODE, BEN)).statusCode, 200);

    // One millisecond short of 15 minutes the lock still holds, and at exactly 15 minutes it is
    // gone. The code refused at the first moment is accepted at the second, so a locked check does
    // not use it up.
    gateway.clock.now += 15 * 60_000 - 1;
    await login();
    assert.equal((await check(CODE)).statusCode, 429);
    gateway.clock.now += 1;
    assert.equal((await check(CODE)).statusCode, 200);
  });

  it('refuses a wrong code, and every code after five wrong ones', async () => {
    await gateway.app.inject({
      method: 'POST',
      url: '/customer/login',
      payload: { mobileNumber: DEMO_MOBILE_NUMBER },
    });
    const check = (code: string) =>
      gateway.app.inject({
        method: 'POST',
        url: '/customer/checkregisteredcustomerverificationcode',
        payload: { mobileNumber: DEMO_MOBILE_NUMBER, code, refferalInformation: null },
      });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      assert.equal((await check('0000')).statusCode, 400);
    }
    // The right code now fails with 400, not 429: five misses spend this code, while the number
    // itself is locked only after ten.
    const late = await check(CODE);
    assert.equal(late.statusCode, 400);
    assert.equal(typeof late.json().error, 'string');
  });

  it('asks an unknown number to sign up, and signs up a new one through its code', async () => {
    const unknown = await gateway.app.inject({
      method: 'POST',
      url: '/customer/login',
      payload: { mobileNumber: '+4915112345678' },
    });
    assert.equal(unknown.statusCode, 404);
    const register = await gateway.app.inject({
      method: 'POST',
      url: '/customer/registernewcustomer',
      payload: {
        fullName: 'Nia New',
        email: 'nia@example.test',
        mobileNumber: '+4915112345678',
        firebaseToken: 'fcm',
      },
    });
    assert.equal(register.statusCode, 200);
    // Registration has a check route of its own, separate from the one for sign-in. Its answer
    // already carries the new customer's record.
    const check = await gateway.app.inject({
      method: 'POST',
      url: '/customer/checkregisteringcustomerverificationcode',
      payload: { mobileNumber: '+4915112345678', code: CODE },
    });
    assert.equal(check.statusCode, 200);
    assert.equal(check.json().fullName, 'Nia New');
    // The number now belongs to an account, so registering it again is a conflict even with
    // different details.
    const again = await gateway.app.inject({
      method: 'POST',
      url: '/customer/registernewcustomer',
      payload: { fullName: 'Nia', email: '', mobileNumber: '+4915112345678', firebaseToken: '' },
    });
    assert.equal(again.statusCode, 409);
  });

  // These requests carry no body, so the token has to be checked before the input; otherwise the
  // writing routes could answer 400 instead of 401.
  for (const [method, url] of [
    ['GET', '/Announcement/getmyown?Size=10&Page=1&Lat=0&Lon=0'],
    ['POST', '/Announcement'],
    ['PUT', '/Announcement'],
    ['DELETE', '/Announcement'],
    ['POST', '/AnnouncementLike'],
    ['DELETE', '/AnnouncementLike'],
    ['POST', '/Comment'],
    ['GET', '/Friend/Status/usr-ben'],
    ['POST', '/Friend/SendRequest/usr-fatima'],
    ['GET', '/Friend/GetReceivedRequests'],
    ['POST', '/Friend/AcceptRequest/usr-daniel'],
    ['PUT', '/customer'],
    ['DELETE', '/customer/deleteAccount'],
    ['POST', '/customer/updatefirebasetoken'],
    ['POST', '/Media/Upload'],
  ] as const) {
    it(`${method} ${url.split('?')[0]} answers 401 to a guest and to a made-up token`, async () => {
      const guest = await gateway.app.inject({ method, url });
      const forged = await gateway.app.inject({ method, url, headers: bearer('made-up') });
      assert.equal(guest.statusCode, 401);
      assert.equal(forged.statusCode, 401);
      assert.equal(typeof guest.json().error, 'string');
    });
  }

  it('lets a guest read the feed but not with a broken Authorization header', async () => {
    const url = '/Announcement/getbylocation?Lat=0&Lon=0&Page=1';
    assert.equal((await gateway.app.inject({ url })).statusCode, 200);
    // No header at all means a guest, but a header with a scheme and no token is an error and does
    // not fall back to guest access.
    const broken = await gateway.app.inject({ url, headers: { authorization: 'Bearer' } });
    assert.equal(broken.statusCode, 401);
  });

  it('expires a token, renews it once at /customer/refreshtoken and drops the old one', async () => {
    const { lastMobileToken: old } = await signIn(gateway);
    // Keeps using the old token throughout, including after the renewal.
    const own = () => gateway.app.inject({ url: '/Friend/GetSentRequests', headers: bearer(old) });
    assert.equal((await own()).statusCode, 200);
    gateway.clock.now += HOUR_MS + 1;
    assert.equal((await own()).statusCode, 401);

    // The token has just been refused as expired, but it can still be exchanged here for a new
    // one.
    const renewal = await gateway.app.inject({
      method: 'POST',
      url: '/customer/refreshtoken',
      headers: bearer(old),
    });
    assert.equal(renewal.statusCode, 200);
    const renewed = renewal.json();
    assert.equal(renewed.id, DEMO_CUSTOMER_ID);
    assert.notEqual(renewed.lastMobileToken, old);
    const withNew = await gateway.app.inject({
      url: '/Friend/GetSentRequests',
      headers: bearer(renewed.lastMobileToken),
    });
    assert.equal(withNew.statusCode, 200);
    assert.equal((await own()).statusCode, 401);

    // A repeated renewal soon after gets the same token; much later it is refused.
    const repeat = await gateway.app.inject({
      method: 'POST',
      url: '/customer/refreshtoken',
      payload: { token: old },
    });
    // The first renewal sent the old token in the header and this one sent it in the body; both
    // are read. Getting the same token back shows that a repeat does not issue a second one.
    assert.equal(repeat.json().lastMobileToken, renewed.lastMobileToken);
    // One minute after the renewal the old token can no longer be exchanged.
    gateway.clock.now += 60_000;
    const stale = await gateway.app.inject({
      method: 'POST',
      url: '/customer/refreshtoken',
      headers: bearer(old),
    });
    assert.equal(stale.statusCode, 401);
  });

  it('refuses to renew an unknown token or none', async () => {
    for (const headers of [bearer('made-up'), {}]) {
      const response = await gateway.app.inject({
        method: 'POST',
        url: '/customer/refreshtoken',
        headers,
      });
      assert.equal(response.statusCode, 401);
    }
  });

  it('saves the own record from the whole customer state, but not a new phone number', async () => {
    const me = await signIn(gateway);
    const headers = bearer(me.lastMobileToken);
    // The body is the whole sign-in record plus `isLogin`, so fields that are not editable must be
    // tolerated. The unchanged phone number is among them and does no harm; only a different one
    // is refused below.
    const saved = await gateway.app.inject({
      method: 'PUT',
      url: '/customer',
      headers,
      payload: { ...me, isLogin: true, fullName: 'Dana D.', bio: 'New bio', gender: '' },
    });
    assert.equal(saved.statusCode, 200);
    const shown = await gateway.app.inject({ url: `/customer/public/${me.id}` });
    assert.deepEqual(
      { fullName: shown.json().fullName, bio: shown.json().bio },
      { fullName: 'Dana D.', bio: 'New bio' },
    );
    const moved = await gateway.app.inject({
      method: 'PUT',
      url: '/customer',
      headers,
      payload: { ...me, mobileNumber: '+10000000000' },
    });
    assert.equal(moved.statusCode, 400);
    // Only the picture is sent, so the refusal comes from its unknown address and not from another
    // field.
    const badImage = await gateway.app.inject({
      method: 'PUT',
      url: '/customer',
      headers,
      payload: { image: { imageAddress: 'nothing.png' } },
    });
    assert.equal(badImage.statusCode, 400);
  });

  it('deletes the account with its token, posts and relations', async () => {
    const me = await signIn(gateway);
    const headers = bearer(me.lastMobileToken);
    const deleted = await gateway.app.inject({
      method: 'DELETE',
      url: '/customer/deleteAccount',
      headers,
    });
    assert.equal(deleted.statusCode, 200);
    const after = await gateway.app.inject({ url: '/Friend/GetSentRequests', headers });
    assert.equal(after.statusCode, 401);
    assert.equal((await gateway.app.inject({ url: `/customer/public/${me.id}` })).statusCode, 404);
    // This proves something only while the seed gives ann-36 to the demo user, because an id that
    // never existed answers 404 as well.
    assert.equal((await gateway.app.inject({ url: '/Announcement/ann-36' })).statusCode, 404);
    // The number is treated like one that never signed up.
    const login = await gateway.app.inject({
      method: 'POST',
      url: '/customer/login',
      payload: { mobileNumber: DEMO_MOBILE_NUMBER },
    });
    assert.equal(login.statusCode, 404);
  });
});
