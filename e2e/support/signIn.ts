import type { Page } from 'playwright-core';

const WAIT_MS = 30_000;

/** The seeded demo user's number after the dial code +1. */
export const DEMO_DIGITS = '5550100001';

/**
 * From the feed as a guest: opens sign-in from the profile tab, picks the dial code and types
 * the number and the code after tapping each field, as a person does; resolves on the Chat tab.
 */
export async function signInByPhone(page: Page, digits = DEMO_DIGITS): Promise<void> {
  await page.getByText('New Announce', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByRole('tab').last().click();
  await page.getByText("Let's sign in", { exact: true }).click();
  await page.getByTestId('dial-code-button').click();
  const search = page.getByPlaceholder('Search a country name...');
  await search.click();
  // About a person's speed: the list filters on every key.
  await search.pressSequentially('United States of America', { delay: 100 });
  await page.getByText('United States of America (+1)').click();
  await page.getByTestId('phone-digits').click();
  await page.getByTestId('phone-digits').pressSequentially(digits);
  await page.getByTestId('login-button').click();
  await page.getByTestId('verification-code').waitFor({ timeout: WAIT_MS });
  await page.keyboard.type('1234');
  await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: WAIT_MS });
}
