/*
 * Signs a demo user in on a phone-sized page that prefers dark colours, then measures the contrast
 * of the texts on screen in the feed and on the profile. lowContrastTexts does its work inside the
 * page and returns a line for each text below the ratio, so an empty list is a pass and a failure
 * names the texts. Each screen is measured only after one of its own elements has appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';

const WAIT_MS = 30_000;
const PHONE = { width: 412, height: 860 };
/**
 * The ratio runs from 1 for equal colours to 21 for black on white.
 */
const MIN_CONTRAST = 3;

async function tapAndType(field: Locator, text: string) {
  await field.tap();
  await field.page().keyboard.type(text, { delay: 20 });
}

async function signInDemoUser(page: Page) {
  await page.getByText('New Announce', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByRole('tab').last().click();
  await page.getByText("Let's sign in", { exact: true }).click();
  await page.getByTestId('dial-code-button').click();
  await page.getByPlaceholder('Search a country name...').tap();
  await page.keyboard.type('United States of America', { delay: 100 });
  await page.getByText('United States of America (+1)').click();
  await tapAndType(page.getByTestId('phone-digits'), '5550100001');
  await page.getByTestId('login-button').click();
  await page.getByTestId('verification-code').waitFor({ timeout: WAIT_MS });
  // Nothing is tapped before typing, so the keys reach the code field only if the screen has
  // focused it by itself.
  await page.keyboard.type('1234');
  await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
}

/**
 * Every visible text on the page whose colour does not stand out from the
 * nearest painted background behind it, as "text (ratio)".
 */
async function lowContrastTexts(page: Page, minRatio: number): Promise<string[]> {
  // The test runner's transform names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (fn) => fn');
  // Playwright sends this function to the page as source text. It can use nothing from this
  // module, which is why its helpers are defined inside and the limit comes in as an argument.
  return page.evaluate((min) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba => {
      // Takes the numbers out of a computed colour: "rgb(18, 18, 18)" becomes [18, 18, 18, 1], a
      // missing alpha meaning opaque, while "rgba(0, 0, 0, 0)" keeps its alpha of 0.
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is made
    // linear before it is weighted.
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const backgroundOf = (element: Element): Rgba => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = parse(getComputedStyle(node).backgroundColor);
        // Layers are not blended: an alpha of 0.6 counts as a solid background and ends the walk,
        // an alpha of 0.4 is looked through to the parent.
        if (colour[3] > 0.5) return colour;
      }
      return [255, 255, 255, 1];
    };
    // A child of a transparent parent still reports its own opacity as 1, so the ancestors have to
    // be looked at as well.
    const faded = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 0.1) return true;
      }
      return false;
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent?.trim();
      const element = text.parentElement;
      if (!content || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      // Text scrolled above or below the window is skipped, so the result speaks for the screen as
      // it stands.
      if (!onScreen || faded(element)) continue;
      const colour = parse(getComputedStyle(element).color);
      // A glyph drawn transparent only holds a place (e.g. the fill of an empty heart).
      if (colour[3] === 0) continue;
      const fore = luminance(colour);
      const back = luminance(backgroundOf(element));
      // The lighter of the two goes on top, so light on dark and dark on light are judged alike.
      // White on black gives 1.05 / 0.05 = 21.
      const ratio = (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
      if (ratio < min) {
        const named = element.closest('[aria-label], [data-testid]');
        const where = named?.getAttribute('aria-label') ?? named?.getAttribute('data-testid');
        found.push(`${content.slice(0, 30)} in ${where ?? element.tagName} (${ratio.toFixed(2)})`);
      }
    }
    return found;
  }, minRatio);
}

describe('the dark colour scheme', () => {
  const harness = useBrowserHarness();

  it('keeps every text of the feed and the profile readable', async () => {
    const context = await harness.session.browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      colorScheme: 'dark',
    });
    const page = await context.newPage();
    await page.goto(harness.server.url);
    await signInDemoUser(page);

    await page.getByRole('tab').first().click();
    await page.getByTestId('card-text').first().waitFor({ timeout: WAIT_MS });
    assert.deepEqual(await lowContrastTexts(page, MIN_CONTRAST), [], 'feed');

    await page.getByRole('tab').last().click();
    await page.getByTestId('profile-box').first().waitFor({ timeout: WAIT_MS });
    assert.deepEqual(await lowContrastTexts(page, MIN_CONTRAST), [], 'profile');
  });
});
