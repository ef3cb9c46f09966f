/*
 * Drives the sign-in screens in a browser for three cases: a new account, a wrong code and the
 * demo user. The harness gives each test a new browser and a gateway reset to its seed, so no test
 * depends on an account made by another. The accepted code, 1234, is the gateway's default fixed
 * code, since the harness is started without options. Steps run in screen order, and each wait
 * confirms the screen that the next step acts on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';
import { openVerification, signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;

describe('sign-in in the browser', () => {
  // Filled by the hooks, after this describe body has run, so session and server must be read
  // inside the tests; destructured here, they would be undefined.
  const harness = useBrowserHarness();

  it('signs a new user up by phone number and code and adds the Chat tab', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await page.getByText('New Announce', { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByRole('tab').last().click();
    await page.getByText("Let's sign in", { exact: true }).click();
    await page.getByText('Sign Up', { exact: true }).click();

    await page.getByTestId('sign-up-full-name').click();
    await page.getByTestId('sign-up-full-name').pressSequentially('Eli Newcomer');
    await page.getByTestId('sign-up-email').click();
    await page.getByTestId('sign-up-email').pressSequentially('eli@example.test');
    // The welcome screen stays in the page, hidden, with a phone field of the same test id; last()
    // picks the sign-up form's field.
    await page.getByTestId('phone-digits').last().click();
    await page.getByTestId('phone-digits').last().pressSequentially('1512345678');
    await page.getByTestId('consent-box').click();
    await page.getByTestId('sign-up-button').click();

    await page.getByTestId('verification-code').waitFor({ timeout: WAIT_MS });
    // Typed at the page, not at a locator, so it works only if the code field has taken the focus
    // itself. The fourth digit submits the code; no button is pressed.
    await page.keyboard.type('1234');

    await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(tabs, ['Announces', 'Chat', 'Profile']);
    // Hidden screens count too: the guest's tabs must be gone, not just covered.
    assert.equal(await page.locator('[role="tab"]').count(), 3);
    assert.equal(await page.getByText('New Announce', { exact: true }).count(), 1);
    assert.deepEqual(harness.session.problems, []);
  });

  it('keeps the focus in the code field after a wrong code, so the code can be typed again', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await page.getByText('New Announce', { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByRole('tab').last().click();
    await openVerification(page);
    const field = page.getByTestId('verification-code');

    await page.keyboard.type('9999');
    // The Submit button comes with the failure; the shake takes 420 ms after it.
    await page.getByTestId('verification-submit').waitFor({ timeout: WAIT_MS });
    // 600 ms covers the 420 ms shake with 180 to spare, so a focus lost when the shake ends is
    // caught too.
    await page.waitForTimeout(600);
    assert.equal(await field.evaluate((node) => node === document.activeElement), true);

    // No tap on the field: the keys go on where they were.
    for (let digit = 0; digit < 4; digit += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('1234');
    await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
  });

  it('signs the demo user in after picking the dial code', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await signInByPhone(page);
    assert.deepEqual(harness.session.problems, []);
  });
});
