import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { openBrowser, type BrowserSession } from './support/browser';
import { startGateway, type StartedGateway } from './support/gateway';
import { serveStatic, type StaticServer } from './support/staticServer';
import { ensureWebBuild } from './support/webBuild';

const WAIT_MS = 20_000;

describe('start-up in the browser', () => {
  let gateway: StartedGateway;
  let server: StaticServer;
  let session: BrowserSession;

  before(async () => {
    gateway = await startGateway();
    server = await serveStatic(ensureWebBuild());
  });

  beforeEach(async () => {
    gateway.reset();
    gateway.clearFaults();
    session = await openBrowser();
  });

  afterEach(async () => {
    await session?.close();
  });

  after(async () => {
    await server?.close();
    await gateway?.close();
  });

  it('draws the tab labels from the catalogue in Lato with no console or page error', async () => {
    await session.page.goto(server.url);
    const label = session.page.getByText('Announces', { exact: true });
    await label.waitFor({ timeout: WAIT_MS });
    const fontFamily = await label.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(fontFamily, /Lato/);
    assert.deepEqual(session.problems, []);
  });

  it('shows exactly one toast when a gateway request fails', async () => {
    gateway.setFault({ path: '/AnnouncementCategory', count: 1, status: 500 });
    await session.page.goto(server.url);
    await session.page.getByText('Oops, Something Bad Happened!').waitFor({ timeout: WAIT_MS });
    const toast = session.page.getByText('500 Server error', { exact: true });
    await toast.waitFor({ timeout: WAIT_MS });
    assert.equal(await toast.count(), 1);
  });
});
