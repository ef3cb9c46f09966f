import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';

const WAIT_MS = 30_000;
const PHONE = { width: 412, height: 860 };

/** A finger swipe across the middle of the screen, by `dx` px. */
async function swipe(page: Page, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = PHONE.height / 2;
  const startX = PHONE.width / 2 - dx / 2;
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startX) });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(startX + (dx * step) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag across the middle of the screen, by `dx` px. */
async function drag(page: Page, dx: number) {
  const y = PHONE.height / 2;
  const startX = PHONE.width / 2 - dx / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, y, { steps: 8 });
  await page.mouse.up();
}

describe('picture viewer in the browser', () => {
  const harness = useBrowserHarness();

  it('pages through the pictures with a swipe, a mouse drag and the arrow keys', async () => {
    const context = await harness.session.browser.newContext({ viewport: PHONE, hasTouch: true });
    const page = await context.newPage();
    await page.goto(harness.server.url);
    const card = page
      .getByTestId('card-pictures')
      .filter({ has: page.getByTestId('card-picture-2') })
      .first();
    await card.waitFor({ timeout: WAIT_MS });
    await card.getByTestId('card-picture-0').tap();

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
});
