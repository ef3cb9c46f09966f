/*
 * Checks the app from page load to its first feed: which fonts it fetches, which requests it sends
 * and in what order, and what it shows while the categories are slow or failing. The tests watch
 * from outside through request and response events, and from inside through scripts that leave
 * their findings on window for a later evaluate to read. Listeners, routes and gateway faults are
 * set before goto, because the app begins its requests as soon as it loads. Event order is
 * compared by position in one shared list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/locales/en';
import { translationTables } from '../src/locales/tables';

import { useBrowserHarness } from './support/harness';

const WAIT_MS = 20_000;

interface PositionAsks {
  positionAsks: number;
}

/** Counts the page's requests for a position; runs in the page before the app. */
function countPositionAsks() {
  // Playwright sends this function to the page as source text, so its body may use browser globals
  // and its own locals, but no value from this module.
  const geolocation = navigator.geolocation;
  // Bound because the browser's method throws when it is called without its Geolocation object as
  // `this`.
  const ask = geolocation.getCurrentPosition.bind(geolocation);
  (window as unknown as PositionAsks).positionAsks = 0;
  // The wrapper counts and then passes the call on, so the app still gets the browser's real
  // position or refusal.
  geolocation.getCurrentPosition = (...args) => {
    (window as unknown as PositionAsks).positionAsks += 1;
    ask(...args);
  };
}

/**
 * Stays an array, so indexOf and join work on it; feedQuery holds the query of the latest feed
 * request and is undefined until one is asked.
 */
type StartupEvents = string[] & { feedQuery?: URLSearchParams };

/** The start-up requests as they are asked and answered ("categories asked", "ip answered"...). */
function recordStartupRequests(page: Page): StartupEvents {
  const events: StartupEvents = [];
  const nameOf = (url: string) => {
    const { pathname } = new URL(url);
    if (pathname === '/ip/json/') return 'ip';
    if (pathname === '/AnnouncementCategory') return 'categories';
    if (pathname === '/Announcement/getbylocation') return 'feed';
    return undefined;
  };
  page.on('request', (request) => {
    const name = nameOf(request.url());
    // Only GET counts, so a request with another method to the same path cannot pass for a second
    // ask.
    if (request.method() !== 'GET' || !name) return;
    events.push(`${name} asked`);
    if (name === 'feed') events.feedQuery = new URL(request.url()).searchParams;
  });
  // At its headers: the page may act on an answer before the browser reports its body done.
  page.on('response', (response) => {
    const name = nameOf(response.url());
    if (response.request().method() === 'GET' && name) events.push(`${name} answered`);
  });
  // Returned empty and filled while the page runs, so read it only after waiting for the state
  // under test.
  return events;
}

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
    // Gives a late or repeated font request half a second to show up in the list.
    await page.waitForTimeout(500);
    const latin = fonts.filter((name) => name.startsWith('Lato_'));
    assert.ok(
      latin.some((name) => name.startsWith('Lato_400Regular')),
      fonts.join(', '),
    );
    // A Set drops repeats and keeps the order, so the lists match only if no file name occurs
    // twice: two fetches of one face give two entries against one.
    assert.deepEqual(latin, [...new Set(latin)], fonts.join(', '));
    assert.deepEqual(
      fonts.filter((name) => name.startsWith('Vazirmatn')),
      [],
    );
  });

  it('draws the start-up screen while the text faces are still on their way', async () => {
    const { page } = harness.session;
    // Holds the categories back for 1.5 s, so that the spinner stays up long enough to be seen.
    harness.gateway.setFault({ path: '/AnnouncementCategory', method: 'GET', delayMs: 1500 });
    // A Promise runs its callback at once, so releaseFaces is the real resolver before any route
    // can wait on it.
    let releaseFaces = () => {};
    const facesHeld = new Promise<void>((resolve) => {
      releaseFaces = resolve;
    });
    // Every Lato request waits on the same promise, so one call to releaseFaces lets them all go
    // on.
    await page.route(/\/Lato_[^/]*\.ttf$/, async (route) => {
      await facesHeld;
      await route.continue();
    });
    // The page's load event waits for the faces, so only its start is awaited.
    await page.goto(harness.server.url, { waitUntil: 'commit' });
    await page.getByTestId('main-loading-spinner').waitFor({ timeout: WAIT_MS });
    releaseFaces();

    const label = page.getByText('Announces', { exact: true });
    await label.waitFor({ timeout: WAIT_MS });
    assert.match(await label.evaluate((node) => getComputedStyle(node).fontFamily), /Lato/);
    assert.deepEqual(harness.session.problems, []);
  });

  it('switches a Persian start to English only once the Latin faces are in', async () => {
    const { page } = harness.session;
    const persian = translationTables.fa;
    // Init scripts run before the page's own, so the app already finds Persian stored at its first
    // read.
    await page.addInitScript(() => window.localStorage.setItem('settings.lang', 'fa'));
    await page.goto(harness.server.url);
    await page.getByRole('tab').last().click({ timeout: WAIT_MS });
    await page
      .getByText(persian.SCREEN.PROFILE.LANGUAGE, { exact: true })
      .click({ timeout: WAIT_MS });
    // Notes the state of the Latin faces when the first English text enters the page, before
    // the browser draws it.
    await page.evaluate((englishText) => {
      const seen = window as unknown as { latinFacesAtSwitch?: string[] };
      const observer = new MutationObserver(() => {
        if (!document.body.innerText.includes(englishText)) return;
        seen.latinFacesAtSwitch = [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '').startsWith('Lato'))
          .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
        // Keeps the first sighting only; a later change to the page would overwrite the list with
        // states reached after the switch.
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, en.STACK.MAIN_TAB.PROFILE);
    await page.getByTestId('language-en').click({ timeout: WAIT_MS });
    await page.getByText(en.STACK.MAIN_TAB.PROFILE, { exact: true }).waitFor({ timeout: WAIT_MS });

    const faces = await page.evaluate(
      () => (window as unknown as { latinFacesAtSwitch?: string[] }).latinFacesAtSwitch,
    );
    // Sorted because the order of document.fonts is not under test. A face still on its way would
    // read "Lato-Bold loading" and fail.
    assert.deepEqual(faces?.sort(), [
      'Lato-Black loaded',
      'Lato-Bold loaded',
      'Lato-Regular loaded',
    ]);
    assert.deepEqual(harness.session.problems, []);
  });

  it('with the position allowed, looks it up while the categories load, and asks for the feed with it', async () => {
    // The session's own context has no geolocation permission, so this test makes one that does,
    // in the same browser.
    const context = await harness.session.browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: { latitude: 48.2082, longitude: 16.3738, accuracy: 10 },
    });
    await context.addInitScript(countPositionAsks);
    const page = await context.newPage();
    // The categories answer late, so whatever starts after them shows up after their answer.
    harness.gateway.setFault({ path: '/AnnouncementCategory', method: 'GET', delayMs: 1500 });
    const events = recordStartupRequests(page);

    await page.goto(harness.server.url);
    await page.waitForFunction(
      () => (window as unknown as PositionAsks).positionAsks > 0,
      undefined,
      {
        timeout: WAIT_MS,
      },
    );
    // The position has been asked for by now. With no categories answer yet, the lookup cannot
    // have waited for them.
    assert.equal(events.includes('categories answered'), false, events.join(', '));
    await page.getByTestId('card-author').first().waitFor({ timeout: WAIT_MS });

    const at = (event: string) => events.indexOf(event);
    assert.ok(at('categories answered') >= 0, events.join(', '));
    // Compares places in the list: asked, answered, feed asked gives 1 < 2. The check above is
    // needed because a missing answer is at -1, which would pass here.
    assert.ok(at('categories answered') < at('feed asked'), events.join(', '));
    assert.equal(events.filter((event) => event === 'feed asked').length, 1, events.join(', '));
    assert.equal(at('ip asked'), -1, events.join(', '));
    // A missing Lat becomes Number(null), which is 0, and a missing query becomes NaN, so both
    // fail.
    assert.equal(Number(events.feedQuery?.get('Lat')), 48.2082);
    assert.equal(Number(events.feedQuery?.get('Lon')), 16.3738);
    await context.close();
  });

  it('asks for no position and no IP guess before the start-up load passes', async () => {
    const { page } = harness.session;
    await page.context().addInitScript(countPositionAsks);
    harness.gateway.setFault({ path: '/AnnouncementCategory', method: 'GET', status: 500 });
    const events = recordStartupRequests(page);

    await page.goto(harness.server.url);
    await page.getByText('Oops, Something Bad Happened!').waitFor({ timeout: WAIT_MS });
    // Time for a lookup begun at start to reach the browser and the IP service.
    await page.waitForTimeout(1500);
    // The init script sets the counter to 0, so this also shows that the script ran; without it
    // the value would be undefined.
    assert.equal(await page.evaluate(() => (window as unknown as PositionAsks).positionAsks), 0);
    assert.equal(events.includes('ip asked'), false, events.join(', '));

    // Past the gate the browser is asked, refuses here, and the IP guess follows.
    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId('card-author').first().waitFor({ timeout: WAIT_MS });
    assert.equal(await page.evaluate(() => (window as unknown as PositionAsks).positionAsks), 1);
    // The failed first load was recorded as answered too, so lastIndexOf is needed to compare with
    // the retry's answer.
    assert.ok(events.indexOf('ip asked') > events.lastIndexOf('categories answered'));
  });

  it('shows exactly one toast when a gateway request fails', async () => {
    harness.gateway.setFault({ path: '/AnnouncementCategory', count: 1, status: 500 });
    await harness.session.page.goto(harness.server.url);
    await harness.session.page
      .getByText('Oops, Something Bad Happened!')
      .waitFor({ timeout: WAIT_MS });
    const toast = harness.session.page.getByText('500 Server error', { exact: true });
    await toast.waitFor({ timeout: WAIT_MS });
    // A second toast for the same failure would make this 2. The session's problems are not
    // compared here, as Chromium itself logs a console error for a 500 answer.
    assert.equal(await toast.count(), 1);
  });
});
