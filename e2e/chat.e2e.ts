import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openBrowser, type BrowserSession } from './support/browser';
import { useBrowserHarness } from './support/harness';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
// Long enough for a hub call, a delivery report and a read report to go round.
const SETTLE_MS = 3_000;

const DANA = { digits: '5550100001', name: 'Dana Demo' };
const BEN = { digits: '5550100002', name: 'Ben Okafor' };

async function sendText(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').last().click();
  await page.keyboard.type(text);
  await page.getByTestId('chat-send').last().click();
  await page
    .getByTestId('chat-message')
    .filter({ hasText: text, visible: true })
    .waitFor({ timeout: WAIT_MS });
}

/** The whole message (status line and bubble) that holds this text. */
function messageWith(page: Page, text: string): Locator {
  return page.getByTestId('chat-message').filter({ has: page.getByText(text, { exact: true }) });
}

describe('chat between two signed-in users in the browser', () => {
  const harness = useBrowserHarness();

  it('delivers a text live, shows it unread in the list and turns it read once seen', async () => {
    const dana = harness.session.page;
    let benSession: BrowserSession | undefined;
    try {
      benSession = await openBrowser();
      const ben = benSession.page;
      await dana.goto(harness.server.url);
      await signInByPhone(dana, DANA.digits);
      await ben.goto(harness.server.url);
      await signInByPhone(ben, BEN.digits);

      // Ben looks at his chats before anything is sent.
      await ben.getByRole('tab', { name: 'Chat' }).click();
      const danaRow = ben.getByTestId('chat-list-card').filter({ hasText: DANA.name });
      const unreadBefore = Number(
        await danaRow.getByTestId('chat-list-card-badge').textContent({ timeout: WAIT_MS }),
      );
      await ben.getByRole('tab', { name: 'Announces' }).click();

      // Dana opens the chat from Ben's profile, reached from one of his announcements.
      await dana.getByRole('tab', { name: 'Announces' }).click();
      await dana
        .getByTestId('card-author')
        .filter({ hasText: BEN.name, visible: true })
        .first()
        .click({ timeout: WAIT_MS });
      await dana.getByRole('button', { name: 'Chat', exact: true }).click({ timeout: WAIT_MS });
      const firstText = 'Are you free on Saturday?';
      await sendText(dana, firstText);

      // Back on his chats, Ben's list is asked again and counts one more unread message.
      await ben.getByRole('tab', { name: 'Chat' }).click();
      await danaRow
        .getByTestId('chat-list-card-badge')
        .filter({ hasText: String(unreadBefore + 1) })
        .waitFor({ timeout: WAIT_MS });

      // Ben opens the chat and sees it; Dana's tick turns to read without a reload.
      await danaRow.click();
      await ben.getByText(firstText, { exact: true }).waitFor({ timeout: WAIT_MS });
      await messageWith(dana, firstText).getByTestId('tick-read').waitFor({ timeout: WAIT_MS });

      // While Ben has the chat open, a new text is merged live and read at once.
      const secondText = 'Bring the ladder, please.';
      await sendText(dana, secondText);
      await ben.getByText(secondText, { exact: true }).waitFor({ timeout: WAIT_MS });
      await messageWith(dana, secondText).getByTestId('tick-read').waitFor({ timeout: WAIT_MS });

      // Ben looks at another tab: a text that reaches him now is delivered, not read.
      await ben.getByRole('tab', { name: 'Announces' }).click();
      await ben
        .getByTestId('card-author')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      const thirdText = 'Or shall we meet on Sunday?';
      await sendText(dana, thirdText);
      await messageWith(dana, thirdText)
        .getByTestId('tick-delivered')
        .waitFor({ timeout: WAIT_MS });
      await dana.waitForTimeout(SETTLE_MS);
      assert.equal(await messageWith(dana, thirdText).getByTestId('tick-read').count(), 0);
      assert.equal(await messageWith(dana, thirdText).getByTestId('tick-delivered').count(), 1);

      assert.deepEqual(harness.session.problems, []);
      assert.deepEqual(benSession.problems, []);
    } finally {
      await benSession?.close();
    }
  });
});
