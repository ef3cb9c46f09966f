import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';

const WAIT_MS = 20_000;

describe('start-up in the browser', () => {
  const harness = useBrowserHarness();

  it('draws the tab labels from the catalogue in Lato with no console or page error', async () => {
    await harness.session.page.goto(harness.server.url);
    const label = harness.session.page.getByText('Announces', { exact: true });
    await label.waitFor({ timeout: WAIT_MS });
    const fontFamily = await label.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(fontFamily, /Lato/);
    assert.deepEqual(harness.session.problems, []);
  });

  it('fetches each Latin face once and no Persian face for an English start', async () => {
    const { page } = harness.session;
    const fonts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname.split('/').pop() ?? '');
    });
    await page.goto(harness.server.url);
    await page.getByText('Announces', { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(500);
    const latin = fonts.filter((name) => name.startsWith('Lato_'));
    assert.ok(
      latin.some((name) => name.startsWith('Lato_400Regular')),
      fonts.join(', '),
    );
    assert.deepEqual(latin, [...new Set(latin)], fonts.join(', '));
    assert.deepEqual(
      fonts.filter((name) => name.startsWith('Vazirmatn')),
      [],
    );
  });

  it('shows exactly one toast when a gateway request fails', async () => {
    harness.gateway.setFault({ path: '/AnnouncementCategory', count: 1, status: 500 });
    await harness.session.page.goto(harness.server.url);
    await harness.session.page
      .getByText('Oops, Something Bad Happened!')
      .waitFor({ timeout: WAIT_MS });
    const toast = harness.session.page.getByText('500 Server error', { exact: true });
    await toast.waitFor({ timeout: WAIT_MS });
    assert.equal(await toast.count(), 1);
  });
});
