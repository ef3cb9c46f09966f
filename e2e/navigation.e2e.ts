/*
 * Checks what the app shows at start-up: a spinner while the categories load, an error with a
 * retry when they fail, then the tabs for a guest or a signed-in user. One gateway and one server
 * serve the whole suite, while the gateway is reset and the browser opened anew before each test.
 * Tests prepare the gateway through call and only then open the page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openBrowser, type BrowserSession } from './support/browser';
import { DEV_HEADERS, startGateway } from './support/gateway';
import { serveStatic, type StaticServer } from './support/staticServer';
import { ensureWebBuild } from './support/webBuild';

const FIXED_CODE = '1234';
const DEMO_NUMBER = '+15550100001';
const TOKEN_KEY = 'customer.token';
const WAIT_MS = 20_000;

type Gateway = Awaited<ReturnType<typeof startGateway>>;

/**
 * Fails the test on an answer outside the 2xx range, so a broken preparation stops it right there.
 * An answer without a JSON body becomes an empty object.
 */
async function call(gateway: Gateway, method: string, path: string, body?: unknown) {
  const response = await fetch(new URL(path, gateway.url), {
    method,
    headers: {
      ...DEV_HEADERS,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return (await response.json().catch(() => ({}))) as Record<string, unknown>;
}

describe('route tree and start-up gate in the browser', () => {
  let gateway: Gateway;
  let server: StaticServer;
  let session: BrowserSession;

  before(async () => {
    gateway = await startGateway({ fixedCode: FIXED_CODE, faultsEnabled: true });
    server = await serveStatic(ensureWebBuild());
  });

  // The old browser is closed before the reset, so a page still running can't send requests to the
  // fresh gateway. Before the first test there is no session to close yet.
  beforeEach(async () => {
    await session?.close();
    await call(gateway, 'POST', '/__dev/reset');
    session = await openBrowser();
  });

  after(async () => {
    await session?.close();
    await server?.close();
    await gateway?.close();
  });

  // A function, because beforeEach replaces session and a locator made once would belong to a
  // closed page.
  const tabs = () => session.page.getByRole('tab');
  // evaluateAll doesn't wait and gives an empty list while there are no tabs, so callers wait for
  // a tab first.
  const tabNames = () =>
    tabs().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

  it('takes a guest from the start-up spinner to Home with two tabs', async () => {
    await call(gateway, 'POST', '/__dev/faults', {
      path: '/AnnouncementCategory',
      delayMs: 1500,
    });
    await session.page.goto(server.url);
    await session.page.getByTestId('main-loading-spinner').waitFor({ timeout: WAIT_MS });
    await session.page.getByRole('tab', { name: 'Announces' }).waitFor({ timeout: WAIT_MS });
    assert.deepEqual(await tabNames(), ['Announces', 'Profile']);
    assert.equal(await session.page.getByRole('tablist').count(), 1);
    assert.deepEqual(session.problems, []);
  });

  it('shows the error and a retry while the categories fail, and Home once they load', async () => {
    await call(gateway, 'POST', '/__dev/faults', {
      path: '/AnnouncementCategory',
      status: 500,
      count: 100,
    });
    await session.page.goto(server.url);
    await session.page
      .getByText('Oops, Something Bad Happened!', { exact: true })
      .waitFor({ timeout: WAIT_MS });
    const retry = session.page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: WAIT_MS });
    assert.equal(await tabs().count(), 0);
    // The fault has to go before the click, or the retry could meet the 500 again while its count
    // of 100 lasts.
    await call(gateway, 'DELETE', '/__dev/faults');
    await retry.click();
    await session.page.getByRole('tab', { name: 'Announces' }).waitFor({ timeout: WAIT_MS });
    assert.deepEqual(await tabNames(), ['Announces', 'Profile']);
  });

  it('gives a signed-in start three tabs', async () => {
    // Signing in takes two calls: this one for the number, then one that trades the code, known
    // through fixedCode, for the customer record and its token.
    await call(gateway, 'POST', '/customer/login', { mobileNumber: DEMO_NUMBER });
    const answer = await call(
      gateway,
      'POST',
      '/customer/checkregisteredcustomerverificationcode',
      {
        mobileNumber: DEMO_NUMBER,
        code: FIXED_CODE,
      },
    );
    const { lastMobileToken, ...record } = answer;
    assert.equal(typeof lastMobileToken, 'string');
    // The stored form the app restores: the record without its token, the token on its own.
    await session.context.addInitScript(
      ({ customer, token, tokenKey }) => {
        // An init script runs on every page load, so a token already stored means the state is
        // there and must not be overwritten.
        if (window.localStorage.getItem(tokenKey)) return;
        window.localStorage.setItem(tokenKey, token);
        // customer is turned into JSON text twice, as each member of the entry is kept as a text
        // of its own.
        window.localStorage.setItem(
          'root',
          JSON.stringify({
            customer: JSON.stringify(customer),
            _persist: '{"version":-1,"rehydrated":true}',
          }),
        );
      },
      {
        customer: { ...record, isLogin: true },
        token: lastMobileToken as string,
        tokenKey: TOKEN_KEY,
      },
    );
    await session.page.goto(server.url);
    await session.page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
    assert.deepEqual(await tabNames(), ['Announces', 'Chat', 'Profile']);
  });
});
