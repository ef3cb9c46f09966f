/*
 * Follows the demo user's hub connection from sign-in through drops and refusals to sign-out,
 * watching both ends. The gateway's connection count and log tell whether the app is connected,
 * and receiveMessage proves that a connection carries messages by sending one and waiting for the
 * app's delivery report. Counts expected to change are polled, since the app connects in its own
 * time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { devPost, type StartedGateway, until } from './support/gateway';
import { useBrowserHarness } from './support/harness';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
const DEMO_USER = 'usr-demo';
// After sign-out the hub must stay quiet this long.
const QUIET_AFTER_SIGN_OUT_MS = 10_000;

// The browser prints a failed WebSocket's address, token included: never let it into a report.
const redacted = (line: string) => line.replace(/access_token=[^&\s'"]*/g, 'access_token=[hidden]');

/**
 * A user without an entry counts as 0. The waits below for a connection ask for exactly 1, so a
 * second one held beside the first would not satisfy them.
 */
const openConnections = (gateway: StartedGateway) => gateway.hubConnections()[DEMO_USER] ?? 0;

/** A seeded user sends a text; resolves once the app has reported it delivered. */
async function receiveMessage(page: Page, gateway: StartedGateway, text: string): Promise<void> {
  // Waiting starts before the message is sent: the app may report it before the send itself has
  // answered, and a later wait would miss that request.
  const delivered = page.waitForRequest(
    (request) => request.url().endsWith('/Chat/SendDeliverNotify'),
    {
      timeout: WAIT_MS,
    },
  );
  const sent = (await devPost(gateway, '/__dev/chat/send', {
    from: 'usr-ben',
    textMessage: text,
  })) as {
    id: unknown;
  };
  const report = await delivered;
  assert.deepEqual(report.postDataJSON(), { id: sent.id });
}

describe('real-time hub in the browser', () => {
  const harness = useBrowserHarness();

  it('connects a signed-in user, receives, comes back after a drop and closes at sign-out', async () => {
    const { page } = harness.session;
    const { gateway } = harness;
    await page.goto(harness.server.url);
    assert.equal(openConnections(gateway), 0);

    await signInByPhone(page);
    await until('the hub holds the demo user', () => openConnections(gateway) === 1);
    await receiveMessage(page, gateway, 'Are you there?');

    await devPost(gateway, '/__dev/hub/drop', {});
    await until('the app is connected again', () => openConnections(gateway) === 1);
    await receiveMessage(page, gateway, 'Still there after the drop?');

    await page.getByRole('tab').last().click();
    await page.getByText('Log out', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await until('the connection is closed', () => openConnections(gateway) === 0);

    // Marks the end of the log: with 12 lines now and 12 after the pause, slice(12) is empty,
    // while a line from a new connection attempt would show up in it.
    const linesAtSignOut = gateway.hubLog.length;
    await new Promise((resolve) => setTimeout(resolve, QUIET_AFTER_SIGN_OUT_MS));
    assert.deepEqual(gateway.hubLog.slice(linesAtSignOut), []);
    assert.equal(openConnections(gateway), 0);
    assert.deepEqual(harness.session.problems.map(redacted), []);
  });

  it('keeps trying every 3 s while the hub refuses, and connects once it accepts', async () => {
    const { page } = harness.session;
    const { gateway } = harness;
    await page.goto(harness.server.url);
    await signInByPhone(page);
    await until('the hub holds the demo user', () => openConnections(gateway) === 1);

    // The refusal is set before the drop, so the app's first try to reconnect already meets it.
    await devPost(gateway, '/__dev/hub/refuse', { durationMs: 7000 });
    const linesAtDrop = gateway.hubLog.length;
    await devPost(gateway, '/__dev/hub/drop', {});
    await until('the app is connected again', () => openConnections(gateway) === 1, 20_000);

    // Tries at 0, 3 and 6 s fall into the 7 s and the one at 9 s gets through: three refusals,
    // with one either way allowed for timing.
    const refusals = gateway.hubLog.slice(linesAtDrop).filter((line) => line.includes('refused'));
    // The first try comes at once, then one every 3 s through the 7 s of refusal.
    assert.ok(refusals.length >= 2 && refusals.length <= 4, `refused ${refusals.length} times`);
    await receiveMessage(page, gateway, 'Back again?');
    // The refusals show on the console as failed WebSocket handshakes; nothing else may.
    const others = harness.session.problems
      .filter((line) => !line.includes('WebSocket'))
      .map(redacted);
    assert.deepEqual(others, []);
  });
});
