/*
 * Drives the app on a phone-sized touch page: posting, leaving a slow publish, sharing and
 * deleting the account. Each test opens its own touch page, loads the served app and, except for
 * the sharing one, signs in the demo user first. signInDemoUser ends on the feed, where
 * openComposer starts; openComposer fills the form but leaves publishing to the test. Every test
 * closes by checking that the session gathered no problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { DEMO_DIGITS, signInByPhone } from './support/signIn';
import { shown } from './support/screens';
import { openTouchPage, tapAndType } from './support/touch';

const WAIT_MS = 30_000;
const PHONE = { width: 412, height: 860 };
/**
 * Its 28 characters start at index 93 of LONG_TEXT, after 92 padded characters and a space, which
 * makes 121 in all.
 */
const LINK = 'https://example.org/bike?x=1';
// Long enough to be collapsed, with the link crossing the cut.
const LONG_TEXT = `${'Bike found by the park gate, blue frame, bell still on; ask me here '.padEnd(
  92,
  '.',
)} ${LINK}`;

// At a person's pace.
const TYPING_DELAY_MS = 20;

/** Signs the demo user in with taps and comes back to the feed. */
async function signInDemoUser(page: Page) {
  await signInByPhone(page, DEMO_DIGITS, { touch: true });
  await page.getByRole('tab').first().click();
}

async function openComposer(page: Page, text: string) {
  await shown(page.getByText('New Announce', { exact: true })).click();
  await tapAndType(shown(page.getByTestId('announcement-text')), text, TYPING_DELAY_MS);
  await tapAndType(shown(page.getByTestId('announcement-tags')), 'bike found', TYPING_DELAY_MS);
  await shown(page.getByText('Lost & found', { exact: true }))
    .first()
    .click();
}

describe('a new user in the browser', () => {
  const harness = useBrowserHarness();

  it('posts an announcement typed into the composer and opens its cut link whole', async () => {
    const { page, context } = await openTouchPage(harness.session, PHONE);
    await page.goto(harness.server.url);
    await signInDemoUser(page);
    await openComposer(page, LONG_TEXT);
    // The counter covers the whole typed text, link included: 121/300 here. A key lost in typing
    // would show as a smaller number.
    assert.equal(
      await shown(page.getByTestId('text-counter')).textContent(),
      `${LONG_TEXT.length}/300`,
    );
    await shown(page.getByTestId('publish')).click();
    await page.getByText('Successfully submitted.').waitFor({ timeout: WAIT_MS });

    const card = shown(page.getByTestId('card-text')).filter({ hasText: 'Bike found' }).first();
    await card.waitFor({ timeout: WAIT_MS });
    // No network here: the opened address is answered locally and read off the request.
    const asked: string[] = [];
    await context.route('https://example.org/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ body: 'ok' });
    });
    // Listening starts before the click, as a page opened at once could otherwise be missed. The
    // route above is set on the context, not on the page, so that it covers the new page too.
    const opened = context.waitForEvent('page');
    await card.getByRole('link').click();
    await (await opened).waitForLoadState();
    assert.deepEqual(asked, [LINK]);
    assert.deepEqual(harness.session.problems, []);
  });

  it('stays where the user went when a slow publish ends after leaving the composer', async () => {
    const { page } = await openTouchPage(harness.session, PHONE);
    await page.goto(harness.server.url);
    await signInDemoUser(page);
    // Set after the sign-in and before the publish, the fault holds the POST back for three
    // seconds, which leaves time to go back and open a post meanwhile.
    harness.gateway.setFault({ path: '/Announcement', method: 'POST', delayMs: 3000 });
    await openComposer(page, 'Lost keys');
    await shown(page.getByTestId('publish')).click();
    await shown(page.getByTestId('header-back')).click();
    // The user opens a post's details while the publish is still running.
    await shown(page.getByTestId('card-text')).first().click();
    const comment = shown(page.getByPlaceholder('Write a comment…'));
    await comment.waitFor({ timeout: WAIT_MS });
    await page.getByText('Successfully submitted.').waitFor({ timeout: WAIT_MS });
    // The toast tells that the publish has ended. The half second gives a late navigation time to
    // happen before the check, as count() does not wait.
    await page.waitForTimeout(500);
    assert.equal(await comment.count(), 1, 'the details screen was closed');
    assert.deepEqual(harness.session.problems, []);
  });

  it('copies the share text with a toast where the browser has no share sheet', async () => {
    const { page, context } = await openTouchPage(harness.session, PHONE);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: harness.server.url,
    });
    await page.goto(harness.server.url);
    const card = shown(page.getByTestId('card-text')).first();
    await card.waitFor({ timeout: WAIT_MS });
    const text = (await card.textContent()) ?? '';
    await shown(page.getByTestId('card-share')).first().tap();
    await page.getByText('Announcement copied successfully').waitFor({ timeout: WAIT_MS });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // A card's text may end in an ellipsis that the copy lacks, so the mark is dropped first:
    // 'Lost cat…' is looked for as 'Lost cat'.
    assert.ok(copied.includes(text.replace(/\u2026$/, '')), copied);
    // Without the m flag, $ is the end of the whole copy, so the link must come last, with one
    // segment after /site/: /site/42 passes, /site/42/ does not.
    assert.match(copied, /\/site\/[^/\s]+$/);
    assert.deepEqual(harness.session.problems, []);
  });

  it('closes the profile editing after the account is deleted, leaving nothing of the user', async () => {
    const { page } = await openTouchPage(harness.session, PHONE);
    await page.goto(harness.server.url);
    await signInDemoUser(page);
    await page.getByRole('tab').last().tap();
    await shown(page.getByText('Edit Profile', { exact: true })).tap();
    await shown(page.getByTestId('edit-profile-phone')).waitFor({ timeout: WAIT_MS });
    await shown(page.getByText('Click here', { exact: true })).tap();
    await shown(page.getByText('Yes', { exact: true })).tap();

    await page.getByText('Your account successfully deleted').waitFor({ timeout: WAIT_MS });
    await shown(page.getByText("Let's sign in", { exact: true })).waitFor({ timeout: WAIT_MS });
    // The count() checks below look once without waiting, so the editing screen has to be out of
    // sight before they run.
    await shown(page.getByText('Click here', { exact: true })).waitFor({
      state: 'hidden',
      timeout: WAIT_MS,
    });
    assert.equal(new URL(page.url()).pathname, '/me');
    for (const left of [page.getByTestId('edit-profile-phone'), page.getByText('Dana Demo')]) {
      assert.equal(await shown(left).count(), 0);
    }
    assert.deepEqual(harness.session.problems, []);
  });
});
