/*
 * Works through the app in a real browser and finds its buttons by role, accessible name and
 * state, the way assistive technology presents them. Each test loads the app, signs in where the
 * action needs it, and ends by checking that the session has recorded no problems. Playwright
 * locators are evaluated anew at each use, so one that includes a state stops matching as soon as
 * that state changes. The tests use this to wait for a change, and they pin a card by its text
 * where it must stay the same.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { signInByPhone } from './support/signIn';

/**
 * An upper limit in milliseconds; a wait ends as soon as its condition holds.
 */
const WAIT_MS = 30_000;
const CATEGORY = 'Pets';
const REQUESTER = 'Daniel Weiß';
const CHAT_PARTNER = 'Ben Okafor';

// Screens the app has left stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * Only the list has to be visible, so cards further down in it are found as well.
 */
const feedCards = (page: Page) =>
  shown(page.getByTestId('announcements-list')).getByTestId('announce-card');

describe('buttons as a screen reader finds them', () => {
  const harness = useBrowserHarness();

  /** Signs in, then opens a tab, which tells it is the selected one. */
  async function signedInOnTab(page: Page, tab: string): Promise<void> {
    await page.goto(harness.server.url);
    await signInByPhone(page);
    await page.getByRole('tab', { name: tab }).click();
    // The click alone does not prove that the tab has opened. This waits until the tab is reported
    // as selected.
    await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: WAIT_MS });
  }

  it('names the feed controls and tells a chip and the category grid apart by state', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    const slider = shown(page.getByTestId('category-slider'));
    // Once measured, the chips settle in one row.
    await slider.getByTestId('category-slider-row').waitFor({ timeout: WAIT_MS });
    // With the grid still there, a category could be found twice, and Playwright refuses to click
    // when a name matches more than one button.
    await slider.getByTestId('category-slider-grid').waitFor({ state: 'detached' });

    const chip = slider.getByRole('button', { name: CATEGORY, exact: true });
    await chip.waitFor({ timeout: WAIT_MS });
    // The attribute has to be present with "false". If it were missing, the button would not be
    // announced as a toggle at all.
    assert.equal(await chip.getAttribute('aria-pressed'), 'false');
    await chip.click();
    // Looks the chip up by its new state and so waits for the change; reading the attribute right
    // after the click could still give the old value.
    await slider
      .getByRole('button', { name: CATEGORY, exact: true, pressed: true })
      .waitFor({ timeout: WAIT_MS });
    await slider.getByRole('button', { name: CATEGORY, exact: true, pressed: true }).click();
    await slider
      .getByRole('button', { name: CATEGORY, exact: true, pressed: false })
      .waitFor({ timeout: WAIT_MS });

    // Name and state must change together: "See More" is collapsed, "See Less" expanded.
    await slider.getByRole('button', { name: 'See More', expanded: false }).click();
    await slider
      .getByRole('button', { name: 'See Less', expanded: true })
      .waitFor({ timeout: WAIT_MS });

    const search = shown(page.getByPlaceholder('Search for something…'));
    await search.click();
    // Types key by key, as a user would, instead of setting the value in one go. The "Clear"
    // button is used once there is text.
    await search.pressSequentially('cat', { delay: 100 });
    await shown(page.getByRole('button', { name: 'Clear', exact: true })).click();
    assert.equal(await search.inputValue(), '');
    // Once the field is empty, the button named "Search" has to be visible again.
    await shown(page.getByRole('button', { name: 'Search', exact: true })).waitFor();

    await shown(page.getByRole('button', { name: 'Sort', exact: true })).click();
    await page.getByText('Coming soon…!').waitFor({ timeout: WAIT_MS });

    // A guest's like asks for sign-in and leaves the heart as it was.
    const like = feedCards(page).first().getByRole('button', { name: 'Like', pressed: false });
    await like.click();
    // The message proves that the click has been handled, so the state read next is not merely the
    // one from before it.
    await page.getByText('You need to login to do this action.').waitFor({ timeout: WAIT_MS });
    assert.equal(await like.getAttribute('aria-pressed'), 'false');
    assert.deepEqual(harness.session.problems, []);
  });

  it('lets a signed-in user like, open, go back and reach the options of a card by name', async () => {
    const { page } = harness.session;
    await signedInOnTab(page, 'Announces');

    // This locator matches cards not liked yet, so after the like it would move on to another
    // card. It serves only to pick one and read its text.
    const card = feedCards(page)
      .filter({ has: page.getByRole('button', { name: 'Like', pressed: false }) })
      .first();
    await card.waitFor({ timeout: WAIT_MS });
    const text = (await card.getByTestId('card-text').textContent()) ?? '';
    // Finds the same card again by its text, whatever the state of its heart.
    const cardOf = () => feedCards(page).filter({ hasText: text }).first();
    await cardOf().getByRole('button', { name: 'Like', pressed: false }).click();
    await cardOf()
      .getByRole('button', { name: 'Like', pressed: true })
      .waitFor({ timeout: WAIT_MS });

    await cardOf().getByRole('button', { name: 'Share', exact: true }).waitFor();
    await cardOf().getByRole('button', { name: 'Re-announce' }).waitFor();
    await cardOf().getByRole('button', { name: 'Options', exact: true }).click();
    await shown(page.getByRole('button', { name: 'Copy', exact: true })).waitFor({
      timeout: WAIT_MS,
    });
    const backdrop = shown(page.getByRole('button', { name: 'Bottom sheet backdrop' }));
    await backdrop.click();
    // Waits until the backdrop is gone, as it would otherwise lie over the card and catch the next
    // click.
    await backdrop.waitFor({ state: 'detached', timeout: WAIT_MS });

    await cardOf().getByRole('button', { name: 'Write a comment…' }).click();
    const details = shown(page.getByTestId('comment-list'));
    // The like given in the feed must show on the details screen as well.
    await details.getByRole('button', { name: 'Like', pressed: true }).waitFor({
      timeout: WAIT_MS,
    });
    await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
    // Waits for "hidden" and not for "detached", since a screen that has been left may remain in
    // the page.
    await details.waitFor({ state: 'hidden', timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });

  it('accepts a connection request by the button named for connecting', async () => {
    const { page } = harness.session;
    await signedInOnTab(page, 'Profile');
    await shown(page.getByText('Conn. Requests', { exact: true })).click();

    const request = shown(page.getByTestId('connection-request-card')).filter({
      hasText: REQUESTER,
    });
    await request.waitFor({ timeout: WAIT_MS });
    // Only checks that the button can be found by name. Clicking it would use up the request
    // needed for the next step.
    await request.getByRole('button', { name: 'Delete', exact: true }).waitFor();
    await request.getByRole('button', { name: 'Connect', exact: true }).click();
    await page.getByText('Connection request accepted').waitFor({ timeout: WAIT_MS });
    // An accepted request has to leave the list, not just show the message.
    await request.waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });

  it('plays a voice message, opens and closes a picture and sends a text by the buttons names', async () => {
    const { page } = harness.session;
    await signedInOnTab(page, 'Chat');
    await shown(page.getByTestId('chat-list-card')).filter({ hasText: CHAT_PARTNER }).click();
    const field = shown(page.getByTestId('chat-input'));
    await field.waitFor({ timeout: WAIT_MS });

    await shown(page.getByRole('button', { name: 'Play', exact: true }))
      .first()
      .click();
    // While a message plays, its button is named "Pause"; finding that name shows that playback
    // has started.
    await shown(page.getByRole('button', { name: 'Pause', exact: true }))
      .first()
      .waitFor({ timeout: WAIT_MS });

    await shown(page.getByRole('button', { name: 'Open picture' }))
      .first()
      .click();
    const close = shown(page.getByRole('button', { name: 'Close', exact: true }));
    await close.click({ timeout: WAIT_MS });
    // The picture view must be gone before the test goes on to the controls of the chat.
    await close.waitFor({ state: 'detached', timeout: WAIT_MS });

    // Checked before typing, while the field is untouched. The text is sent with the button named
    // "Submit".
    await shown(page.getByRole('button', { name: 'Record voice message' })).waitFor();
    await field.click();
    await field.pressSequentially('On my way', { delay: 50 });
    await shown(page.getByRole('button', { name: 'Submit', exact: true })).click();
    await shown(page.getByText('On my way', { exact: true })).waitFor({ timeout: WAIT_MS });
    // Sending must also empty the field, so that the same text is not sent again by mistake.
    assert.equal(await field.inputValue(), '');
    assert.deepEqual(harness.session.problems, []);
  });
});
