import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../src/locales/en';
import { translationTables } from '../src/locales/tables';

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

  it('draws the start-up screen while the text faces are still on their way', async () => {
    const { page } = harness.session;
    harness.gateway.setFault({ path: '/AnnouncementCategory', method: 'GET', delayMs: 1500 });
    let releaseFaces = () => {};
    const facesHeld = new Promise<void>((resolve) => {
      releaseFaces = resolve;
    });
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
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, en.STACK.MAIN_TAB.PROFILE);
    await page.getByTestId('language-en').click({ timeout: WAIT_MS });
    await page.getByText(en.STACK.MAIN_TAB.PROFILE, { exact: true }).waitFor({ timeout: WAIT_MS });

    const faces = await page.evaluate(
      () => (window as unknown as { latinFacesAtSwitch?: string[] }).latinFacesAtSwitch,
    );
    assert.deepEqual(faces?.sort(), [
      'Lato-Black loaded',
      'Lato-Bold loaded',
      'Lato-Regular loaded',
    ]);
    assert.deepEqual(harness.session.problems, []);
  });

  it('looks up the position while the categories load, and asks for the feed with it', async () => {
    const { page } = harness.session;
    // The categories answer late, so whatever starts after them shows up after their answer.
    harness.gateway.setFault({ path: '/AnnouncementCategory', method: 'GET', delayMs: 1500 });
    const events: string[] = [];
    let feedQuery: URLSearchParams | undefined;
    const nameOf = (url: string) => {
      const { pathname } = new URL(url);
      if (pathname === '/ip/json/') return 'ip';
      if (pathname === '/AnnouncementCategory') return 'categories';
      if (pathname === '/Announcement/getbylocation') return 'feed';
      return undefined;
    };
    page.on('request', (request) => {
      const name = nameOf(request.url());
      if (request.method() !== 'GET' || !name) return;
      events.push(`${name} asked`);
      if (name === 'feed') feedQuery = new URL(request.url()).searchParams;
    });
    // At its headers: the page may act on an answer before the browser reports its body done.
    page.on('response', (response) => {
      const name = nameOf(response.url());
      if (response.request().method() === 'GET' && name) events.push(`${name} answered`);
    });
    const guess = (await (
      await fetch(`${harness.gateway.url}/ip/json/?fields=lat,lon`)
    ).json()) as { lat: number; lon: number };

    await page.goto(harness.server.url);
    await page.getByTestId('card-author').first().waitFor({ timeout: WAIT_MS });

    const at = (event: string) => {
      const index = events.indexOf(event);
      assert.notEqual(index, -1, `${event} missing from ${events.join(', ')}`);
      return index;
    };
    assert.ok(at('ip asked') < at('categories answered'), events.join(', '));
    assert.ok(at('ip answered') < at('categories answered'), events.join(', '));
    assert.ok(at('categories answered') < at('feed asked'), events.join(', '));
    assert.equal(events.filter((event) => event === 'feed asked').length, 1, events.join(', '));
    assert.equal(Number(feedQuery?.get('Lat')), guess.lat);
    assert.equal(Number(feedQuery?.get('Lon')), guess.lon);
    assert.deepEqual(harness.session.problems, []);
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
