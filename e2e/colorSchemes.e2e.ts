import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { mainScreens, openFresh, openPhonePage, SCHEMES, type Visit } from './support/screens';

// Text to the stricter level; icons and other marks to the level for what is not text.
const MIN_CONTRAST = { text: 4.5, mark: 3 };

/**
 * What does not stand out from what is painted right behind it, as "what in where (ratio)":
 * every text and icon glyph on top at its place, the typed text of every field, and the marks
 * that carry meaning without text (slider thumbs, floating buttons).
 */
async function lowContrast(page: Page, minRatio: typeof MIN_CONTRAST): Promise<string[]> {
  // The test runner's transform names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (fn) => fn');
  return page.evaluate((min) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [high = 0, low = 0] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (high + 0.05) / (low + 0.05);
    };
    const painted = (element: Element) => parse(getComputedStyle(element).backgroundColor)[3] > 0.5;
    const faded = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 0.1) return true;
      }
      return false;
    };
    const WHITE: Rgba = [255, 255, 255, 1];
    /**
     * The colour painted under `element` at its box's point (x, y), its own fill counting when
     * `ownFill`, or null when something painted covers it there (a screen left behind another,
     * the floating tab bar).
     */
    const backgroundAt = (element: Element, x: number, y: number, ownFill: boolean) => {
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return null;
      const stack = document.elementsFromPoint(x, y);
      const own = stack.indexOf(element);
      if (own < 0) return null;
      if (stack.slice(0, own).some((above) => !element.contains(above) && painted(above))) {
        return null;
      }
      const under = stack.slice(ownFill ? own : own + 1).find(painted);
      return under ? parse(getComputedStyle(under).backgroundColor) : WHITE;
    };
    const centre = (box: DOMRect) => [box.left + box.width / 2, box.top + box.height / 2] as const;
    // Above a slider's thin track, so the thumb is read against the surface it moves over.
    const upperMiddle = (box: DOMRect) =>
      [box.left + box.width / 2, box.top + box.height / 5] as const;

    const found: string[] = [];
    const isGlyph = (element: Element) =>
      /ionicons|material/i.test(getComputedStyle(element).fontFamily);
    const check = (what: string, element: Element, colour: Rgba, box: DOMRect, isMark = false) => {
      if (colour[3] === 0 || box.width === 0 || box.height === 0) return;
      if (!element.checkVisibility({ visibilityProperty: true }) || faded(element)) return;
      const [x, y] = isMark ? upperMiddle(box) : centre(box);
      const back = backgroundAt(element, x, y, !isMark);
      if (!back) return;
      const ratio = contrast(colour, back);
      if (ratio >= (isMark || isGlyph(element) ? min.mark : min.text)) return;
      const named = element.closest('[aria-label], [data-testid]');
      const where = named?.getAttribute('aria-label') ?? named?.getAttribute('data-testid');
      found.push(`${what.slice(0, 30)} in ${where ?? element.tagName} (${ratio.toFixed(2)})`);
    };

    // Hit testing skips what takes no touches; for reading the paint order everything must count.
    const everyLayer = document.createElement('style');
    everyLayer.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyLayer);
    try {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const content = text.textContent?.trim();
        const element = text.parentElement;
        if (!content || !element) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const box = range.getClientRects()[0];
        // A glyph drawn transparent only holds a place (e.g. the fill of an empty heart).
        if (box) check(content, element, parse(getComputedStyle(element).color), box);
      }
      for (const field of document.querySelectorAll('input, textarea')) {
        const what = `typed text of ${field.getAttribute('placeholder') ?? ''}`;
        check(what, field, parse(getComputedStyle(field).color), field.getBoundingClientRect());
      }
      for (const mark of document.querySelectorAll('[data-testid="voice-thumb"]')) {
        const fill = parse(getComputedStyle(mark).backgroundColor);
        check('thumb', mark, fill, mark.getBoundingClientRect(), true);
      }
      // A floating button stands out by its rim where it has one, else by its fill.
      for (const mark of document.querySelectorAll('[data-testid$="new-announce-button"]')) {
        const style = getComputedStyle(mark);
        const hasRim = parseFloat(style.borderTopWidth) >= 1;
        const edge = parse(hasRim ? style.borderTopColor : style.backgroundColor);
        check('floating button', mark, edge, mark.getBoundingClientRect(), true);
      }
    } finally {
      everyLayer.remove();
    }
    return found;
  }, minRatio);
}

describe('the colour schemes', () => {
  const harness = useBrowserHarness();

  for (const scheme of SCHEMES) {
    it(`keeps every text, field and mark of the main screens readable in the ${scheme} scheme`, async () => {
      const page = await openPhonePage(harness.session.browser, harness.server.url, scheme);

      const faults: Record<string, string[]> = {};
      const visit: Visit = { signedIn: false };
      for (const screen of mainScreens) {
        await openFresh(page, screen, visit);
        const found = await lowContrast(page, MIN_CONTRAST);
        if (found.length > 0) faults[screen.name] = found;
      }
      assert.deepEqual(faults, {});
    });
  }
});
