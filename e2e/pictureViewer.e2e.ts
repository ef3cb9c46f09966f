import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { shown } from './support/screens';
import { signInByPhone } from './support/signIn';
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
    await context.close();
  });

  it('scrolls the feed under upward swipes that start on a card with several pictures', async () => {
    const { context, page, card } = await openThreePictureCard(
      harness.session.browser,
      harness.server.url,
    );
    const list = page.getByTestId('announcements-list').filter({ visible: true });
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    const paces = [
      { name: 'fast', moves: 4, intervalMs: 8 },
      { name: 'slow', moves: 16, intervalMs: 40 },
    ];
    for (const { name, ...pace } of paces) {
      // The pictures low on the screen, so that the finger has room to go up within the feed.
      const top = (await card.boundingBox())?.y ?? 0;
      await list.evaluate((node, by) => node.scrollBy(0, by), top - PHONE.height / 2);
      await page.waitForTimeout(300);
      const box = await card.boundingBox();
      assert.ok(box, 'the pictures are not on screen');
      const before = await scrollTop();
      // From inside the pictures, away from the arrows at their sides.
      const from = { x: box.x + box.width / 2, y: box.y + box.height - 30 };
      await touchSwipe(page, from, { x: from.x, y: from.y - 200 }, pace);
      await page.waitForTimeout(500);
      const after = await scrollTop();
      assert.ok(after > before + 100, `a ${name} swipe moved the feed ${after - before} px`);
    }
    await context.close();
  });

  interface ViewerCase {
    name: string;
    /** From a fresh load of the app: brings up the screen whose pictures the viewer shows. */
    openScreen(page: Page): Promise<void>;
    openViewer(page: Page): Promise<void>;
  }

  const viewerCases: ViewerCase[] = [
    {
      name: "an announcement's details",
      async openScreen(page) {
        const pictures = page
          .getByTestId('card-pictures')
          .filter({ has: page.getByTestId('card-picture-2') })
          .first();
        await pictures.waitFor({ timeout: WAIT_MS });
        // The card holding them may be a re-announcement.
        await pictures
          .locator(
            'xpath=ancestor::*[@data-testid="announce-card" or @data-testid="reannounce-card"][1]',
          )
          .getByTestId('card-comments')
          .click();
        await shown(page.getByTestId('comment-list')).waitFor({ timeout: WAIT_MS });
      },
      async openViewer(page) {
        await shown(page.getByTestId('card-pictures'))
          .getByRole('button', { name: 'Open picture' })
          .first()
          .click();
      },
    },
    {
      name: 'a chat',
      async openScreen(page) {
        await signInByPhone(page);
        await page.getByRole('tab', { name: 'Chat' }).click();
        await shown(page.getByTestId('chat-list-card')).filter({ hasText: 'Ben Okafor' }).click();
        await shown(page.getByTestId('message-picture')).first().waitFor({ timeout: WAIT_MS });
      },
      async openViewer(page) {
        await shown(page.getByTestId('message-picture')).first().click();
      },
    },
  ];

  for (const viewerCase of viewerCases) {
    it(`closes the viewer of ${viewerCase.name} on Back and stays on it`, async () => {
      const { page } = harness.session;
      await page.goto(harness.server.url);
      await viewerCase.openScreen(page);
      const address = page.url();
      const position = page.getByTestId('viewer-position');

      await viewerCase.openViewer(page);
      await position.waitFor({ timeout: WAIT_MS });
      await page.goBack();
      await position.waitFor({ state: 'detached', timeout: WAIT_MS });
      await page.waitForTimeout(500);
      assert.equal(page.url(), address);

      // Closed by its button, the viewer leaves the history as it found it: Back leaves the screen.
      await viewerCase.openViewer(page);
      await position.waitFor({ timeout: WAIT_MS });
      await page.getByTestId('viewer-close').click();
      await position.waitFor({ state: 'detached', timeout: WAIT_MS });
      await page.goBack();
      await page.waitForURL((url) => url.href !== address, { timeout: WAIT_MS });
      assert.deepEqual(harness.session.problems, []);
    });
  }
});
