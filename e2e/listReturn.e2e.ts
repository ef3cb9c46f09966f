import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowserHarness } from './support/harness';
import { shown } from './support/screens';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
// Long enough for a list to lay its cells out again after its screen shows.
const SETTLE_MS = 1_500;
const FEED_PAGE_PATH = '/Announcement/getbylocation';
const GLIDE_PX = 60;

/** Whether `item` (within `list`) is drawn inside the list's box. */
async function drawnInList(list: Locator, item: Locator): Promise<boolean> {
  const listBox = await list.boundingBox();
  if (!listBox || (await item.count()) === 0) return false;
  const box = await item.first().boundingBox();
  return (
    !!box && box.height > 0 && box.y < listBox.y + listBox.height && box.y + box.height > listBox.y
  );
}

/** Waits a while for `item` to be drawn inside `list`, with no scroll; false if it never is. */
async function comesIntoList(list: Locator, item: Locator): Promise<boolean> {
  const deadline = Date.now() + SETTLE_MS * 3;
  while (Date.now() < deadline) {
    if (await drawnInList(list, item)) return true;
    await list.page().waitForTimeout(100);
  }
  return false;
}

/** Wheels over `list` by `deltaY` a turn until `done`, at most `turns` times. */
async function wheelUntil(
  list: Locator,
  deltaY: number,
  done: () => boolean | Promise<boolean>,
  turns = 60,
) {
  const page = list.page();
  const box = await list.boundingBox();
  assert.ok(box, 'the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !(await done()); turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

/** The first of `items` drawn inside `list`, as its locator filtered by its text. */
async function firstDrawn(list: Locator, items: Locator): Promise<Locator> {
  for (const item of await items.all()) {
    if (await drawnInList(list, item)) {
      // The end of the text: a comment's starts with its author and time.
      const text = ((await item.textContent()) ?? '').slice(-30);
      assert.ok(text, 'the item drawn has no text');
      return items.filter({ hasText: text });
    }
  }
  assert.fail('no item of the list is drawn');
}

/** Likes the announcement of the details on screen, and waits for the gateway's answer. */
async function like(page: Page) {
  const answered = page.waitForResponse((answer) => answer.url().includes('/AnnouncementLike'));
  await shown(page.getByTestId('card-like')).first().click();
  await answered;
}

/** Counts the feed's page requests from here on. */
function countFeedPages(page: Page): () => number {
  let pages = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === FEED_PAGE_PATH) pages += 1;
  });
  return () => pages;
}

describe('lists left and come back to in the browser', () => {
  const harness = useBrowserHarness();

  it('shows the feed at the card opened after Back, a page, a like and a comment later', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await signInByPhone(page);
    await page.getByRole('tab').first().click();
    const list = shown(page.getByTestId('announcements-list'));
    await shown(page.getByTestId('card-text')).first().waitFor({ timeout: WAIT_MS });

    // The next page is asked as the feed nears its end and lands while the details show.
    harness.gateway.setFault({ path: FEED_PAGE_PATH, delayMs: 2_000 });
    const pagesAsked = countFeedPages(page);
    await wheelUntil(list, 400, () => pagesAsked() > 0);
    assert.equal(pagesAsked(), 1, 'the feed never asked its next page');
    const landed = page.waitForResponse((answer) => answer.url().includes(FEED_PAGE_PATH));
    const opened = await firstDrawn(list, list.getByTestId('card-text'));
    const box = await opened.first().boundingBox();
    assert.ok(box, 'the card to open is not on screen');
    // Tapped as the feed comes to rest, the way a finger stops a glide and taps at once.
    await list.evaluate((node, by) => node.scrollBy(0, -by), GLIDE_PX);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + GLIDE_PX);
    await shown(page.getByTestId('comment-list')).waitFor({ timeout: WAIT_MS });
    await landed;

    await like(page);
    await shown(page.getByTestId('comment-input')).click();
    await page.keyboard.type('On my way');
    await shown(page.getByTestId('comment-send')).click();
    await page.getByText('Successfully submitted.').waitFor({ timeout: WAIT_MS });
    await shown(page.getByTestId('header-back')).click();

    assert.ok(await comesIntoList(list, opened), 'the feed shows no card where it was left');
    assert.deepEqual(harness.session.problems, []);
  });

  it('asks the next page when one fast turn of the wheel reaches the end', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    const list = shown(page.getByTestId('announcements-list'));
    await shown(page.getByTestId('card-text')).first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const pagesAsked = countFeedPages(page);
    const box = await list.boundingBox();
    assert.ok(box, 'the feed is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 50_000);

    // No further scroll: standing at the end is enough.
    const deadline = Date.now() + SETTLE_MS * 3;
    while (pagesAsked() === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(pagesAsked(), 1, 'the next page was never asked');
    assert.deepEqual(harness.session.problems, []);
  });

  interface ListCase {
    name: string;
    /** From the signed-in feed: opens the screen, its list scrolled away from where it starts. */
    open(page: Page): Promise<{ list: Locator; left: Locator }>;
    /** Leaves the screen for another one, changes its data meanwhile where it can, comes back. */
    leaveAndReturn(page: Page, left: Locator): Promise<void>;
  }

  const cases: ListCase[] = [
    {
      name: "a profile's announcements",
      async open(page) {
        await shown(page.getByTestId('card-author'))
          .filter({ hasText: 'Ben Okafor' })
          .first()
          .click({ timeout: WAIT_MS });
        const list = shown(page.getByTestId('profile-announcements'));
        const cards = list.getByTestId('card-text');
        await cards.first().waitFor({ timeout: WAIT_MS });
        await wheelUntil(list, 300, () => drawnInList(list, cards.last()));
        return { list, left: await firstDrawn(list, cards) };
      },
      async leaveAndReturn(page, left) {
        await left.first().click();
        await shown(page.getByTestId('comment-list')).waitFor({ timeout: WAIT_MS });
        await like(page);
        await shown(page.getByTestId('header-back')).click();
      },
    },
    {
      name: 'comments',
      async open(page) {
        await page.goto(new URL('/announcement/ann-01', page.url()).href);
        const list = shown(page.getByTestId('comment-list'));
        // Comments whose author opens a profile: not the reader's own.
        const comments = list.getByTestId('comment-card').filter({ has: page.getByRole('button') });
        await comments.first().waitFor({ timeout: WAIT_MS });
        await wheelUntil(list, 300, () => drawnInList(list, comments.last()));
        return { list, left: await firstDrawn(list, comments) };
      },
      async leaveAndReturn(page, left) {
        await left.first().getByTestId('comment-author').click();
        await shown(page.getByTestId('profile-box')).waitFor({ timeout: WAIT_MS });
        await shown(page.getByTestId('header-back')).click();
      },
    },
    {
      name: 'chat',
      async open(page) {
        await page.getByRole('tab', { name: 'Chat' }).click();
        await shown(page.getByTestId('chat-list-card')).filter({ hasText: 'Ben Okafor' }).click();
        const list = shown(page.getByTestId('chat-messages'));
        const oldest = list
          .getByTestId('chat-message')
          .filter({ has: page.getByText('Hi Dana! Is your bike still noisy?') });
        await list.getByTestId('chat-message').first().waitFor({ timeout: WAIT_MS });
        await wheelUntil(list, -300, () => drawnInList(list, oldest));
        return { list, left: oldest };
      },
      // A message that comes in meanwhile takes the chat to its newest end: none comes here.
      async leaveAndReturn(page) {
        await page.getByRole('tab').first().click();
        await shown(page.getByTestId('card-text')).first().waitFor({ timeout: WAIT_MS });
        await page.getByRole('tab', { name: 'Chat' }).click();
      },
    },
  ];

  for (const listCase of cases) {
    it(`shows ${listCase.name} where they were left on return`, async () => {
      const { page } = harness.session;
      await page.goto(harness.server.url);
      await signInByPhone(page);
      await page.getByRole('tab').first().click();
      await shown(page.getByTestId('card-text')).first().waitFor({ timeout: WAIT_MS });
      const { list, left } = await listCase.open(page);
      await listCase.leaveAndReturn(page, left);
      assert.ok(await comesIntoList(list, left), `${listCase.name}: nothing where it was left`);
      assert.deepEqual(harness.session.problems, []);
    });
  }
});
