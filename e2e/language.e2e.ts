/*
 * Walks a guest through choosing French and entering the sandbox, in one test because each step
 * builds on the last: the labels looked for after the choice are the French ones. The gateway, the
 * static server and the browser are started once before it and closed in reverse order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openBrowser, type BrowserSession } from './support/browser';
import { startGateway } from './support/gateway';
import { serveStatic, type StaticServer } from './support/staticServer';
import { ensureWebBuild } from './support/webBuild';

const WAIT_MS = 20_000;
// Presses on the guest title that reveal the sandbox button.
const REVEAL_TAPS = 7;

describe('language picker and sandbox switch in the browser', () => {
  let gateway: Awaited<ReturnType<typeof startGateway>>;
  let server: StaticServer;
  let session: BrowserSession;

  before(async () => {
    gateway = await startGateway();
    server = await serveStatic(ensureWebBuild());
    session = await openBrowser();
  });

  // If starting up fails halfway, the later variables are still undefined; the optional calls then
  // close just what was started.
  after(async () => {
    await session?.close();
    await server?.close();
    await gateway?.close();
  });

  it('a guest picks French, keeps it across reloads and switches to the sandbox', async () => {
    const { page } = session;
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: WAIT_MS });
    await page.getByText('Language', { exact: true }).click({ timeout: WAIT_MS });
    await page.getByRole('button', { name: 'French' }).click({ timeout: WAIT_MS });

    const title = page.getByText('Commencer', { exact: true });
    await title.waitFor({ timeout: WAIT_MS });
    // The language is stored as the bare code, without JSON quotes.
    assert.equal(await page.evaluate(() => localStorage.getItem('settings.lang')), 'fr');

    await page.reload();
    // A role name matches on part of a label, so 'Profil' would find 'Profile' too; the French
    // title after it is what shows that the choice outlived the reload.
    await page.getByRole('tab', { name: 'Profil' }).click({ timeout: WAIT_MS });
    await title.waitFor({ timeout: WAIT_MS });
    for (let tap = 0; tap < REVEAL_TAPS; tap += 1) await title.click();

    const enter = page.getByText('Passer en mode bac à sable', { exact: true });
    await enter.click({ timeout: WAIT_MS });
    // The switch restarts the app by reloading the page.
    await page.waitForEvent('load', { timeout: WAIT_MS });
    await page.getByRole('tab', { name: 'Profil' }).click({ timeout: WAIT_MS });
    await page
      .getByText('Quitter le mode bac à sable', { exact: true })
      .waitFor({ timeout: WAIT_MS });
    assert.deepEqual(session.problems, []);
  });
});
