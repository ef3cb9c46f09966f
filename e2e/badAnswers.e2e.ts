/*
 * Feeds the web app gateway answers that have status 200 but the wrong shape, and checks what the
 * page still shows. Both tests first fetch the feed straight from the gateway, so they know real
 * items to build the faulty answer from and to look for on screen. A fault has to be set before
 * the page sends the request it should meet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';

const WAIT_MS = 30_000;
const FEED_PATH = '/Announcement/getbylocation';

/**
 * Names just the fields read here; spreading an item into a fault body still carries along the
 * rest of what the gateway sent.
 */
interface FeedItem {
  id: string;
  textContent: string;
  targetAnnouncement?: unknown;
}

const feedCards = (page: Page) =>
  page
    .getByTestId('announcements-list')
    .filter({ visible: true })
    .getByTestId('announce-card')
    .filter({ visible: true });

describe('malformed gateway answers in the browser', () => {
  const harness = useBrowserHarness();

  /** The guest's first feed page, as the gateway answers it now. */
  async function seededFeed(): Promise<FeedItem[]> {
    const { gateway } = harness;
    const position = (await (await fetch(`${gateway.url}/ip/json/?fields=lat,lon`)).json()) as {
      lat: number;
      lon: number;
    };
    const query = `Lat=${position.lat}&Lon=${position.lon}&Search=&Size=10&Page=1`;
    const page = (await (await fetch(`${gateway.url}${FEED_PATH}?${query}`)).json()) as {
      data: FeedItem[];
    };
    // Items with a targetAnnouncement are left out. Two must remain, because the first test breaks
    // one and keeps the other whole.
    const plain = page.data.filter((item) => !item.targetAnnouncement);
    assert.ok(plain.length >= 2, 'the seeded feed is too short');
    return plain;
  }

  it('shows the rest of a feed page whose items lack fields', async () => {
    const [first, second] = await seededFeed();
    harness.gateway.setFault({
      path: FEED_PATH,
      status: 200,
      body: { data: [{ id: 'x1' }, { ...first, customer: null }, second] },
    });
    const { page } = harness.session;
    await page.goto(harness.server.url);

    // Waiting for the intact item comes first: a count of zero for the broken one would also hold
    // on a page that has not drawn its feed yet.
    await feedCards(page).filter({ hasText: second.textContent }).waitFor({ timeout: WAIT_MS });
    assert.equal(await feedCards(page).filter({ hasText: first.textContent }).count(), 0);
    assert.equal(await page.getByText('Oops :(').count(), 0);
  });

  it('shows the error view for a details answer of the wrong shape, and its retry loads it', async () => {
    const [first] = await seededFeed();
    const { page } = harness.session;
    await page.goto(harness.server.url);
    const card = feedCards(page).filter({ hasText: first.textContent });
    await card.waitFor({ timeout: WAIT_MS });

    // Set after the feed has loaded, so the card is there to press and just its details answer
    // lacks fields.
    harness.gateway.setFault({
      path: `/Announcement/${first.id}`,
      status: 200,
      body: { id: first.id, textContent: first.textContent },
    });
    await card.getByTestId('card-text').click();
    const retry = page.getByText('Refresh', { exact: true }).filter({ visible: true });
    await retry.waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByText('Oops :(').count(), 0);

    // The retry can succeed only once the injected answer is no longer served.
    await retry.click();
    await page
      .getByTestId('comment-list')
      .filter({ visible: true })
      .getByText(first.textContent)
      .waitFor({ timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });
});
