/*
 * Sends requests through the app's axios client to an msw server and checks where they go, which
 * headers they carry, which toast a failure shows and how an expired token is renewed. The client
 * reads its session through the callbacks given to configureApiSession; here they are backed by
 * the mutable `session` object, which tests change before or during a request. A 401 with a token
 * leads to a renewal at REFRESH, whose outcome reaches the session through onTokenRefreshed or
 * onRefreshRejected. beforeEach restores the session and the mocks, so each test starts as a
 * guest.
 */
import { isCancel } from 'axios';
import { delay, http, HttpResponse } from 'msw';

import { i18n } from '@/locales/i18n';

import { apiClient, configureApiSession } from './Api.service';
import type { DeviceHeaders } from './DeviceInfo.service';
import { showToast } from './Toast.service';
import { startMswServer } from '../../test/mswServer';

// Keeps the real settings apart from the two addresses. One ends in "/" and the other does not, so
// the tests cover joining a path to both forms.
jest.mock('./Config.service', () => {
  const actual = jest.requireActual<typeof import('./Config.service')>('./Config.service');
  return {
    config: {
      ...actual.config,
      baseUri: 'http://127.0.0.1:4000/',
      sandboxBaseUri: 'http://127.0.0.1:4001',
    },
  };
});

const deviceHeaders: DeviceHeaders = {
  'Device-Model': 'Pixel 8',
  'Device-Manufacturer': 'Google',
  'Device-Unique-Id': 'a1b2c3',
  'Device-GMS': 'true',
  'Device-HMS': 'false',
  'Device-Platform': 'android',
  'Device-Brand': 'google',
};

// Hands out the same record that the header test compares with.
jest.mock('./DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve(deviceHeaders),
}));
jest.mock('./Toast.service', () => ({ showToast: jest.fn() }));

/**
 * Written without the final "/" of the mocked baseUri, so every address built from it has exactly
 * one.
 */
const BASE = 'http://127.0.0.1:4000';
const SANDBOX = 'http://127.0.0.1:4001';
const REFRESH = `${BASE}/customer/refreshtoken`;

const server = startMswServer();
const toast = jest.mocked(showToast);

/**
 * Callbacks read this object at each call, so a change takes effect even for a request that is
 * already under way.
 */
const session = {
  token: undefined as string | undefined,
  sandbox: false,
  // What another tab of the browser left in storage, when it changed the stored session.
  storedByOtherTab: undefined as { token: string | undefined } | undefined,
};
const onTokenRefreshed = jest.fn();
const onRefreshRejected = jest.fn();

beforeAll(async () => {
  // The expected toast texts are full sentences, so the translations must be loaded first. The
  // check is needed because "initialized" does not fire again for a listener added too late.
  if (!i18n.isInitialized) {
    await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  }
  configureApiSession({
    getToken: () => session.token,
    isSandbox: () => session.sandbox,
    onTokenRefreshed: (answer) => onTokenRefreshed(answer),
    onRefreshRejected: () => onRefreshRejected(),
    // The wrapper object tells two cases apart: undefined means no other tab has touched storage,
    // while { token: undefined } means another tab has signed out.
    storedSessionHolds: async (token) =>
      (session.storedByOtherTab ? session.storedByOtherTab.token : session.token) === token,
  });
});

beforeEach(() => {
  session.token = undefined;
  session.sandbox = false;
  session.storedByOtherTab = undefined;
  toast.mockReset();
  // mockReset also drops the implementation, so it is set anew. Storing the token matters for the
  // retry, which reads it back through getToken.
  onTokenRefreshed.mockReset().mockImplementation((answer: Record<string, unknown>) => {
    session.token = answer.lastMobileToken as string;
  });
  onRefreshRejected.mockReset().mockImplementation(() => {
    session.token = undefined;
  });
});

afterEach(() => server.resetHandlers());

/**
 * The returned array is live: it is empty at first and fills as requests arrive.
 */
function recordRequests(url: string, method: 'get' | 'post' | 'delete' = 'get') {
  const requests: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      // A body can be read once, so a copy is kept for tests that read it after the request has
      // ended.
      requests.push(request.clone());
      return HttpResponse.json({ ok: true });
    }),
  );
  return requests;
}

describe('where a request goes', () => {
  it('follows the sandbox flag at send time', async () => {
    const production = recordRequests(`${BASE}/AnnouncementCategory`);
    const sandbox = recordRequests(`${SANDBOX}/AnnouncementCategory`);

    // The flag is off, on, off over the three calls, which gives two production requests and one
    // for the sandbox. A client that fixed its address when created would send all three to the
    // same place.
    await apiClient.get('/AnnouncementCategory');
    session.sandbox = true;
    await apiClient.get('/AnnouncementCategory');
    session.sandbox = false;
    await apiClient.get('/AnnouncementCategory');

    expect(production).toHaveLength(2);
    expect(sandbox).toHaveLength(1);
  });

  // The base address ends in "/", so plain concatenation would give "//Chat" for the first path.
  it.each(['/Chat/CreateNewPrivateChat', 'Chat/CreateNewPrivateChat'])(
    'joins %s to the base address with one "/"',
    async (path) => {
      const requests = recordRequests(`${BASE}/Chat/CreateNewPrivateChat`, 'post');
      await apiClient.post(path, { userID: ['u1'] });
      expect(requests.map((request) => request.url)).toEqual([`${BASE}/Chat/CreateNewPrivateChat`]);
    },
  );

  it('keeps an absolute address under the gateway, so the token never leaves it', async () => {
    session.token = 'secret';
    // The wildcard catches the request wherever it lands below the base address, so the test does
    // not depend on the exact path.
    const requests = recordRequests(`${BASE}/*`);
    // By default axios lets an absolute address replace the baseURL. This client has to keep its
    // own origin, here and with the option that asks for absolute addresses.
    await apiClient.get('http://elsewhere.test/steal');
    // @ts-expect-error absolute addresses are no option of the client's requests
    await apiClient.get('http://elsewhere.test/steal', { allowAbsoluteUrls: true });
    expect(requests).toHaveLength(2);
    for (const request of requests) expect(new URL(request.url).origin).toBe(BASE);
  });
});

describe('an empty base address', () => {
  it('sends no token to the host that a path names', async () => {
    let isolated!: typeof import('./Api.service');
    // The file's own mock of the settings is built already; this client needs another one.
    jest.resetModules();
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect at this point, and the require has to come after
      // it.
      jest.doMock('./Config.service', () => ({
        config: {
          ...jest.requireActual<typeof import('./Config.service')>('./Config.service').config,
          baseUri: '',
          sandboxBaseUri: '',
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a client over this base
      isolated = require('./Api.service');
    });
    // The isolated module has a session configuration of its own; what beforeAll set up does not
    // reach it.
    isolated.configureApiSession({
      getToken: () => 'secret',
      isSandbox: () => false,
      onTokenRefreshed: () => undefined,
      onRefreshRejected: () => undefined,
      storedSessionHolds: async () => true,
    });
    const requests = recordRequests('http://elsewhere.test/steal');

    await isolated.apiClient.get('http://elsewhere.test/steal');

    // The request itself does go out; what must be missing is the Authorization header, although
    // getToken returns a token.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.get('authorization')).toBeNull();
  });
});

describe('what a request carries', () => {
  it('sends the token, the language and the seven device headers', async () => {
    session.token = 'tok-1';
    // The language header follows the language i18n has resolved, not one stored in the session.
    jest.replaceProperty(i18n, 'resolvedLanguage', 'fa');
    const requests = recordRequests(`${BASE}/customer/public/7`);

    await apiClient.get('/customer/public/7');

    const headers = requests[0].headers;
    expect(headers.get('authorization')).toBe('Bearer tok-1');
    expect(headers.get('accept-language')).toBe('fa');
    for (const [name, value] of Object.entries(deviceHeaders)) {
      expect(headers.get(name)).toBe(value);
    }
  });

  it('sends no Authorization header at all for a guest', async () => {
    const requests = recordRequests(`${BASE}/AnnouncementCategory`);
    await apiClient.get('/AnnouncementCategory');
    // `has` is stricter than comparing a value: it also fails for an empty header or for "Bearer
    // undefined".
    expect(requests[0].headers.has('authorization')).toBe(false);
  });

  it('sends a DELETE body given under data as JSON', async () => {
    const requests = recordRequests(`${BASE}/AnnouncementLike`, 'delete');
    // axios takes no body argument for delete, so the body travels in the request options.
    await apiClient.delete('/AnnouncementLike', { data: { announcementID: 'a1' } });
    expect(await requests[0].json()).toEqual({ announcementID: 'a1' });
  });

  it.each([
    ['a record', { id: 1 }],
    ['a bare list', [1, 2]],
    ['a bare string', 'Friend'],
  ])('resolves with %s as data', async (_shape, body) => {
    // The parsed body becomes `data` whatever its shape: no envelope is expected or removed.
    server.use(http.get(`${BASE}/thing`, () => HttpResponse.json(body)));
    await expect(apiClient.get('/thing')).resolves.toMatchObject({ data: body });
  });
});

describe('failures', () => {
  // The session has no token here, so the 401 goes straight to the toast without a renewal. The
  // body's own message is not shown: text2 stays undefined.
  it.each([
    ['401 for a guest', 401, 'Access denied'],
    ['403', 403, 'Access denied'],
    ['404', 404, '404 Not found'],
    [
      '429',
      429,
      'Hello Dear Hacker! you blocked for 15min, after that you can continue your work :*',
    ],
    ['500', 500, '500 Server error'],
    ['503', 503, '500 Server error'],
    ['400', 400, 'Connection Refused!'],
  ])('%s shows one toast, then rejects', async (_name, status, text) => {
    server.use(http.get(`${BASE}/x`, () => HttpResponse.json({ message: 'no' }, { status })));

    // The rejection keeps the response, so a caller can still act on the status after the toast.
    await expect(apiClient.get('/x')).rejects.toMatchObject({ response: { status } });

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text, text2: undefined });
  });

  it('a network error shows the network text once', async () => {
    // This fails the request without any response, so there is no status to choose a text by.
    server.use(http.get(`${BASE}/x`, () => HttpResponse.error()));
    await expect(apiClient.get('/x')).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Check your network connection' }),
    );
  });

  it('a request that takes too long times out with its own text', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    // The limit of 50 ms runs out well before the handler's 500 ms, and the text must differ from
    // the one for a network error.
    await expect(apiClient.get('/slow', { timeout: 50 })).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Looks like the server is taking too long to respond',
      }),
    );
  });

  it('a request the caller cancels shows nothing', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const pending = apiClient.get('/slow', { signal: controller.signal });
    // The abort follows in the same tick as the call, so it can hit the request before it has left
    // the client.
    controller.abort();
    const error: unknown = await pending.catch((reason: unknown) => reason);
    // The promise still rejects, with axios's cancel error, so callers can tell a cancel from a
    // failure.
    expect(isCancel(error)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('token renewal', () => {
  // The gateway accepts only the token "fresh"; anything else counts as expired. Each test
  // starts from its own stale token, since a token refused once stays refused.
  function gatewayWithExpiringToken(refresh: Parameters<typeof http.post>[1]) {
    // Each try is noted as id and header, such as "1:Bearer stale-a", including those answered
    // with 401.
    const attempts: string[] = [];
    let renewals = 0;
    server.use(
      http.post(REFRESH, (info) => {
        // Counted before the answer is built, so a renewal that is still held open is already
        // visible to untilRenewalSent.
        renewals += 1;
        return refresh(info);
      }),
      http.get(`${BASE}/item/:id`, ({ request, params }) => {
        const auth = request.headers.get('authorization') ?? '';
        attempts.push(`${String(params.id)}:${auth}`);
        if (auth !== 'Bearer fresh') return new HttpResponse(null, { status: 401 });
        return HttpResponse.json({ id: params.id });
      }),
    );
    // `renewals` is a function because a plain number would be copied at this moment and stay 0.
    return { attempts, renewals: () => renewals };
  }

  // Polls every 5 ms until the renewal has reached the gateway. The session must change after that
  // point and before the answer; changed earlier, the renewal would already go out for the new
  // session.
  async function untilRenewalSent(renewals: () => number) {
    while (renewals() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  // allSettled waits for all three and keeps each outcome, where Promise.all would stop at the
  // first rejection.
  const requestThree = () =>
    Promise.allSettled(['1', '2', '3'].map((id) => apiClient.get(`/item/${id}`)));

  it('renews once for three concurrent 401s and retries each once', async () => {
    session.token = 'stale-a';
    const gateway = gatewayWithExpiringToken(async ({ request }) => {
      // The renewal is authorized with the expired token itself.
      expect(request.headers.get('authorization')).toBe('Bearer stale-a');
      // The pause keeps the renewal running while the other 401s come in, so they have a renewal
      // to wait for instead of starting their own.
      await delay(20);
      return HttpResponse.json({ lastMobileToken: 'fresh', fullName: 'Ada' });
    });

    const results = await requestThree();

    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(gateway.renewals()).toBe(1);
    expect(onTokenRefreshed).toHaveBeenCalledTimes(1);
    expect(onTokenRefreshed).toHaveBeenCalledWith({ lastMobileToken: 'fresh', fullName: 'Ada' });
    expect(gateway.attempts.filter((attempt) => attempt.endsWith('Bearer fresh')).sort()).toEqual([
      '1:Bearer fresh',
      '2:Bearer fresh',
      '3:Bearer fresh',
    ]);
    // Three tries refused with the stale token plus three retries with the fresh one.
    expect(gateway.attempts).toHaveLength(6);
    expect(toast).not.toHaveBeenCalled();
  });

  it('signs out once and shows one toast in all when the renewal is refused', async () => {
    session.token = 'stale-b';
    const gateway = gatewayWithExpiringToken(() => new HttpResponse(null, { status: 401 }));

    const results = await requestThree();

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(gateway.renewals()).toBe(1);
    // Just the three first tries: without a new token nothing is sent again.
    expect(gateway.attempts).toHaveLength(3);
    expect(onRefreshRejected).toHaveBeenCalledTimes(1);
    expect(session.token).toBeUndefined();
    // The three requests fail for one reason, so the user is told once, not three times.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Access denied' }));
  });

  // Both answers have status 200 but bring no token. That is neither a renewal nor a refusal, so
  // the user stays signed in and sees a server error.
  it.each([
    ['a proxy page', () => HttpResponse.text('<html>Bad gateway</html>', { status: 200 })],
    ['a record without a token', () => HttpResponse.json({ fullName: 'Ada' })],
  ])('keeps the session with one server error when the renewal answers %s', async (name, body) => {
    // The case name makes the token different for each row, so a token refused in one row cannot
    // affect the next.
    session.token = `stale-c ${name}`;
    gatewayWithExpiringToken(body);

    await expect(apiClient.get('/item/1')).rejects.toThrow();

    expect(onTokenRefreshed).not.toHaveBeenCalled();
    expect(onRefreshRejected).not.toHaveBeenCalled();
    expect(session.token).toBe(`stale-c ${name}`);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '500 Server error' }));
  });

  describe('when the session changes while the renewal runs', () => {
    let answerRenewal!: () => void;
    // Call this before the request starts: it sets answerRenewal at once, and each call makes a
    // new promise for its test.
    const renewalHeld = () => new Promise<void>((resolve) => (answerRenewal = resolve));

    it.each([
      ['signed out', undefined],
      ['signed in as someone else', 'someone-else'],
    ])('drops the answer once %s, without a message', async (_, laterToken) => {
      session.token = `stale-f ${String(laterToken)}`;
      const held = renewalHeld();
      const gateway = gatewayWithExpiringToken(async () => {
        await held;
        return HttpResponse.json({ lastMobileToken: 'fresh', fullName: 'Old User' });
      });

      const request = apiClient.get('/item/1');
      await untilRenewalSent(gateway.renewals);
      // The renewal belongs to the old token from here on. Storing its answer would sign the user
      // back in, or give the next user someone else's token.
      session.token = laterToken;
      answerRenewal();

      await expect(request).rejects.toThrow();
      expect(onTokenRefreshed).not.toHaveBeenCalled();
      expect(session.token).toBe(laterToken);
      // The user has left that session on purpose, so the failure of its last request is not worth
      // a message.
      expect(toast).not.toHaveBeenCalled();
    });

    // In these rows this tab still holds the stale token and just the stored session differs.
    // storedSessionHolds then answers false, and neither outcome may be applied: a renewal would
    // overwrite the other tab's session, a refusal would end it.
    it.each([
      ['renewal', 'signed out', undefined],
      ['refusal', 'signed out', undefined],
      ['renewal', 'renewed the token', 'renewed-there'],
      ['refusal', 'renewed the token', 'renewed-there'],
    ])('takes nothing from a %s once another tab has %s', async (answer, _, storedToken) => {
      session.token = `stale-h ${String(storedToken)} ${answer}`;
      const held = renewalHeld();
      const gateway = gatewayWithExpiringToken(async () => {
        await held;
        return answer === 'renewal'
          ? HttpResponse.json({ lastMobileToken: 'fresh', fullName: 'Ada' })
          : new HttpResponse(null, { status: 401 });
      });

      const request = apiClient.get('/item/1');
      await untilRenewalSent(gateway.renewals);
      // Set while the renewal is held, so the comparison with storage has to happen after the
      // answer, not before sending.
      session.storedByOtherTab = { token: storedToken };
      answerRenewal();

      await expect(request).rejects.toThrow();
      expect(onTokenRefreshed).not.toHaveBeenCalled();
      expect(onRefreshRejected).not.toHaveBeenCalled();
    });

    it('does not sign out the next user when the old token is refused', async () => {
      session.token = 'stale-g';
      const held = renewalHeld();
      const gateway = gatewayWithExpiringToken(async () => {
        await held;
        return new HttpResponse(null, { status: 401 });
      });

      const request = apiClient.get('/item/1');
      await untilRenewalSent(gateway.renewals);
      // The 401 that follows is about 'stale-g'. Acting on it without comparing tokens would sign
      // out the user who has just signed in.
      session.token = 'someone-else';
      answerRenewal();

      await expect(request).rejects.toThrow();
      expect(onRefreshRejected).not.toHaveBeenCalled();
      expect(session.token).toBe('someone-else');
    });
  });

  // None of these outcomes says that the token is invalid, so the session must survive them. The
  // toast names the renewal's problem, not the 401 of the first request.
  it.each([
    ['cannot reach the gateway', () => HttpResponse.error(), 'Check your network connection'],
    [
      'is rate-limited',
      () => new HttpResponse(null, { status: 429 }),
      'Hello Dear Hacker! you blocked for 15min, after that you can continue your work :*',
    ],
    ['meets a gateway fault', () => new HttpResponse(null, { status: 503 }), '500 Server error'],
  ])('keeps the session when the renewal %s', async (name, refresh, text) => {
    session.token = `stale-d ${name}`;
    gatewayWithExpiringToken(refresh);

    await expect(apiClient.get('/item/1')).rejects.toThrow();

    expect(onRefreshRejected).not.toHaveBeenCalled();
    expect(session.token).toBe(`stale-d ${name}`);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });

  it('does not renew again when the retried request is refused too', async () => {
    session.token = 'stale-e';
    let renewals = 0;
    server.use(
      http.post(REFRESH, () => {
        renewals += 1;
        // The renewal succeeds and its token is stored, so the retry goes out with 'also-refused'
        // and meets a 401 again.
        return HttpResponse.json({ lastMobileToken: 'also-refused' });
      }),
      http.get(`${BASE}/item/1`, () => new HttpResponse(null, { status: 401 })),
    );

    await expect(apiClient.get('/item/1')).rejects.toMatchObject({ response: { status: 401 } });

    // One renewal per request is the limit. Without it, a gateway that hands out tokens it then
    // refuses would keep the client renewing and retrying without end.
    expect(renewals).toBe(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Access denied' }));
  });
});
