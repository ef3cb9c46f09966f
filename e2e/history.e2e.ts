/*
 * Drives the web build in a browser and checks that its history and addresses agree with what is
 * on screen. The tests load the app from the harness's server, move with Back, Forward, reload or
 * a typed address, and wait for a screen before comparing paths, since reading the path waits for
 * nothing. Texts and paths taken before a move are what the screen is held against after it. Each
 * test ends by requiring the session's list of problems to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { signInByPhone, signInFromGuestView } from './support/signIn';

// A second seeded user without any chat of the demo user's.
const OTHER_USER_DIGITS = '5550100005';

const WAIT_MS = 30_000;
// Long enough to see the start-up screen hold the address.
const CATEGORIES_DELAY_MS = 1_500;

/** The first shown element of this test id, holding this text when one is given. */
const visible = (page: Page, testId: string, text?: string) =>
  page
    .getByTestId(testId)
    .filter(text === undefined ? { visible: true } : { hasText: text, visible: true })
    .first();

async function feedShown(page: Page): Promise<void> {
  await visible(page, 'announcements-list').waitFor({ timeout: WAIT_MS });
  await page.getByText('New Announce', { exact: true }).waitFor({ timeout: WAIT_MS });
}

/** Waits until the shown details hold a card with this text. */
async function detailsShow(page: Page, text: string): Promise<void> {
  await visible(page, 'comment-list').waitFor({ timeout: WAIT_MS });
  // The list alone would do for any announcement; the card's text ties the screen to the one that
  // was opened.
  await visible(page, 'card-text', text).waitFor({ timeout: WAIT_MS });
}

/**
 * Drops origin, query and hash, so an address ending in /me?x=1 gives '/me'. It reads the address
 * at once, so callers first wait for a screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('browser history of the web build', () => {
  const harness = useBrowserHarness();

  it('goes back and forward within the app and reloads the same announcement', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await feedShown(page);
    const card = visible(page, 'announce-card');
    // The text identifies the card from here on. It must not be empty, because an empty text would
    // match every card and detailsShow would prove nothing.
    const text = (await card.getByTestId('card-text').textContent({ timeout: WAIT_MS })) ?? '';
    assert.notEqual(text, '');
    await card.getByTestId('card-comments').click();
    await detailsShow(page, text);
    const detailsPath = pathOf(page);
    assert.match(detailsPath, /^\/announcement\/[^/]+$/);

    await page.goBack();
    await feedShown(page);
    // Back could also leave the app for the blank page before it, so the origin is compared too.
    // An origin has no trailing slash, so the server's address must have none either.
    assert.equal(new URL(page.url()).origin, harness.server.url);
    assert.equal(pathOf(page), '/');
    assert.equal(await visible(page, 'comment-list').count(), 0);

    // Forward restores the recorded screens: the feed below stays as it was, not asked again.
    const feedAsked: string[] = [];
    // Listening starts after the feed has loaded, so only requests from the step forward on are
    // collected.
    page.on('request', (request) => {
      if (request.url().includes('/Announcement/getbylocation')) feedAsked.push(request.url());
    });
    await page.goForward();
    await detailsShow(page, text);
    assert.equal(pathOf(page), detailsPath);
    assert.deepEqual(feedAsked, []);

    // The start-up screen comes first again and keeps the address while it loads.
    harness.gateway.setFault({ path: '/AnnouncementCategory', delayMs: CATEGORIES_DELAY_MS });
    // The delay has to be in place by now, as the categories are asked during start-up and the
    // spinner could otherwise be gone before it is seen.
    await page.reload();
    await page.getByTestId('main-loading-spinner').waitFor({ timeout: WAIT_MS });
    assert.equal(pathOf(page), detailsPath);
    await detailsShow(page, text);
    assert.equal(pathOf(page), detailsPath);

    await page.goBack();
    await feedShown(page);
    assert.equal(pathOf(page), '/');
    assert.deepEqual(harness.session.problems, []);
  });

  it('reloads the same profile', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await feedShown(page);
    await visible(page, 'card-author').click();
    const name = (await visible(page, 'profile-name').textContent({ timeout: WAIT_MS })) ?? '';
    assert.notEqual(name, '');
    const profilePath = pathOf(page);
    assert.match(profilePath, /^\/profile\/[^/]+$/);

    await page.reload();
    await visible(page, 'profile-name', name).waitFor({ timeout: WAIT_MS });
    assert.equal(pathOf(page), profilePath);
    assert.deepEqual(harness.session.problems, []);
  });

  it('gives a guest at a signed-in address the feed or the guest view', async () => {
    const { page } = harness.session;
    // The id is made up: the guest does not get as far as a chat and lands on the feed at '/'.
    // Below, '/me/edit' falls back to '/me' with the guest view.
    await page.goto(`${harness.server.url}/chats/any-chat`);
    await feedShown(page);
    assert.equal(pathOf(page), '/');
    await page.goto(`${harness.server.url}/me/edit`);
    await page.getByText("Let's sign in", { exact: true }).waitFor({ timeout: WAIT_MS });
    assert.equal(pathOf(page), '/me');
    assert.deepEqual(harness.session.problems, []);
  });

  it('keeps the phone number out of the address and reloads the same chat', async () => {
    const { page } = harness.session;
    const addresses: string[] = [];
    // Registered before the first load, so that the addresses of the whole sign-in are recorded;
    // frames inside the page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.goto(harness.server.url);
    await signInByPhone(page);

    await page.getByRole('tab', { name: 'Chat' }).click();
    const row = visible(page, 'chat-list-card');
    await row.click();
    await visible(page, 'chat-input').waitFor({ timeout: WAIT_MS });
    const firstMessage = visible(page, 'chat-message');
    const message = (await firstMessage.textContent({ timeout: WAIT_MS })) ?? '';
    assert.notEqual(message, '');
    // The address takes the chat once the gateway has named it.
    await page.waitForURL(/\/chats\/[^/]+$/, { timeout: WAIT_MS });
    const chatPath = pathOf(page);

    await page.reload();
    await visible(page, 'chat-input').waitFor({ timeout: WAIT_MS });
    await visible(page, 'chat-message', message).waitFor({ timeout: WAIT_MS });
    assert.equal(pathOf(page), chatPath);
    // The code entry was seen in the address, under the sign-in screen's.
    assert.ok(addresses.some((address) => new URL(address).pathname === '/sign-in'));
    // Looks through whole addresses, query included, for the digits without a country prefix, so a
    // number written with one is found as well. On an empty list this would pass by itself, which
    // is why '/sign-in' must have been recorded first.
    assert.equal(
      addresses.some((address) => address.includes('5550100001')),
      false,
      'no address holds the phone number',
    );
    assert.deepEqual(harness.session.problems, []);
  });

  it('never brings a signed-in user back to the sign-in screens', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await signInByPhone(page);

    for (let step = 0; step < 2; step += 1) {
      await page.goBack();
      // The Chat tab is there for a signed-in user only, so waiting for it also shows that the
      // sign-in outlived the step back.
      await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
      assert.equal(await visible(page, 'login-button').count(), 0, 'the sign-in screen shows');
      assert.doesNotMatch(pathOf(page), /^\/sign-(in|up)$/);
    }
    assert.deepEqual(harness.session.problems, []);
  });

  it("leads back to nothing of the previous user's after a change of user", async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await signInByPhone(page);
    // The chat opens in the feed's stack, which stays in place at the sign-out.
    await page.getByRole('tab', { name: 'Announces' }).click();
    await visible(page, 'card-author', 'Ben Okafor').click();
    await page.getByRole('button', { name: 'Chat', exact: true }).click({ timeout: WAIT_MS });
    await visible(page, 'chat-message').waitFor({ timeout: WAIT_MS });
    await page.waitForURL(/\/chat\/[^/]+$/, { timeout: WAIT_MS });
    const chatPath = pathOf(page);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Log out', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Chat' }).waitFor({ state: 'detached', timeout: WAIT_MS });
    // The chat left in the feed's stack offers the sign-in.
    await page.getByRole('tab', { name: 'Announces' }).click();
    await signInFromGuestView(page, OTHER_USER_DIGITS);

    // Back through every entry, past the one of the chat the first user had open.
    const addresses: string[] = [];
    // Stops at the chat's entry or after eight steps. If that entry is the third one back, the
    // loop runs three times and the checks of the third pass still run, as the condition is tested
    // before the next step.
    for (let step = 0; step < 8 && !addresses.includes(chatPath); step += 1) {
      await page.goBack();
      addresses.push(pathOf(page));
      await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
      // The counts below look once and don't wait, so a chat or sign-in screen that draws late
      // needs this pause to be noticed.
      await page.waitForTimeout(500);
      const at = addresses.join(' ');
      assert.equal(await visible(page, 'chat-input').count(), 0, `a chat shows at ${at}`);
      assert.equal(await visible(page, 'login-button').count(), 0, `sign-in shows at ${at}`);
    }
    // Without this, eight steps that never met the chat's entry would pass.
    assert.ok(addresses.includes(chatPath), `no entry of the chat in ${addresses.join(' ')}`);
    assert.equal(await page.getByText('Access denied').count(), 0);
    assert.deepEqual(harness.session.problems, []);
  });
});
