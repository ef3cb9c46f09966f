/*
 * Holds the app's main screens as a list, each with the taps that bring it up, so that a caller
 * can visit them in either colour scheme. openPhonePage makes the page, the list or mainScreen
 * gives a screen, and openFresh reloads the app, signs in if the screen needs it and runs the
 * taps. The caller keeps one Visit for each page, which openFresh marks at the first signed-in
 * screen. Guest screens must be opened before that point, since nothing here signs out.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_DIGITS, signInByPhone } from './signIn';
import { tapAndType } from './touch';

/**
 * `as const` keeps the two values as literal types, from which openPhonePage takes the type of its
 * scheme.
 */
export const SCHEMES = ['light', 'dark'] as const;
const PHONE = { width: 412, height: 860 };

/** A touch phone's page in the colour scheme `scheme`, with the app loaded. */
export async function openPhonePage(
  browser: Browser,
  url: string,
  scheme: (typeof SCHEMES)[number],
): Promise<Page> {
  // A new context has storage of its own, so the page starts as a guest. hasTouch is required by
  // the tap() calls further down, which throw without it. The context is not returned; it closes
  // with the browser or through page.context().
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    colorScheme: scheme,
  });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

const WAIT_MS = 30_000;
const LINKED_TEXT = 'Ladders to lend, see https://example.org/ladders';

// Screens the app has left stay in the page, hidden.
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** Waits until a page of a swiping view has come to rest with `locator` wholly on screen. */
async function slidIntoView(locator: Locator) {
  // waitForFunction can pass an element handle into the page but not a locator, so the locator is
  // resolved to one node first.
  const element = await locator.elementHandle({ timeout: WAIT_MS });
  await locator.page().waitForFunction(
    (node) => {
      const box = node?.getBoundingClientRect();
      // Playwright counts an element beside the viewport as visible, so the edges are compared
      // here. On a page 412 wide, a button from 430 to 500 fails until the slide brings it between
      // 0 and 412.
      return !!box && box.left >= 0 && box.right <= window.innerWidth;
    },
    element,
    { timeout: WAIT_MS },
  );
}

export async function openProfile(page: Page) {
  await page.getByRole('tab').last().click();
  await shown(page.getByTestId('profile-box')).first().waitFor({ timeout: WAIT_MS });
}

export async function openFeed(page: Page) {
  await page.getByRole('tab').first().click();
  await shown(page.getByTestId('card-text')).first().waitFor({ timeout: WAIT_MS });
}

export async function openWelcome(page: Page) {
  // The last tab leads a guest to the sign-in link and a signed-in user to the profile, so this
  // works only before sign-in.
  await page.getByRole('tab').last().click();
  await shown(page.getByText("Let's sign in", { exact: true })).click();
  await shown(page.getByTestId('phone-digits')).waitFor({ timeout: WAIT_MS });
}

export async function openRequests(page: Page) {
  await openProfile(page);
  await shown(page.getByText('Conn. Requests', { exact: true })).click();
  await shown(page.getByTestId('connection-request-card')).first().waitFor({ timeout: WAIT_MS });
}

export async function openChatList(page: Page) {
  // This tab is added at sign-in, so for a guest the click would time out.
  await page.getByRole('tab', { name: 'Chat' }).click();
  await shown(page.getByTestId('chat-list-card')).first().waitFor({ timeout: WAIT_MS });
}

export interface ScreenCase {
  name: string;
  /**
   * True makes openFresh sign in first. False only skips that step; it does not bring a signed-in
   * page back to a guest's.
   */
  signedIn: boolean;
  /** From the feed after a fresh load, the taps that bring the screen up. */
  open(page: Page): Promise<void>;
}

/** The main screens of the app, those a guest sees first. */
export const mainScreens: ScreenCase[] = [
  { name: 'feed (guest)', signedIn: false, open: openFeed },
  { name: 'welcome', signedIn: false, open: openWelcome },
  {
    name: 'country picker',
    signedIn: false,
    async open(page) {
      await openWelcome(page);
      await shown(page.getByTestId('dial-code-button')).click();
      await shown(page.getByPlaceholder('Search a country name...')).waitFor({ timeout: WAIT_MS });
    },
  },
  {
    name: 'sign up',
    signedIn: false,
    async open(page) {
      await openWelcome(page);
      await shown(page.getByText('Sign Up', { exact: true })).click();
      await shown(page.getByTestId('sign-up-full-name')).waitFor({ timeout: WAIT_MS });
    },
  },
  {
    name: 'verification',
    signedIn: false,
    async open(page) {
      await openWelcome(page);
      await shown(page.getByTestId('dial-code-button')).tap();
      const search = shown(page.getByPlaceholder('Search a country name...'));
      await tapAndType(search, 'United States of America');
      await shown(page.getByText('United States of America (+1)')).tap();
      await tapAndType(shown(page.getByTestId('phone-digits')), DEMO_DIGITS);
      await shown(page.getByTestId('login-button')).tap();
      // Stops at the empty code field, so the user is still a guest when the next screen opens.
      await shown(page.getByTestId('verification-code')).waitFor({ timeout: WAIT_MS });
    },
  },
  {
    name: 'login required sheet',
    signedIn: false,
    async open(page) {
      // The same button as in the composer case: a guest gets this sheet, a signed-in user the
      // composer.
      await shown(page.getByText('New Announce', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('You need to login to do this action.')).waitFor({
        timeout: WAIT_MS,
      });
    },
  },
  { name: 'feed', signedIn: true, open: openFeed },
  {
    name: 're-announce sheet',
    signedIn: true,
    async open(page) {
      await openFeed(page);
      await shown(page.getByTestId('card-reannounce')).first().click();
      await shown(page.getByTestId('re-announce-publish')).waitFor({ timeout: WAIT_MS });
    },
  },
  { name: 'profile', signedIn: true, open: openProfile },
  {
    name: 'composer',
    signedIn: true,
    async open(page) {
      await shown(page.getByText('New Announce', { exact: true }))
        .first()
        .click();
      await shown(page.getByTestId('publish')).waitFor({ timeout: WAIT_MS });
    },
  },
  {
    name: 'details with comments',
    signedIn: true,
    async open(page) {
      await openFeed(page);
      await shown(page.getByTestId('card-text')).first().click();
      // The feed's first post must have a comment, or this wait times out.
      await shown(page.getByTestId('comment-card')).first().waitFor({ timeout: WAIT_MS });
    },
  },
  { name: 'requests received', signedIn: true, open: openRequests },
  {
    name: 'requests sent',
    signedIn: true,
    async open(page) {
      await openRequests(page);
      await shown(page.getByRole('tab', { name: 'Sent' })).click();
      // The sent requests slide in from the side, and their Cancel buttons count as visible before
      // they arrive. Waiting for the slide to end keeps the screen from being taken half way.
      await slidIntoView(shown(page.getByText('Cancel', { exact: true })).first());
    },
  },
  {
    name: 'edit profile',
    signedIn: true,
    async open(page) {
      await openProfile(page);
      await shown(page.getByText('Edit Profile', { exact: true })).click();
      await shown(page.getByTestId('edit-profile-phone')).waitFor({ timeout: WAIT_MS });
    },
  },
  {
    name: 'language picker',
    signedIn: true,
    async open(page) {
      await openProfile(page);
      await shown(page.getByText('Language', { exact: true })).click();
      await shown(page.getByTestId('language-grid')).waitFor({ timeout: WAIT_MS });
    },
  },
  { name: 'chat list', signedIn: true, open: openChatList },
  {
    name: 'chat',
    signedIn: true,
    async open(page) {
      await openChatList(page);
      // Chosen by name because the wait below needs a chat with a voice message; the gateway's
      // seed has to keep the two together.
      await shown(page.getByTestId('chat-list-card')).filter({ hasText: 'Ben Okafor' }).click();
      await shown(page.getByTestId('message-voice')).first().waitFor({ timeout: WAIT_MS });
    },
  },
  {
    // Last: the post it publishes stays in the feed.
    name: 'feed with a link',
    signedIn: true,
    async open(page) {
      await shown(page.getByText('New Announce', { exact: true }))
        .first()
        .click();
      await tapAndType(shown(page.getByTestId('announcement-text')), LINKED_TEXT);
      await tapAndType(shown(page.getByTestId('announcement-tags')), 'help');
      // Picks the tag by its label after "help" has been typed; first() is there because a locator
      // that matches several elements makes click throw.
      await shown(page.getByText('Help needed', { exact: true }))
        .first()
        .click();
      await shown(page.getByTestId('publish')).click();
      // Filtering by the text finds the post just published, and the link role shows that the
      // address inside it was drawn as a link. first() also allows for an equal post from an
      // earlier run against the same gateway.
      await shown(page.getByTestId('card-text'))
        .filter({ hasText: LINKED_TEXT })
        .getByRole('link')
        .first()
        .waitFor({ timeout: WAIT_MS });
    },
  },
];

/** Whether the page's user has signed in yet; the first screen that needs it signs in. */
export interface Visit {
  /**
   * Use the same object for every openFresh call on a page and a new one for a new context;
   * otherwise sign-in is tried on a signed-in page, or left out for a guest.
   */
  signedIn: boolean;
}

/** Brings `screen` up from a fresh load of the app's start address, as after opening it again. */
export async function openFresh(page: Page, screen: ScreenCase, visit: Visit): Promise<void> {
  // Resolving "/" against the current address keeps the server and drops the path and query. The
  // page must have been loaded before, since about:blank cannot serve as a base and URL throws.
  const start = new URL('/', page.url()).href;
  await page.goto(start);
  if (screen.signedIn && !visit.signedIn) {
    await signInByPhone(page);
    // Set only after the sign-in has resolved, so after a failure the next call tries again.
    visit.signedIn = true;
    // Loads the app again because sign-in leaves it wherever it ended, while open counts on
    // starting from the feed.
    await page.goto(start);
  }
  await page.getByText('New Announce', { exact: true }).first().waitFor({ timeout: WAIT_MS });
  await screen.open(page);
}

/** The screen of `mainScreens` called `name`. */
export function mainScreen(name: string): ScreenCase {
  const screen = mainScreens.find((candidate) => candidate.name === name);
  // Throws on a misspelt name, so callers never get undefined. find takes the first match, so
  // names in the list must stay unique.
  if (!screen) throw new Error(`no screen called ${name}`);
  return screen;
}
