import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { BrowserSession } from './browser';

export interface Viewport {
  width: number;
  height: number;
}

/** A page of this size that takes touches, in the session's browser; its faults join the session's. */
export async function openTouchPage(
  session: BrowserSession,
  viewport: Viewport,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await session.browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') session.problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => session.problems.push(`pageerror: ${error.message}`));
  return { page, context };
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger moving from `from` to `to` in `moves` steps, one every `intervalMs` as a phone's
 * screen reports them. The events carry those times, however fast they are delivered.
 */
export async function touchSwipe(
  page: Page,
  from: Point,
  to: Point,
  { moves = 8, intervalMs = 16 }: { moves?: number; intervalMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const startS = Date.now() / 1000;
  const at = (step: number) => [
    {
      x: from.x + ((to.x - from.x) * step) / moves,
      y: from.y + ((to.y - from.y) * step) / moves,
      id: 1,
    },
  ];
  const time = (step: number) => startS + (step * intervalMs) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(0),
    timestamp: time(0),
  });
  for (let step = 1; step <= moves; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step),
      timestamp: time(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: time(moves + 1),
  });
  await cdp.detach();
}

/** Taps the field with a finger, then types on the keyboard, as a person does. */
export async function tapAndType(field: Locator, text: string, delay = 0): Promise<void> {
  await field.tap();
  await field.page().keyboard.type(text, { delay });
}
