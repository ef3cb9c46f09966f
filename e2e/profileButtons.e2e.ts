import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/locales/en';
import type { TranslationTable } from '../src/locales/keys';
import { translationTables } from '../src/locales/tables';

import { useBrowserHarness } from './support/harness';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
// A common Android phone width, wider than the harness default.
const PHONE = { width: 412, height: 915 };
const FRIEND = 'Ben Okafor';
// Text and box widths of a label that fits may differ by the browser's layout rounding.
const LAYOUT_SLACK = 0.05;

interface Fit {
  code: string;
  label: string;
  /** The text's full one-line width and its box's, to a fraction of a pixel. */
  textWidth: number;
  boxWidth: number;
}

const tables: [code: string, table: TranslationTable][] = [
  ['en', en],
  ...(Object.entries(translationTables) as [string, TranslationTable][]),
];

// Screens the app has left, such as the guest profile, stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Widths of a button label as drawn; a cut label's text is wider than its box. */
async function measureLabel(page: Page, code: string, label: string): Promise<Fit> {
  const text = shown(page.getByText(label, { exact: true }));
  await text.waitFor({ timeout: WAIT_MS });
  const size = await text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return {
      textWidth: range.getBoundingClientRect().width,
      boxWidth: node.getBoundingClientRect().width,
    };
  });
  return { code, label, ...size };
}

describe('profile button rows in the browser', () => {
  const harness = useBrowserHarness();

  it('fits the labels of the profile button rows on one line in every interface language', async () => {
    const { page } = harness.session;
    await page.setViewportSize(PHONE);
    await page.goto(harness.server.url);
    await signInByPhone(page);

    await page.getByRole('tab').first().click();
    await shown(page.getByTestId('card-author').filter({ hasText: FRIEND }))
      .first()
      .click();

    const fits: Fit[] = [];
    let current: TranslationTable = en;
    for (const [code, table] of tables) {
      if (table !== current) {
        await page.getByRole('tab').last().click();
        await shown(page.getByText(current.SCREEN.PROFILE.LANGUAGE, { exact: true })).click();
        await page.getByTestId(`language-${code}`).click();
        // Back on the own profile, whose two buttons share a row the same way.
        fits.push(await measureLabel(page, code, table.SCREEN.PROFILE.EDIT_PROFILE));
        fits.push(await measureLabel(page, code, table.SCREEN.PROFILE.CONNECTION_REQUESTS));
        await page.getByRole('tab').first().click();
        current = table;
      }
      fits.push(await measureLabel(page, code, table.SCREEN.PROFILE.UNFRIEND));
      fits.push(await measureLabel(page, code, table.SCREEN.PROFILE.CHAT));
    }

    // English is measured on the friend's profile only.
    assert.equal(fits.length, 4 * tables.length - 2);
    assert.deepEqual(
      fits.filter((fit) => fit.textWidth > fit.boxWidth + LAYOUT_SLACK),
      [],
    );
    assert.deepEqual(harness.session.problems, []);
  });
});
