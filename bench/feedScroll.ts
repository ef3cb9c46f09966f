/*
 * Reads the seeded feed from the gateway page by page, and wheels the same feed down in the
 * browser until a given text shows. The last text from the first half is meant as the target of
 * the second.
 */
import type { Page } from 'playwright-core';

interface FeedPage {
  data: { textContent: string }[];
}

/** The texts of the whole seeded feed near the gateway's IP position, in feed order. */
export async function seededFeedTexts(gatewayUrl: string): Promise<string[]> {
  const position = (await (await fetch(`${gatewayUrl}/ip/json/?fields=lat,lon`)).json()) as {
    lat: number;
    lon: number;
  };
  const texts: string[] = [];
  for (let number = 1; ; number += 1) {
    const query = `Lat=${position.lat}&Lon=${position.lon}&Search=&Size=10&Page=${number}`;
    const page = (await (
      await fetch(`${gatewayUrl}/Announcement/getbylocation?${query}`)
    ).json()) as FeedPage;
    // An empty page is the only normal exit: 25 records take pages 1 to 3 plus an empty fourth.
    if (page.data.length === 0) return texts;
    texts.push(...page.data.map((record) => record.textContent));
  }
}

/** Wheels the feed down until its last card shows. */
export async function scrollWholeFeed(page: Page, lastText: string): Promise<void> {
  const box = await page.getByTestId('announcements-list').boundingBox();
  if (!box) throw new Error('the feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByText(lastText).first();
  // At most 300 turns of 600 px, so a text that never shows ends in the error below.
  for (let turn = 0; turn < 300 && !(await last.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  if (!(await last.isVisible())) throw new Error('the end of the feed was never reached');
}
