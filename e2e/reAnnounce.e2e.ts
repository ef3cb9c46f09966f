import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
const TEXT = 'Quick brown fox seen by the bakery again, grey collar, very friendly';

describe('re-announce sheet in the browser', () => {
  const harness = useBrowserHarness();

  it('keeps every key of a text typed at machine speed and publishes it', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await signInByPhone(page);
    await page.getByRole('tab').first().click();
    await page.getByTestId('card-reannounce').filter({ visible: true }).first().click();
    const field = page.getByTestId('re-announce-text').filter({ visible: true });
    await field.click({ timeout: WAIT_MS });
    await field.pressSequentially(TEXT);
    assert.equal(await field.inputValue(), TEXT);

    await page.getByTestId('re-announce-publish').filter({ visible: true }).click();
    await page.getByText('Successfully submitted.').waitFor({ timeout: WAIT_MS });
    // Leaving the field (the press on Publish) must not throw in the browser.
    assert.deepEqual(harness.session.problems, []);
  });
});
