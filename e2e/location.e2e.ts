/*
 * Checks where the app's stored position comes from: the IP service when the browser gives none,
 * the browser itself when the page has permission. Both tests load the app, poll the persisted
 * entry in localStorage until coordinates appear, and compare them with the expected source.
 * Request listeners are set up before the page loads, so early requests are not missed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';

// Covers the position request's own 20 s limit, should the browser leave it unanswered.
const WAIT_MS = 30_000;
const PERMISSION_TEXT = 'Please allow access to location from settings.';
const REQUIRED_TEXT = 'Some issues occurred when we try to get your location';

interface StoredCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

// The persisted "location" entry: redux-persist keeps every member as its own JSON text.
async function storedCoords(page: Page): Promise<StoredCoords | undefined> {
  // Runs inside the page, so it can use no value of this module; it gives undefined until
  // coordinates are stored.
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('location');
    if (!raw) return undefined;
    // Two parses are needed: the first yields members such as coords: '{"latitude":48.2}', still a
    // text, and the second makes an object of it.
    const members = JSON.parse(raw) as Record<string, string>;
    return members.coords ? (JSON.parse(members.coords) as StoredCoords) : undefined;
  });
}

async function waitForCoords(page: Page): Promise<StoredCoords> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const coords = await storedCoords(page);
    if (coords) return coords;
    await page.waitForTimeout(200);
  }
  throw new Error('No position was stored');
}

describe('location in the browser', () => {
  const harness = useBrowserHarness();

  it('takes the IP answer when the browser gives no position, without a sheet or console error', async () => {
    // The test asks the gateway for the same guess itself, so it needs no fixed coordinates.
    const guess = (await (
      await fetch(`${harness.gateway.url}/ip/json/?fields=lat,lon`)
    ).json()) as {
      lat: number;
      lon: number;
    };
    const ipRequest = harness.session.page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/ip/json/',
      { timeout: WAIT_MS },
    );
    await harness.session.page.goto(harness.server.url);

    const sent = await ipRequest;
    assert.equal(new URL(sent.url()).searchParams.get('fields'), 'lat,lon');
    const headers = await sent.allHeaders();
    // allHeaders gives the names in lower case, so these checks hold however the app spells them.
    assert.equal(headers.authorization, undefined);
    assert.deepEqual(
      Object.keys(headers).filter((name) => name.startsWith('device-')),
      [],
    );

    const coords = await waitForCoords(harness.session.page);
    assert.equal(coords.latitude, guess.lat);
    assert.equal(coords.longitude, guess.lon);
    // Only lat and lon were asked for, so the accuracy is stored as 0.
    assert.equal(coords.accuracy, 0);
    assert.equal(
      await harness.session.page.getByText(PERMISSION_TEXT, { exact: false }).count(),
      0,
    );
    assert.equal(await harness.session.page.getByText(REQUIRED_TEXT, { exact: false }).count(), 0);
    assert.deepEqual(harness.session.problems, []);
  });

  it('uses the browser position when the page may have it, and asks no IP service', async () => {
    // Permission and position belong to a browser context, so this test opens one of its own and
    // closes it at the end.
    const context = await harness.session.browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: { latitude: 48.2082, longitude: 16.3738, accuracy: 10 },
    });
    const page = await context.newPage();
    const ipRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/ip/')) ipRequests.push(request.url());
    });
    await page.goto(harness.server.url);

    const coords = await waitForCoords(page);
    assert.equal(coords.latitude, 48.2082);
    assert.equal(coords.longitude, 16.3738);
    assert.deepEqual(ipRequests, []);
    await context.close();
  });
});
