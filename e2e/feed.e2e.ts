/*
 * Compares the feed a guest sees with what the gateway answers for the same IP position, so the
 * tests carry no announcement text of their own. The seeded helpers fetch the position, then pages
 * of the feed, and the tests look for those texts on the page. Beyond the plain feed they cover
 * the sign-in sheet and the small number of cards kept mounted during a long scroll.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';

// Headless Chromium refuses the position, so the feed waits for the IP fallback first.
const WAIT_MS = 30_000;

interface FeedPage {
  data: { textContent: string }[];
}

describe('feed in the browser', () => {
  const harness = useBrowserHarness();

  async function seededPage(number: number): Promise<FeedPage> {
    // The browser falls back on this same lookup, so both sides ask for announcements around one
    // point.
    const position = (await (
      await fetch(`${harness.gateway.url}/ip/json/?fields=lat,lon`)
    ).json()) as {
      lat: number;
      lon: number;
    };
    const query = `Lat=${position.lat}&Lon=${position.lon}&Search=&Size=10&Page=${number}`;
    return (await (
      await fetch(`${harness.gateway.url}/Announcement/getbylocation?${query}`)
    ).json()) as FeedPage;
  }

  async function firstSeededText(): Promise<string> {
    const page = await seededPage(1);
    assert.ok(page.data.length > 0, 'the seeded feed is empty');
    return page.data[0].textContent;
  }

  async function allSeededTexts(): Promise<string[]> {
    const texts: string[] = [];
    // The first empty page marks the end: with 30 announcements, pages 1 to 3 are full and page 4
    // stops the loop.
    for (let number = 1; ; number += 1) {
      const page = await seededPage(number);
      if (page.data.length === 0) return texts;
      texts.push(...page.data.map((record) => record.textContent));
    }
  }

  it('shows the seeded announcements near the IP position to a guest', async () => {
    const text = await firstSeededText();
    await harness.session.page.goto(harness.server.url);
    await harness.session.page.getByText(text).first().waitFor({ timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });

  it('opens the sign-in sheet over the feed when a guest starts a new announcement', async () => {
    await harness.session.page.goto(harness.server.url);
    await harness.session.page
      .getByText(await firstSeededText())
      .first()
      .waitFor({ timeout: WAIT_MS });
    await harness.session.page.getByText('New Announce', { exact: true }).click();
    await harness.session.page
      .getByText('You need to login to do this action.')
      .waitFor({ timeout: WAIT_MS });
    // The word may stand more than once on the page, and last() takes the one that comes latest in
    // the document.
    await harness.session.page.getByText('Login', { exact: true }).last().click();
    await harness.session.page.getByTestId('phone-digits').waitFor({ timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });

  it('keeps only the cards near the screen mounted while the whole feed scrolls by', async () => {
    const texts = await allSeededTexts();
    // The limit of 20 mounted cards proves something only for a longer feed: with 15 announcements
    // it would hold even if no card was ever unmounted.
    assert.ok(texts.length >= 30, `the seeded feed holds only ${texts.length} announcements`);
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await page.getByText(texts[0]).first().waitFor({ timeout: WAIT_MS });
    const list = page.getByTestId('announcements-list');
    const box = await list.boundingBox();
    assert.ok(box, 'the feed list is not on screen');
    // Wheel events go to what lies under the pointer, so it is moved to the middle of the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const last = page.getByText(texts[texts.length - 1]).first();
    // isVisible() returns false at once for a card that is not mounted yet, so it can be asked on
    // each turn. The limit of 200 turns allows 120,000 px of scrolling.
    for (let turn = 0; turn < 200 && !(await last.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    assert.ok(await last.isVisible(), 'the end of the feed was never reached');
    // Cards scrolled far out of sight are unmounted, so the page holds a window, not the feed.
    const mounted = await page.getByTestId('card-author').count();
    assert.ok(mounted <= 20, `${mounted} of ${texts.length} cards are still mounted`);
    assert.deepEqual(harness.session.problems, []);
  });
});
