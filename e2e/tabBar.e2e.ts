/*
 * Checks the tab bar and the language list in a real browser with touch input, at two phone sizes.
 * Elements are measured as rectangles in window pixels and compared by their edges. Each size, and
 * in the first test each language, gets a page in a context of its own, so a language stored by
 * one round does not reach the next. Page errors gather in the harness's session meanwhile, and
 * both tests end by requiring that list to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { openTouchPage, touchSwipe, type Viewport } from './support/touch';

const WAIT_MS = 30_000;
const SIZES: Viewport[] = [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
];
// Time for the focused tab's icon and label to come to rest.
const SETTLE_MS = 1_500;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Turns position and size into edges: x 10 with width 40 becomes left 10, right 50. Playwright
 * returns null for an element that is not visible, which fails here with a clear message.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: an icon ending at 40 and a
 * label starting at 40 pass.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The focused tab's icon and label, the two texts its button draws. */
async function focusedTabParts(page: Page) {
  // Finds the focused tab by what it draws: only a tab with a second text element passes the
  // filter. No match gives a count of 0 below and two matching tabs at least 4, so both fail the
  // check for 2.
  const tab = page.getByRole('tab').filter({ has: page.locator('[dir=auto]').nth(1) });
  const parts = tab.locator('[dir=auto]');
  assert.equal(await parts.count(), 2, 'the focused tab shows no label');
  return {
    tab: await boxOf(tab),
    icon: await boxOf(parts.first()),
    label: await boxOf(parts.last()),
  };
}

async function openInLanguage(page: Page, url: string, language: string) {
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app starts. It must be registered before `goto`.
  await page.addInitScript((code) => window.localStorage.setItem('settings.lang', code), language);
  await page.goto(url);
  await page.getByRole('tab').first().waitFor({ timeout: WAIT_MS });
}

describe('tab bar and language list on a phone in the browser', () => {
  const harness = useBrowserHarness();

  it('draws the focused tab label beside its icon, inside the tab, in every script', async () => {
    for (const size of SIZES) {
      for (const language of ['en', 'ar', 'ja']) {
        const { page, context } = await openTouchPage(harness.session, size);
        await openInLanguage(page, harness.server.url, language);
        const tabs = page.getByRole('tab');
        for (let index = (await tabs.count()) - 1; index >= 0; index -= 1) {
          await tabs.nth(index).tap();
          await page.waitForTimeout(SETTLE_MS);
          const { tab, icon, label } = await focusedTabParts(page);
          const where = `${language} at ${size.width}x${size.height}, tab ${index}`;
          assert.ok(!overlaps(icon, label), `${where}: the label lies over the icon`);
          assert.ok(label.left >= tab.left && label.right <= tab.right, `${where}: label outside`);
          assert.ok(icon.left >= tab.left, `${where}: icon outside the tab`);
        }
        await context.close();
      }
    }
    assert.deepEqual(harness.session.problems, []);
  });

  it('scrolls the language list to its last language, above the tab bar, and picks it', async () => {
    for (const size of SIZES) {
      const { page, context } = await openTouchPage(harness.session, size);
      await page.goto(harness.server.url);
      await page.getByRole('tab', { name: 'Profile' }).tap({ timeout: WAIT_MS });
      await page.getByText('Language', { exact: true }).tap({ timeout: WAIT_MS });
      const last = page.getByTestId('language-hy');
      await last.waitFor({ timeout: WAIT_MS });

      // A person swipes up the list until it stops moving.
      const from = { x: size.width / 2, y: size.height * 0.7 };
      const to = { x: size.width / 2, y: size.height * 0.2 };
      // Each swipe covers half the window's height: at 640 pixels the finger goes from y 448 to y
      // 128, and three swipes move it 960 pixels in all.
      for (let swipe = 0; swipe < 3; swipe += 1) await touchSwipe(page, from, to);
      await page.waitForTimeout(SETTLE_MS);

      const bar = await boxOf(page.getByRole('tablist'));
      const row = await boxOf(last);
      const where = `at ${size.width}x${size.height}`;
      // y grows downwards, so the row is clear of the bar when its bottom edge is at or above the
      // bar's top edge.
      assert.ok(
        row.bottom <= bar.top,
        `${where}: Armenian ends at ${row.bottom}, bar at ${bar.top}`,
      );
      assert.ok(row.top >= 0, `${where}: Armenian is above the window`);
      // The tap alone proves little; the wait for the profile tab under its Armenian name shows
      // that the language really changed.
      await last.tap();
      await page.getByRole('tab', { name: 'Իմ պրոֆիլը' }).waitFor({ timeout: WAIT_MS });
      await context.close();
    }
    assert.deepEqual(harness.session.problems, []);
  });
});
