/*
 * Works the country sheet of the sign-in screen with mouse, keyboard and touch: scrolling,
 * picking, searching and the ways of closing it. openSignIn leads to the dial code button, and
 * openPicker opens the sheet and returns the box of its search field once it rests, from which the
 * drags work out where the handle is. pickerClosed has to pass before the dial code is read or the
 * sheet is opened again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { openTouchPage, touchSwipe } from './support/touch';

const WAIT_MS = 30_000;
const SEARCH = 'Search a country name...';
const PHONE = { width: 412, height: 860 };
const GLIDE_MS = 2_000;

async function openSignIn(page: Page, url: string, { touch = false } = {}) {
  await page.goto(url);
  await page.getByText('New Announce', { exact: true }).waitFor({ timeout: WAIT_MS });
  // Playwright's tap() throws in a context without touch support, so click is the default and only
  // a touch page asks for tap.
  const press = touch ? 'tap' : 'click';
  await page.getByRole('tab').last()[press]();
  await page.getByText("Let's sign in", { exact: true })[press]();
  await page.getByTestId('dial-code-button').waitFor({ timeout: WAIT_MS });
}

async function openPicker(page: Page, { touch = false } = {}) {
  await page.getByTestId('dial-code-button')[touch ? 'tap' : 'click']();
  await page.getByPlaceholder(SEARCH).waitFor({ state: 'visible', timeout: WAIT_MS });
  // A visible field may still be sliding with its sheet. Rows pressed or drags aimed before it
  // rests could miss their target.
  return restingBox(page);
}

async function pickerClosed(page: Page) {
  await page.getByPlaceholder(SEARCH).waitFor({ state: 'hidden', timeout: WAIT_MS });
}

describe('country picker in the browser', () => {
  const harness = useBrowserHarness();

  it('scrolls to the last country and picks it', async () => {
    const { page } = harness.session;
    await openSignIn(page, harness.server.url);
    await openPicker(page);

    const last = page.getByText('Zimbabwe (+263)', { exact: true });
    const list = page.getByText('Afghanistan (+93)', { exact: true });
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put on a row of
    // the list.
    await list.hover();
    // A person scrolls the list with the wheel until the last row comes into view.
    for (let turn = 0; turn < 80 && !(await isInSheet(page, 'Zimbabwe (+263)')); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    // The loop also ends after 80 turns of 600 px, 48,000 px in all, so its end alone does not
    // prove that the row was reached.
    assert.ok(await isInSheet(page, 'Zimbabwe (+263)'), 'the last row never came into view');
    await last.click();

    await pickerClosed(page);
    assert.equal(await page.getByTestId('dial-code-button').innerText(), '+263');
    assert.deepEqual(harness.session.problems, []);
  });

  it('opens again after each way of closing it', async () => {
    const { page } = harness.session;
    await openSignIn(page, harness.server.url);
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };

    // Closed by a pick.
    await openPicker(page);
    await page.getByText('Albania (+355)', { exact: true }).click();
    await pickerClosed(page);
    assert.equal(await page.getByTestId('dial-code-button').innerText(), '+355');

    // Closed by a press on the dimmed page above the sheet.
    await openPicker(page);
    await page.mouse.click(viewport.width / 2, 40);
    await pickerClosed(page);

    // Closed by dragging the sheet down by its handle.
    const search = await openPicker(page);
    // The drag starts 30 px above the search field: with the field at y = 300 the mouse goes down
    // at 270.
    const handleY = search.y - 30;
    await page.mouse.move(viewport.width / 2, handleY);
    await page.mouse.down();
    // Twenty steps of 30 px pull the handle 600 px down. The pauses spread the moves over time, so
    // the page sees a drag and not one jump.
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(viewport.width / 2, handleY + step * 30, { steps: 2 });
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await pickerClosed(page);

    // And it still opens, with the whole list again.
    await openPicker(page);
    assert.equal(await page.getByPlaceholder(SEARCH).inputValue(), '');
    assert.ok(await isInSheet(page, 'Afghanistan (+93)'));
    assert.deepEqual(harness.session.problems, []);
  });

  it('keeps every key of a name typed at machine speed', async () => {
    const { page } = harness.session;
    await openSignIn(page, harness.server.url);
    // The second round also shows that the search starts empty again: pressSequentially adds to
    // what the field holds, so a leftover name would break the comparison.
    for (const delay of [0, 10]) {
      await openPicker(page);
      const search = page.getByPlaceholder(SEARCH);
      await search.click();
      await search.pressSequentially('United States of America', { delay });
      assert.equal(await search.inputValue(), 'United States of America', `at ${delay} ms a key`);
      await page.getByText('United States of America (+1)', { exact: true }).click();
      await pickerClosed(page);
      assert.equal(await page.getByTestId('dial-code-button').innerText(), '+1');
    }
    assert.deepEqual(harness.session.problems, []);
  });

  it('closes on a quick swipe down on its handle', async () => {
    const { page } = await openTouchPage(harness.session, PHONE);
    await openSignIn(page, harness.server.url, { touch: true });
    for (const swipe of [
      { moves: 3, distance: 120 },
      { moves: 3, distance: 60 },
    ]) {
      // The second swipe covers half the distance in the same three moves, so closing cannot
      // depend on a long drag. The box is measured anew for each opening.
      const search = await openPicker(page, { touch: true });
      const handle = { x: PHONE.width / 2, y: search.y - 30 };
      await touchSwipe(page, handle, { x: handle.x, y: handle.y + swipe.distance }, swipe);
      await pickerClosed(page);
      // The browser spends a tap that comes while a quick swipe still glides on stopping it.
      await page.waitForTimeout(GLIDE_MS);
    }
    // A touch that does not travel leaves it open.
    const search = await openPicker(page, { touch: true });
    const handle = { x: PHONE.width / 2, y: search.y - 30 };
    await touchSwipe(page, handle, { x: handle.x, y: handle.y + 5 }, { moves: 1 });
    // Waiting for a state cannot prove that nothing happens, so a fixed second gives a mistaken
    // close the time to show.
    await page.waitForTimeout(1_000);
    assert.ok(await page.getByPlaceholder(SEARCH).isVisible(), 'a short touch closed the sheet');
    assert.deepEqual(harness.session.problems, []);
  });
});

// Whether the row's text lies inside the window, where a person can see and press it.
async function isInSheet(page: Page, text: string): Promise<boolean> {
  // The list draws only the rows near its window.
  const row = page.getByText(text, { exact: true });
  // boundingBox() waits for its element and would time out on a row that is not drawn, while
  // count() answers at once.
  if ((await row.count()) === 0) return false;
  const box = await row.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  // The text must fit from top to bottom: in a window 844 px high, a box 20 px high at y = 830
  // ends at 850 and counts as out of view.
  return box.y >= 0 && box.y + box.height <= viewport.height;
}

// Where the search field stands once the sheet has come to rest after opening.
async function restingBox(page: Page) {
  // Two equal readings in a row, 100 ms apart, count as rest: of 500, 320, 300, 300 the fourth is
  // returned. A missing box never matches, and after 50 looks, about five seconds, the wait fails.
  let last = await page.getByPlaceholder(SEARCH).boundingBox();
  for (let look = 0; look < 50; look += 1) {
    await page.waitForTimeout(100);
    const now = await page.getByPlaceholder(SEARCH).boundingBox();
    if (now && last && now.y === last.y) return now;
    last = now;
  }
  throw new Error('the sheet never came to rest');
}
