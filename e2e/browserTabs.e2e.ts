import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { signInByPhone, signInFromGuestView } from './support/signIn';

const WAIT_MS = 30_000;
// Another tab's sign-out reaches this one through the browser's storage events, not a reload.
const FOLLOW_MS = 1_000;
const RENEWAL_DELAY_MS = 12_000;
const DEMO_USER = 'usr-demo';

async function until(what: string, check: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const chatTab = (page: Page) => page.getByRole('tab', { name: 'Chat' });

async function showsGuestProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByText("Let's sign in", { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: WAIT_MS });
  assert.equal(await chatTab(page).count(), 0, 'a guest has a Chat tab');
}

const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: window.localStorage.getItem('customer.token'),
    root: window.localStorage.getItem('root') ?? '',
  }));

describe('tabs of one browser', () => {
  const harness = useBrowserHarness();

  it('follow one stored session: a sign-out ends it everywhere, a sign-in is taken over', async () => {
    const { context, page: first } = harness.session;
    const hubOpen = () => harness.gateway.hubConnections()[DEMO_USER] ?? 0;
    await first.goto(harness.server.url);
    await signInByPhone(first);

    const second = await context.newPage();
    second.on('console', (message) => {
      if (message.type() === 'error') harness.session.problems.push(`second: ${message.text()}`);
    });
    second.on('pageerror', (error) => harness.session.problems.push(`second: ${error.message}`));
    await second.goto(harness.server.url);
    await chatTab(second).waitFor({ timeout: WAIT_MS });
    await until('both tabs hold a hub connection', () => hubOpen() === 2);

    // The first tab is one press away from signing out.
    await first.getByRole('tab', { name: 'Profile' }).click();
    await first.getByText('Log out', { exact: true }).filter({ visible: true }).click();
    const confirm = first.getByRole('button', { name: 'Yes' }).filter({ visible: true });
    await confirm.waitFor({ timeout: WAIT_MS });

    // The second tab's token counts as expired, and the renewal it starts answers late.
    harness.gateway.setFault({ path: '/Chat/GetAllPrivateChat', status: 401 });
    harness.gateway.setFault({ path: '/customer/refreshtoken', delayMs: RENEWAL_DELAY_MS });
    // The browser asks before a request with a token (a preflight); the renewal is the POST.
    const isRenewal = (request: Request) =>
      request.method() === 'POST' && request.url().includes('/customer/refreshtoken');
    const renewalSent = second.waitForRequest(isRenewal);
    let renewalAnswered = false;
    const renewalAnswer = second
      .waitForResponse((response) => isRenewal(response.request()), { timeout: WAIT_MS })
      .then(() => (renewalAnswered = true));
    await chatTab(second).click();
    await renewalSent;

    await confirm.click();
    await chatTab(first).waitFor({ state: 'detached', timeout: WAIT_MS });
    await chatTab(second).waitFor({ state: 'detached', timeout: FOLLOW_MS });
    assert.equal(renewalAnswered, false, 'the renewal answered before the sign-out');
    await until('every hub connection is closed', () => hubOpen() === 0);
    await showsGuestProfile(second);

    // The late renewal answer lands in the second tab: nothing of the session comes back.
    await renewalAnswer;
    await second.waitForTimeout(1_000);
    for (const page of [first, second]) {
      const stored = await storedSession(page);
      assert.equal(stored.token, null, 'a token was stored after the sign-out');
      assert.doesNotMatch(stored.root, /isLogin\\?":true/, 'a signed-in record was stored');
    }
    for (const page of [first, second]) {
      await page.reload();
      await showsGuestProfile(page);
    }
    assert.equal(hubOpen(), 0);

    // Signing in again in one tab signs in the other as well.
    await signInFromGuestView(first);
    await chatTab(second).waitFor({ timeout: WAIT_MS });
    await until('both tabs hold a hub connection again', () => hubOpen() === 2);
    assert.equal(await first.getByText('Access denied').count(), 0);
    // The browser logs the injected refusal itself.
    const problems = harness.session.problems.filter((line) => !line.includes('status of 401'));
    assert.deepEqual(problems, []);
  });
});
