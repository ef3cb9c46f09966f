import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import {
  mainScreen,
  openFresh,
  openPhonePage,
  SCHEMES,
  shown,
  type Visit,
} from './support/screens';

interface FieldCase {
  name: string;
  /** The screen of the main screens the field is on. */
  screen: string;
  field(page: Page): Locator;
}

// Guests' screens first: the first signed-in one signs in.
const fields: FieldCase[] = [
  {
    name: 'feed search',
    screen: 'feed (guest)',
    field: (page) => shown(page.getByPlaceholder('Search for something…')),
  },
  {
    name: 'phone number',
    screen: 'welcome',
    field: (page) => shown(page.getByTestId('phone-digits')),
  },
  {
    name: 'country search',
    screen: 'country picker',
    field: (page) => shown(page.getByPlaceholder('Search a country name...')),
  },
  {
    name: 'full name',
    screen: 'sign up',
    field: (page) => shown(page.getByTestId('sign-up-full-name')),
  },
  {
    name: 'announcement tags',
    screen: 'composer',
    field: (page) => shown(page.getByTestId('announcement-tags')),
  },
  {
    name: 'comment',
    screen: 'details with comments',
    field: (page) => shown(page.getByTestId('comment-input')),
  },
  { name: 'chat message', screen: 'chat', field: (page) => shown(page.getByTestId('chat-input')) },
];

interface FocusLook {
  /** The focused input's own outline, as computed. */
  input: string;
  /** Whether the input is itself the rounded box of its field. */
  inputIsBox: boolean;
  /** The outline of the field's rounded box, as computed. */
  box: string;
}

/** How the focused input and the rounded box around it (or the input, when it is rounded) look. */
async function focusLook(page: Page): Promise<FocusLook | null> {
  // The test runner's transform names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (fn) => fn');
  return page.evaluate(() => {
    const input = document.activeElement;
    if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) return null;
    const outline = (element: Element) => {
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    };
    let box: Element | null = input;
    while (box && parseFloat(getComputedStyle(box).borderTopLeftRadius) === 0) {
      box = box.parentElement;
    }
    if (!box) return null;
    return { input: outline(input), inputIsBox: box === input, box: outline(box) };
  });
}

const hidden = (outline: string) => /^none\b/.test(outline) || /^\S+ 0px\b/.test(outline);
const ring = (outline: string) =>
  /^solid [1-9]/.test(outline) && !outline.includes('rgba(0, 0, 0, 0)');

describe('focus on rounded fields in the browser', () => {
  const harness = useBrowserHarness();

  for (const scheme of SCHEMES) {
    it(`rings the rounded box of a tapped field, not a square inside it, in the ${scheme} scheme`, async () => {
      const page = await openPhonePage(harness.session.browser, harness.server.url, scheme);

      const faults: Record<string, FocusLook | null> = {};
      const visit: Visit = { signedIn: false };
      for (const { name, screen, field } of fields) {
        await openFresh(page, mainScreen(screen), visit);
        await field(page).first().tap();
        const look = await focusLook(page);
        const sound =
          look !== null &&
          ring(look.box) &&
          // The browser's own square ring on an input inside a rounded box must be gone.
          (look.inputIsBox || hidden(look.input));
        if (!sound) faults[name] = look;
      }
      assert.deepEqual(faults, {});
    });
  }
});
