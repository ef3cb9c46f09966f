import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';

// Headless Chromium refuses the position, so the feed waits for the IP fallback first.
const WAIT_MS = 30_000;

interface FeedPage {
  data: { textContent: string }[];
}

describe('feed in the browser', () => {
  const harness = useBrowserHarness();

  async function firstSeededText(): Promise<string> {
    const position = (await (
      await fetch(`${harness.gateway.url}/ip/json/?fields=lat,lon`)
    ).json()) as {
      lat: number;
      lon: number;
    };
    const query = `Lat=${position.lat}&Lon=${position.lon}&Search=&Size=10&Page=1`;
    const page = (await (
      await fetch(`${harness.gateway.url}/Announcement/getbylocation?${query}`)
    ).json()) as FeedPage;
    assert.ok(page.data.length > 0, 'the seeded feed is empty');
    return page.data[0].textContent;
  }

  it('shows the seeded announcements near the IP position to a guest', async () => {
    const text = await firstSeededText();
    await harness.session.page.goto(harness.server.url);
    await harness.session.page.getByText(text).first().waitFor({ timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });

  it('opens the sign-in sheet over the feed when a guest starts a new announcement', async () => {
    await harness.session.page.goto(harness.server.url);
    await harness.session.page
      .getByText(await firstSeededText())
      .first()
      .waitFor({ timeout: WAIT_MS });
    await harness.session.page.getByText('New Announce', { exact: true }).click();
    await harness.session.page
      .getByText('You need to login to do this action.')
      .waitFor({ timeout: WAIT_MS });
    await harness.session.page.getByText('Login', { exact: true }).last().click();
    await harness.session.page.getByTestId('phone-digits').waitFor({ timeout: WAIT_MS });
    assert.deepEqual(harness.session.problems, []);
  });
});
