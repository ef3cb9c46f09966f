/*
 * Drives the chat composer in real browsers: playing a seeded voice message, sending a text, a
 * picture and a recording between two users, and retrying a failed text. Each test signs in and
 * opens the chat before it touches the composer. Arrivals are detected by counting bubbles before
 * a send and polling until the count grows, so the earlier count must be taken before the action.
 * The picture is built in memory, and the recording comes from the browser's fake microphone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { openBrowser, type BrowserSession } from './support/browser';
import { useBrowserHarness } from './support/harness';
import { signInByPhone } from './support/signIn';

const WAIT_MS = 30_000;
const LONG_PRESS_MS = 900;
const RECORDING_MS = 2_000;
// Chromium's stand-in microphone (a beeping tone) and its permission prompt, answered yes.
const FAKE_MICROPHONE = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/**
 * The digits sign the user in; the name finds this user's row in the other one's chat list.
 */
const DANA = { digits: '5550100001', name: 'Dana Demo' };
const BEN = { digits: '5550100002', name: 'Ben Okafor' };

/**
 * Waiting for a voice message as well as the input means that history has been drawn, which the
 * later counts build on. It also means the chat must already hold a voice message.
 */
async function openChatWith(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByTestId('chat-list-card').filter({ hasText: name }).click({ timeout: WAIT_MS });
  await page.getByTestId('chat-input').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('message-voice').first().waitFor({ timeout: WAIT_MS });
}

/** A 4 by 4 PNG of one colour: a picture the browser's file dialog can hand over. */
function smallPng(): Buffer {
  // The CRC-32 table that PNG checksums use: each byte value goes through eight shift steps. For n
  // = 128, seven shifts give 1 and the eighth gives 0xedb88320. XOR yields signed numbers in
  // JavaScript, so the final >>> 0 makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 requires. Without the last >>> 0 the
  // result could be negative, and writeUInt32BE would throw.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data. The empty IEND
  // chunk is thus 12 bytes: a length of 0, four type bytes and four checksum bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const side = 4;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Bit depth 8, colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Every PNG row starts with a filter byte, here 0 for none. A row is 1 + 4 * 3 = 13 bytes, so 52
  // bytes are compressed for the four rows.
  const row = Buffer.from([0, ...Array.from({ length: side }, () => [200, 40, 90]).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Waits until there are more of these than before, and gives the count. */
async function moreThan(locator: Locator, before: number): Promise<number> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const now = await locator.count();
    if (now > before) return now;
    if (Date.now() > deadline) throw new Error(`Still ${now} after ${WAIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Plays a voice bubble and waits until its slider thumb has moved to the right. */
async function playsAndMoves(bubble: Locator): Promise<void> {
  // The starting place has to be measured before the press, or movement already made would be
  // lost. The thumb must pass it by more than 2 pixels: from x = 100, 102 is not enough and 103
  // is.
  const thumb = bubble.getByTestId('voice-thumb');
  const start = await thumb.boundingBox();
  assert.ok(start, 'the slider thumb is drawn');
  await bubble.getByTestId('voice-toggle').click();
  await bubble.getByTestId('voice-pause-icon').waitFor({ timeout: WAIT_MS });
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    // A null box means the thumb is not visible at that moment; it counts as not moved yet and is
    // polled again.
    const now = await thumb.boundingBox();
    if (now && now.x > start.x + 2) return;
    if (Date.now() > deadline) throw new Error('The voice slider did not move');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('chat composer in the browser', () => {
  const harness = useBrowserHarness();

  it('plays a voice message of the seed, its position moving', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await signInByPhone(page, DANA.digits);
    await openChatWith(page, BEN.name);
    await playsAndMoves(page.getByTestId('message-voice').first());
    assert.deepEqual(harness.session.problems, []);
  });

  it('sends a text, a picture and a voice message that show at once on both sides', async () => {
    const ben = harness.session.page;
    let danaSession: BrowserSession | undefined;
    try {
      // Dana gets the separately opened browser because the microphone switches are launch
      // arguments.
      danaSession = await openBrowser({ extraArgs: FAKE_MICROPHONE });
      const dana = danaSession.page;
      await dana.goto(harness.server.url);
      await signInByPhone(dana, DANA.digits);
      await ben.goto(harness.server.url);
      await signInByPhone(ben, BEN.digits);
      await openChatWith(dana, BEN.name);
      await openChatWith(ben, DANA.name);

      const text = 'The ladder is in the shed.';
      await dana.getByTestId('chat-input').click();
      await dana.keyboard.type(text);
      await dana.getByTestId('chat-send').click();
      // Read once, without polling: the input must already be empty when the press returns.
      assert.equal(await dana.getByTestId('chat-input').inputValue(), '');
      await dana.getByText(text, { exact: true }).waitFor({ timeout: WAIT_MS });
      await ben.getByText(text, { exact: true }).waitFor({ timeout: WAIT_MS });

      const danaPictures = dana.getByTestId('message-picture');
      const benPictures = ben.getByTestId('message-picture');
      // Ben's count is the baseline for both pages, so it is taken before Dana picks a file.
      const picturesBefore = await benPictures.count();
      // The listener is set up before the press and awaited after it; otherwise the chooser could
      // open unnoticed.
      const chooser = dana.waitForEvent('filechooser');
      await dana.getByTestId('chat-picture').click();
      await (
        await chooser
      ).setFiles({ name: 'ladder.png', mimeType: 'image/png', buffer: smallPng() });
      await moreThan(danaPictures, picturesBefore);
      await moreThan(benPictures, picturesBefore);

      const benVoices = ben.getByTestId('message-voice');
      const voicesBefore = await benVoices.count();
      const voiceButton = dana.getByTestId('chat-voice');
      // The mouse calls act wherever the pointer is, so it must be over the button first. Holding
      // it down for 900 ms starts the recording, which goes on after the release.
      await voiceButton.hover();
      await dana.mouse.down();
      await dana.waitForTimeout(LONG_PRESS_MS);
      await dana.mouse.up();
      await dana.getByText('Recording…', { exact: true }).waitFor({ timeout: WAIT_MS });
      await dana.waitForTimeout(RECORDING_MS);
      // A plain click on the same button ends the recording, and the input row's return shows that
      // the composer has left that state.
      await voiceButton.click();
      await dana.getByTestId('chat-input-row').waitFor({ timeout: WAIT_MS });
      await moreThan(dana.getByTestId('message-voice'), voicesBefore);
      await moreThan(benVoices, voicesBefore);

      // The newest message stands at the bottom of the list.
      const newest = await newestOf(benVoices);
      await playsAndMoves(newest);

      assert.deepEqual(danaSession.problems, []);
      assert.deepEqual(harness.session.problems, []);
    } finally {
      await danaSession?.close();
    }
  });

  it('puts a text back when its send fails once; the next press sends it', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await signInByPhone(page, DANA.digits);
    await openChatWith(page, BEN.name);
    // Set once the chat is open, and meant for the first send alone: the second press below needs
    // a normal answer.
    harness.gateway.setFault({ path: '/Chat/SendTextMessage', status: 500 });

    const text = 'See you at noon.';
    await page.getByTestId('chat-input').click();
    await page.keyboard.type(text);
    await page.getByTestId('chat-send').click();
    await page.getByText('500 Server error', { exact: true }).waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByText('500 Server error', { exact: true }).count(), 1);
    // Polled, since the text may come back a little after the error shows. Only then does a count
    // of zero bubbles say that the failed text was taken out of the list.
    await waitForValue(page.getByTestId('chat-input'), text);
    const sentBubbles = page.getByTestId('message-text').filter({ hasText: text });
    assert.equal(await sentBubbles.count(), 0);

    await page.getByTestId('chat-send').click();
    await sentBubbles.first().waitFor({ timeout: WAIT_MS });
    // Exactly one bubble: the failed attempt must not leave a second copy beside the text that was
    // sent.
    assert.equal(await sentBubbles.count(), 1);
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  });
});

async function waitForValue(input: Locator, value: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while ((await input.inputValue()) !== value) {
    if (Date.now() > deadline) throw new Error(`The input never read ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The one of these drawn lowest on the page. */
async function newestOf(bubbles: Locator): Promise<Locator> {
  // Compares the top edges of the boxes: with y at 120, 480 and 300 it picks index 1. Undrawn
  // bubbles are skipped. The result is a locator by index, looked up again at each use, so it fits
  // only while the list keeps its order.
  const count = await bubbles.count();
  let lowest = 0;
  let lowestY = Number.NEGATIVE_INFINITY;
  for (let index = 0; index < count; index += 1) {
    const box = await bubbles.nth(index).boundingBox();
    if (box && box.y > lowestY) {
      lowestY = box.y;
      lowest = index;
    }
  }
  return bubbles.nth(lowest);
}
