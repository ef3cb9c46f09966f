import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openBrowser, type BrowserSession } from './support/browser';
import { serveStatic, type StaticServer } from './support/staticServer';
import { ensureWebBuild } from './support/webBuild';

describe('start-up in the browser', () => {
  let server: StaticServer;
  let session: BrowserSession;

  before(async () => {
    server = await serveStatic(ensureWebBuild());
    session = await openBrowser();
  });

  after(async () => {
    await session?.close();
    await server?.close();
  });

  it('loads the page and shows the app name with no console or page error', async () => {
    await session.page.goto(server.url);
    await session.page.getByText('Velmora', { exact: true }).waitFor({ timeout: 20_000 });
    assert.deepEqual(session.problems, []);
  });
});
