import type { Locator, Page } from 'playwright-core';

const WAIT_MS = 30_000;

/** The seeded demo user's number after the dial code +1. */
export const DEMO_DIGITS = '5550100001';

export interface SignInOptions {
  /** Tap with a finger instead of clicking, for a page that takes touches. */
  touch?: boolean;
}

const pressOf = (touch: boolean) => (target: Locator) => (touch ? target.tap() : target.click());

/**
 * From the feed as a guest: opens sign-in from the profile tab, picks the dial code and types
 * the number and the code after tapping each field, as a person does; resolves on the Chat tab.
 */
export async function signInByPhone(
  page: Page,
  digits = DEMO_DIGITS,
  { touch = false }: SignInOptions = {},
): Promise<void> {
  const press = pressOf(touch);
  await page.getByText('New Announce', { exact: true }).waitFor({ timeout: WAIT_MS });
  await press(page.getByRole('tab').last());
  await signInFromGuestView(page, digits, { touch });
}

/** From a guest view on screen: as `signInByPhone` from its "Let's sign in" button on. */
export async function signInFromGuestView(
  page: Page,
  digits = DEMO_DIGITS,
  { touch = false }: SignInOptions = {},
): Promise<void> {
  await openVerification(page, digits, { touch });
  await page.keyboard.type('1234');
  await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
}

/** From a guest view on screen: asks a code for the number and resolves on the code field. */
export async function openVerification(
  page: Page,
  digits = DEMO_DIGITS,
  { touch = false }: SignInOptions = {},
): Promise<void> {
  const press = pressOf(touch);
  await press(page.getByText("Let's sign in", { exact: true }).filter({ visible: true }).first());
  await press(page.getByTestId('dial-code-button'));
  const search = page.getByPlaceholder('Search a country name...');
  await press(search);
  await search.pressSequentially('United States of America');
  await press(page.getByText('United States of America (+1)'));
  await press(page.getByTestId('phone-digits'));
  await page.getByTestId('phone-digits').pressSequentially(digits);
  await press(page.getByTestId('login-button'));
  await page.getByTestId('verification-code').waitFor({ timeout: WAIT_MS });
}
