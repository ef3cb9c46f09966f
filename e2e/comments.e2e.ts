/*
 * Signs in on a phone-sized touch page, sends one comment on the first feed card and proves that
 * it is listed only after the details are opened anew. The text read from that card is what
 * openDetails searches by, so both visits reach the same announcement. The problems gathered by
 * the shared harness session must be empty at the end.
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
const COMMENT = 'Still there at noon, I can bring a box';

/** Opens the details of the feed card holding `text` by its comment button. */
async function openDetails(page: Page, text: string) {
  // `hasText` matches any part of a card, so several cards may qualify and first() settles on one.
  const card = shown(page.getByTestId('announce-card')).filter({ hasText: text }).first();
  await card.getByTestId('card-comments').tap({ timeout: WAIT_MS });
  await shown(page.getByTestId('comment-list')).waitFor({ timeout: WAIT_MS });
  // A visible comment list does not tell whose details are open, so the announcement's own text is
  // awaited too.
  await shown(page.getByTestId('card-text'))
    .filter({ hasText: text })
    .waitFor({ timeout: WAIT_MS });
}

describe('comments in the browser', () => {
  const harness = useBrowserHarness();

  it('sends a typed comment and lists it once the comments load again', async () => {
    const { page } = await openTouchPage(harness.session, PHONE);
    await page.goto(harness.server.url);
    await signInByPhone(page, DEMO_DIGITS, { touch: true });
    await page.getByRole('tab').first().tap();
    const text = await shown(page.getByTestId('announce-card'))
      .first()
      .getByTestId('card-text')
      .textContent({ timeout: WAIT_MS });
    assert.ok(text, 'the feed shows no text');
    await openDetails(page, text);

    const field = shown(page.getByTestId('comment-input'));
    await tapAndType(field, COMMENT, 20);
    await shown(page.getByTestId('comment-send')).tap();
    await page.getByText('Successfully submitted.').waitFor({ timeout: WAIT_MS });
    // inputValue() reads once without retrying, so the success message has to be awaited before
    // the cleared field is checked.
    assert.equal(await field.inputValue(), '');
    // The list on screen stays as it was loaded.
    const listed = shown(page.getByTestId('comment-list')).getByText(COMMENT, { exact: true });
    // count() answers at once instead of waiting. The locator is evaluated anew on each use, so
    // the same `listed` can find the comment after the reopening below.
    assert.equal(await listed.count(), 0);

    await shown(page.getByTestId('header-back')).tap();
    await openDetails(page, text);
    await listed.waitFor({ timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });
});
