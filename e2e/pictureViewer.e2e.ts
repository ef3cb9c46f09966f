import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { touchSwipe } from './support/touch';

const WAIT_MS = 30_000;
const PHONE = { width: 412, height: 860 };

const SCREEN_MIDDLE = { x: PHONE.width / 2, y: PHONE.height / 2 };

/** A finger swipe across a point (the middle of the screen unless given), by `dx` and `dy` px. */
function swipe(page: Page, dx: number, dy = 0, around = SCREEN_MIDDLE) {
  return touchSwipe(
    page,
    { x: around.x - dx / 2, y: around.y - dy / 2 },
    { x: around.x + dx / 2, y: around.y + dy / 2 },
  );
}

/** A mouse drag across the middle of the screen, by `dx` px. */
async function drag(page: Page, dx: number) {
  const startX = SCREEN_MIDDLE.x - dx / 2;
  await page.mouse.move(startX, SCREEN_MIDDLE.y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, SCREEN_MIDDLE.y, { steps: 8 });
  await page.mouse.up();
}

async function middleOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A touch phone's page on the feed, and the picture box of the first card with three pictures. */
async function openThreePictureCard(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  const card = page
    .getByTestId('card-pictures')
    .filter({ has: page.getByTestId('card-picture-2') })
    .first();
  await card.waitFor({ timeout: WAIT_MS });
  return { context, page, card };
}

describe('picture viewer in the browser', () => {
  const harness = useBrowserHarness();

  it('pages through the pictures with a swipe, a mouse drag and the arrow keys', async () => {
    const { context, page, card } = await openThreePictureCard(
      harness.session.browser,
      harness.server.url,
    );
    // The picture is a button by its name, as a screen reader finds it.
    await card.getByRole('button', { name: 'Open picture' }).first().tap();

    const position = page.getByTestId('viewer-position');
    const expectPosition = async (text: string) =>
      page.waitForFunction(
        (wanted) =>
          document.querySelector('[data-testid="viewer-position"]')?.textContent === wanted,
        text,
        { timeout: 5_000 },
      );
    await position.waitFor({ timeout: WAIT_MS });
    assert.equal(await position.textContent(), '1/3');

    await swipe(page, -200);
    await expectPosition('2/3');
    await page.keyboard.press('ArrowRight');
    await expectPosition('3/3');
    // The last one stays put rather than wrapping round.
    await page.keyboard.press('ArrowRight');
    await expectPosition('3/3');
    await page.keyboard.press('ArrowLeft');
    await expectPosition('2/3');
    await swipe(page, 200);
    await expectPosition('1/3');
    await drag(page, -200);
    await expectPosition('2/3');
    await drag(page, 200);
    await expectPosition('1/3');

    await page.getByTestId('viewer-close').click();
    await position.waitFor({ state: 'detached', timeout: WAIT_MS });
    await context.close();
  });

  it("pages a card's pictures with a swipe and the arrows, and opens the shown one", async () => {
    const { context, page, card } = await openThreePictureCard(
      harness.session.browser,
      harness.server.url,
    );
    await card.scrollIntoViewIfNeeded();
    const position = page.getByTestId('viewer-position');

    // Waits until the picture has come to rest in the box, then opens the viewer from the
    // box's middle and closes it again.
    const opensAt = async (index: number) => {
      const slide = card.getByTestId(`card-picture-${index}`);
      const offsetInBox = async () =>
        ((await slide.boundingBox())?.x ?? NaN) - ((await card.boundingBox())?.x ?? NaN);
      const deadline = Date.now() + 5_000;
      let last = NaN;
      for (let now = await offsetInBox(); now !== last || Math.abs(now) > 0.5;) {
        assert.ok(Date.now() < deadline, `picture ${index + 1} never came to rest in the box`);
        await page.waitForTimeout(100);
        last = now;
        now = await offsetInBox();
      }
      // For a moment after a swipe the page lets a tap go by; tap again then.
      const middle = await middleOf(card);
      for (let tries = 1; ; tries += 1) {
        await page.touchscreen.tap(middle.x, middle.y);
        try {
          await position.waitFor({ timeout: 500 });
          break;
        } catch (error) {
          if (tries === 5) throw error;
        }
      }
      const text = await position.textContent();
      await page.getByTestId('viewer-close').click();
      await position.waitFor({ state: 'detached', timeout: WAIT_MS });
      return text;
    };

    assert.equal(await opensAt(0), '1/3');
    await card.getByTestId('card-pictures-next').tap();
    assert.equal(await opensAt(1), '2/3');
    await swipe(page, -200, 0, await middleOf(card));
    assert.equal(await opensAt(2), '3/3');
    // The last one stays put rather than wrapping round, by arrow or by swipe.
    await card.getByTestId('card-pictures-next').tap();
    await swipe(page, -200, 0, await middleOf(card));
    assert.equal(await opensAt(2), '3/3');
    await swipe(page, 200, 0, await middleOf(card));
    assert.equal(await opensAt(1), '2/3');
    await card.getByTestId('card-pictures-previous').tap();
    assert.equal(await opensAt(0), '1/3');

    // An upward swipe on the pictures scrolls the feed rather than the pictures.
    const top = (await card.boundingBox())?.y ?? 0;
    await swipe(page, 0, -300, await middleOf(card));
    await page.waitForTimeout(500);
    assert.ok(((await card.boundingBox())?.y ?? top) < top - 100, 'the feed did not scroll');
    await context.close();
  });
});
