/*
 * Searches for a word that finds nothing and checks that the message shown instead stands in the
 * middle of a phone-wide page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';

const WAIT_MS = 30_000;
const PHONE = { width: 412, height: 860 };

describe('empty state in the browser', () => {
  const harness = useBrowserHarness();

  it('centres the nothing-found message when a search finds nothing', async () => {
    const context = await harness.session.browser.newContext({ viewport: PHONE, hasTouch: true });
    const page = await context.newPage();
    await page.goto(harness.server.url);
    const search = page.getByPlaceholder('Search for something…');
    await search.tap();
    await page.keyboard.type('zzqxnothingmatches', { delay: 20 });
    await page.keyboard.press('Enter');
    const message = page.getByText('No items founded!', { exact: true }).first();
    await message.waitFor({ timeout: WAIT_MS });
    const box = await message.boundingBox();
    assert.ok(box);
    // Compares the middle of the message with the middle of the page: a box 200 px wide at x = 106
    // has its middle at 206, half of 412, so the offset is 0. One pixel either way allows for
    // fractions.
    const offset = box.x + box.width / 2 - PHONE.width / 2;
    assert.ok(Math.abs(offset) <= 1, `the message sits ${offset} px off centre`);
    await context.close();
  });
});
