import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openBrowser, type BrowserSession } from './support/browser';
import { devPost, type StartedGateway, until } from './support/gateway';
import { useBrowserHarness } from './support/harness';
import { shown } from './support/screens';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
// Short enough to run out while the two sit in their chat.
const TOKEN_TTL_MS = 10_000;
// Long enough for a hub call, a delivery report and a read report to go round.
const SETTLE_MS = 3_000;

const DANA = { id: 'usr-demo', digits: '5550100001', name: 'Dana Demo' };
const BEN = { id: 'usr-ben', digits: '5550100002', name: 'Ben Okafor' };

const connections = (gateway: StartedGateway, user: { id: string }) =>
  gateway.hubConnections()[user.id] ?? 0;

/** The message (status line and bubble) on screen that holds exactly this text. */
function messageWith(page: Page, text: string): Locator {
  return shown(
    page.getByTestId('chat-message').filter({ has: page.getByText(text, { exact: true }) }),
  );
}

async function openChatWith(page: Page, other: { name: string }): Promise<void> {
  await page.getByRole('tab', { name: 'Chat' }).click();
  await shown(page.getByTestId('chat-list-card'))
    .filter({ hasText: other.name })
    .click({ timeout: WAIT_MS });
  await shown(page.getByTestId('chat-message')).first().waitFor({ timeout: WAIT_MS });
}

async function sendText(page: Page, text: string): Promise<void> {
  await shown(page.getByTestId('chat-input')).click();
  await page.keyboard.type(text);
  await shown(page.getByTestId('chat-send')).click();
  await messageWith(page, text).waitFor({ timeout: WAIT_MS });
}

async function tickOf(page: Page, text: string, tick: 'sent' | 'delivered' | 'read') {
  await messageWith(page, text).getByTestId(`tick-${tick}`).waitFor({ timeout: WAIT_MS });
}

// Refused hub starts and answers to an expired token show on the console as failed loads; the
// browser prints a failed WebSocket's address, token included, so those lines never get reported.
const unexpected = (problems: string[]) =>
  problems.filter(
    (line) => !line.includes('WebSocket') && !line.includes('the server responded with a status'),
  );

describe('chat stays live across token expiry and hub outages', () => {
  const harness = useBrowserHarness({ tokenTtlMs: TOKEN_TTL_MS });

  /** Both users signed in in their own browsers, each with the other's chat open. */
  async function inTheirChat(run: (dana: Page, ben: Page) => Promise<void>): Promise<void> {
    let benSession: BrowserSession | undefined;
    try {
      benSession = await openBrowser();
      const dana = harness.session.page;
      const ben = benSession.page;
      await dana.goto(harness.server.url);
      await signInByPhone(dana, DANA.digits);
      await ben.goto(harness.server.url);
      await signInByPhone(ben, BEN.digits);
      await openChatWith(dana, BEN);
      await openChatWith(ben, DANA);
      await until(
        'both are connected',
        () => connections(harness.gateway, DANA) === 1 && connections(harness.gateway, BEN) === 1,
      );
      await run(dana, ben);
      assert.deepEqual(unexpected(harness.session.problems), []);
      assert.deepEqual(unexpected(benSession.problems), []);
    } finally {
      await benSession?.close();
    }
  }

  it('comes back at once after a drop with an expired token and shows what came meanwhile', async () => {
    await inTheirChat(async (dana, ben) => {
      const { gateway } = harness;
      // Both sit idle until the tokens their connections were opened with have run out.
      const linesWhileIdle = gateway.hubLog.length;
      await dana.waitForTimeout(TOKEN_TTL_MS + 1_000);
      assert.deepEqual(
        gateway.hubLog.slice(linesWhileIdle).filter((line) => line.includes('connected')),
        [],
        'no connection was renewed while idle',
      );

      const linesAtDrop = gateway.hubLog.length;
      await devPost(gateway, '/__dev/hub/drop', {});
      const text = 'Did the drop lose this one?';
      await sendText(ben, text);

      // Dana does nothing: her connection comes back on its own and brings the text.
      await messageWith(dana, text).waitFor({ timeout: WAIT_MS });
      await until('Dana is connected again', () => connections(gateway, DANA) === 1);
      await tickOf(ben, text, 'read');
      const refusals = gateway.hubLog.slice(linesAtDrop).filter((line) => line.includes('refused'));
      // One refused start each at most, not a refusal every 3 s.
      assert.ok(refusals.length <= 2, `refused ${refusals.length} times`);

      // From then on texts go live both ways.
      const reply = 'No, it came through.';
      await sendText(dana, reply);
      await messageWith(ben, reply).waitFor({ timeout: WAIT_MS });
      await tickOf(dana, reply, 'read');
      await dana.waitForTimeout(SETTLE_MS);
      assert.equal(await messageWith(dana, text).count(), 1);
    });
  });

  it('shows in the open chat, once each, what was sent while the hub was down', async () => {
    await inTheirChat(async (dana, ben) => {
      const { gateway } = harness;
      await devPost(gateway, '/__dev/hub/refuse', { durationMs: 5_000 });
      await devPost(gateway, '/__dev/hub/drop', {});
      const texts = ['First while you were away', 'Second while you were away'];
      for (const text of texts) await sendText(ben, text);
      for (const text of texts) await tickOf(ben, text, 'sent');
      assert.equal(await messageWith(dana, texts[0]).count(), 0);

      await until(
        'both are connected again',
        () => connections(gateway, DANA) === 1 && connections(gateway, BEN) === 1,
      );
      for (const text of texts) {
        await messageWith(dana, text).waitFor({ timeout: WAIT_MS });
        await tickOf(ben, text, 'read');
      }
      const later = 'And this one live';
      await sendText(ben, later);
      await messageWith(dana, later).waitFor({ timeout: WAIT_MS });
      await tickOf(ben, later, 'read');
      await dana.waitForTimeout(SETTLE_MS);
      for (const text of [...texts, later]) assert.equal(await messageWith(dana, text).count(), 1);
    });
  });

  it('merges into a chat left open behind another tab what came meanwhile, and reads it', async () => {
    await inTheirChat(async (dana, ben) => {
      await dana.getByRole('tab', { name: 'Announces' }).click();
      await shown(dana.getByTestId('card-text')).first().waitFor({ timeout: WAIT_MS });
      const text = 'Seen this one yet?';
      await sendText(ben, text);
      // Dana's app has it and says so; she has not seen it.
      await tickOf(ben, text, 'delivered');
      await ben.waitForTimeout(SETTLE_MS);
      assert.equal(await messageWith(ben, text).getByTestId('tick-read').count(), 0);

      await dana.getByRole('tab', { name: 'Chat' }).click();
      await messageWith(dana, text).waitFor({ timeout: WAIT_MS });
      await tickOf(ben, text, 'read');
      await dana.waitForTimeout(SETTLE_MS);
      assert.equal(await messageWith(dana, text).count(), 1);
    });
  });
});
