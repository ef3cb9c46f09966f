/*
 * Checks what is left of a user after signing out: likes in the feed and the details, a token
 * renewal still under way, and requests for private answers. Each test loads the app, signs in,
 * brings about its own situation, and calls signOut before looking at the guest's view. The card
 * helpers build locators that are looked up again at each use, so the same text finds its card
 * before and after the sign-out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
/**
 * Has to outlast signOut, so that the renewal is answered only after the user is gone.
 */
const RENEWAL_DELAY_MS = 8_000;

/**
 * Returns only when the Chat tab has left the page, which the tests take as the sign that the
 * guest's tabs are in place. Needs a signed-in user, as it starts from the Log out entry of the
 * profile.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Log out', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Chat' }).waitFor({ state: 'detached', timeout: WAIT_MS });
}

// The feed on screen; a screen left behind stays in the page, hidden.
const feedCards = (page: Page) =>
  page
    .getByTestId('announcements-list')
    .filter({ visible: true })
    .getByTestId('announce-card')
    .filter({ visible: true });

/**
 * Finds the card by its text rather than by its position, since the feed may be ordered
 * differently after a reload. When several cards hold the text, the first one counts.
 */
const heartOf = (page: Page, text: string) =>
  feedCards(page).filter({ hasText: text }).first().getByTestId('card-like');

// What a person sees: the heart filled in the like colour.
const LIKED_COLOR = 'rgb(224, 70, 78)';
/**
 * Reads the computed colour from the first descendant with a dir attribute, or from the node
 * itself if there is none. Computed colours come back in rgb() form, so LIKED_COLOR has to be
 * written that way to match.
 */
const heartIsFilled = (heart: Locator) =>
  heart.evaluate(
    (node, liked) => getComputedStyle(node.querySelector('[dir]') ?? node).color === liked,
    LIKED_COLOR,
  );
const isLiked = (page: Page, text: string) => heartIsFilled(heartOf(page, text));

/**
 * Checks at least once, then about every 100 ms, and throws when a check fails after the deadline.
 * The time is looked at only between checks, so a check that hangs is not cut short.
 */
async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('session changes in the browser', () => {
  const harness = useBrowserHarness();

  it('shows a guest none of the likes the previous user gave', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await feedCards(page).first().waitFor({ timeout: WAIT_MS });
    await signInByPhone(page);
    await page.getByRole('tab', { name: 'Announces' }).click();
    await feedCards(page).first().waitFor({ timeout: WAIT_MS });

    // A card the demo user has not liked yet: liking it is this run's own doing.
    const texts = await feedCards(page).getByTestId('card-text').allTextContents();
    let text: string | undefined;
    // Takes the first card whose heart is not filled: with the first two liked already, the third
    // is chosen. If none is left, text stays undefined and the assertion below stops the test.
    for (const candidate of texts) {
      if (!(await isLiked(page, candidate))) {
        text = candidate;
        break;
      }
    }
    assert.ok(text, 'every seeded card is liked already');
    await heartOf(page, text).click();
    // The heart may change colour a moment after the click, and signing out before that would
    // leave the guest checks with no like to look for.
    await waitUntil(() => isLiked(page, text));

    await signOut(page);
    await page.getByRole('tab', { name: 'Announces' }).click();
    await heartOf(page, text).waitFor({ timeout: WAIT_MS });
    assert.equal(await isLiked(page, text), false, 'the feed shows the previous user like');

    await feedCards(page).getByTestId('card-text').filter({ hasText: text }).first().click();
    const details = page
      .getByTestId('comment-list')
      .filter({ visible: true })
      .getByTestId('card-like');
    await details.waitFor({ timeout: WAIT_MS });
    assert.equal(await heartIsFilled(details), false, 'the details show the previous user like');
    assert.deepEqual(harness.session.problems, []);
  });

  it('signs out for good while a token renewal is still on its way', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await feedCards(page).first().waitFor({ timeout: WAIT_MS });
    await signInByPhone(page);

    // The next feed request is refused as expired, and the renewal it starts answers late.
    harness.gateway.setFault({ path: '/Announcement/getbylocation', status: 401 });
    harness.gateway.setFault({ path: '/customer/refreshtoken', delayMs: RENEWAL_DELAY_MS });
    await page.getByRole('tab', { name: 'Announces' }).click();
    const search = page.getByPlaceholder('Search for something…').filter({ visible: true });
    // Sign out only once the renewal is on its way: a feed request sent after the sign-out would
    // meet the refusal as a guest, which is another case.
    const renewalSent = page.waitForRequest((request) =>
      request.url().includes('/customer/refreshtoken'),
    );
    await search.click();
    await search.pressSequentially('cat', { delay: 100 });
    await search.press('Enter');
    await renewalSent;
    await signOut(page);

    // Ten seconds counted from the end of the sign-out: the eight of the delayed answer, which
    // began earlier, and two more for the app to act on it.
    await page.waitForTimeout(RENEWAL_DELAY_MS + 2_000);
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('customer.token'),
      root: window.localStorage.getItem('root') ?? '',
    }));
    assert.equal(stored.token, null, 'the renewed token was stored for a signed-out user');
    // The token is only half of it: the late answer could also write the user's name back into the
    // stored root record.
    assert.doesNotMatch(stored.root, /Dana Demo/, 'the signed-out record took the renewal answer');
    assert.equal(await page.getByText('Access denied').count(), 0);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page
      .getByText("Let's sign in", { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: WAIT_MS });
    // The browser logs the injected refusal itself.
    const problems = harness.session.problems.filter((line) => !line.includes('status of 401'));
    assert.deepEqual(problems, []);
  });

  it('asks for nothing of the signed-in user as a guest at the sign-out', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await feedCards(page).first().waitFor({ timeout: WAIT_MS });
    await signInByPhone(page);
    // Screens with the user's own answers stay mounted in their tabs.
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByTestId('chat-list-card').first().waitFor({ timeout: WAIT_MS });
    await page.getByRole('tab', { name: 'Announces' }).click();
    await page
      .getByTestId('card-author')
      .filter({ hasText: 'Ben Okafor', visible: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'Chat', exact: true }).waitFor({ timeout: WAIT_MS });

    const asked: string[] = [];
    // Attached only after the chat list and the friend's profile are on screen, so the requests
    // that filled them as the signed-in user stay out of the list.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Matches paths below /Chat/ or /Friend/ with that capital letter; the feed's
      // /Announcement/getbylocation is not recorded.
      if (/^\/(Chat|Friend)\//.test(pathname)) asked.push(pathname);
    });
    await signOut(page);
    await page.getByRole('tab', { name: 'Announces' }).click();
    await page.getByText('Ben Okafor').filter({ visible: true }).first().waitFor();
    // An empty list proves something only if late requests had time to go out, hence the two
    // seconds after the guest's feed is showing.
    await page.waitForTimeout(2_000);

    assert.deepEqual(asked, [], 'private answers were asked again as a guest');
    assert.equal(await page.getByText('Access denied').count(), 0);
    assert.deepEqual(harness.session.problems, []);
  });
});
