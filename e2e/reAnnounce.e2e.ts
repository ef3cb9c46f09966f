/*
 * Publishes a re-announcement from the feed twice over: once with clicks and unpaced typing, once
 * with finger taps on a touch page. Both tests sign in, return to the first tab, open the sheet
 * from the first visible card, and check the field before publishing. The touch test also reads
 * the text out of the request that was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';
import { shown } from './support/screens';
import { DEMO_DIGITS, signInByPhone } from './support/signIn';
import { openTouchPage, tapAndType } from './support/touch';

const WAIT_MS = 30_000;
const PHONE = { width: 412, height: 860 };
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
    // No delay is given, so the keys follow each other without a pause. The value is read right
    // after the last one, and a dropped or reordered key makes it differ from TEXT.
    await field.pressSequentially(TEXT);
    assert.equal(await field.inputValue(), TEXT);

    await page.getByTestId('re-announce-publish').filter({ visible: true }).click();
    await page.getByText('Successfully submitted.').waitFor({ timeout: WAIT_MS });
    // Leaving the field (the press on Publish) must not throw in the browser.
    assert.deepEqual(harness.session.problems, []);
  });

  it('takes a text typed after a finger tap on the field and publishes it', async () => {
    const { page } = await openTouchPage(harness.session, PHONE);
    // Set up before anything can be published and awaited at the end, so the request cannot slip
    // by. The path is compared whole: a feed request to /Announcement/getbylocation does not
    // match.
    const published = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname === '/Announcement',
    );
    await page.goto(harness.server.url);
    await signInByPhone(page, DEMO_DIGITS, { touch: true });
    await page.getByRole('tab').first().tap();
    await shown(page.getByTestId('card-reannounce')).first().tap({ timeout: WAIT_MS });
    const field = shown(page.getByTestId('re-announce-text'));
    await field.waitFor({ timeout: WAIT_MS });
    await tapAndType(field, 'Seen him too');
    assert.equal(await field.inputValue(), 'Seen him too');

    await shown(page.getByTestId('re-announce-publish')).tap();
    await page.getByText('Successfully submitted.').waitFor({ timeout: WAIT_MS });
    assert.equal((await published).postDataJSON().textContent, 'Seen him too');
    assert.deepEqual(harness.session.problems, []);
  });
});
