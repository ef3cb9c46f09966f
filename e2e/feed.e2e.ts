import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { openBrowser, type BrowserSession } from './support/browser';
import { startGateway, type StartedGateway } from './support/gateway';
import { serveStatic, type StaticServer } from './support/staticServer';
import { ensureWebBuild } from './support/webBuild';

// Headless Chromium refuses the position, so the feed waits for the IP fallback first.
const WAIT_MS = 30_000;

interface FeedPage {
  data: { textContent: string }[];
}

describe('feed in the browser', () => {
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

  async function firstSeededText(): Promise<string> {
    const position = (await (await fetch(`${gateway.url}/ip/json/?fields=lat,lon`)).json()) as {
      lat: number;
      lon: number;
    };
    const query = `Lat=${position.lat}&Lon=${position.lon}&Search=&Size=10&Page=1`;
    const page = (await (
      await fetch(`${gateway.url}/Announcement/getbylocation?${query}`)
    ).json()) as FeedPage;
    assert.ok(page.data.length > 0, 'the seeded feed is empty');
    return page.data[0].textContent;
  }

  it('shows the seeded announcements near the IP position to a guest', async () => {
    const text = await firstSeededText();
    await session.page.goto(server.url);
    await session.page.getByText(text).first().waitFor({ timeout: WAIT_MS });
    assert.deepEqual(session.problems, []);
  });

  it('opens the sign-in sheet over the feed when a guest starts a new announcement', async () => {
    await session.page.goto(server.url);
    await session.page
      .getByText(await firstSeededText())
      .first()
      .waitFor({ timeout: WAIT_MS });
    await session.page.getByText('New Announce', { exact: true }).click();
    await session.page
      .getByText('You need to login to do this action.')
      .waitFor({ timeout: WAIT_MS });
    await session.page.getByText('Login', { exact: true }).last().click();
    await session.page.getByTestId('phone-digits').waitFor({ timeout: WAIT_MS });
    assert.deepEqual(session.problems, []);
  });
});
