import type { CDPSession, Page } from 'playwright-core';

import { openBrowser } from '../e2e/support/browser';

export interface StartRun {
  ms: number;
  /** URL paths of the scripts fetched until the first text showed. */
  scripts: string[];
  /** JS heap in use after the start, after a collection. */
  heapBytes: number;
}

export interface StartTarget {
  url: string;
  /** Waits for what counts as started (the first feed card, the bare app's text). */
  started(page: Page): Promise<void>;
  /** Runs after the start figures are taken, before the second heap reading. */
  afterStart?(page: Page): Promise<void>;
}

// CPU x4 and a 10 Mbit/s link with 40 ms latency each way.
const THROTTLED_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (10 * 1024 * 1024) / 8,
};

export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One cold start in a fresh browser: time to `started`, scripts fetched, heap after. */
export async function coldStart(
  target: StartTarget,
  throttled: boolean,
  timeOnly = false,
): Promise<StartRun & { heapAfterBytes?: number }> {
  const session = await openBrowser();
  try {
    const { page } = session;
    const cdp = await page.context().newCDPSession(page);
    if (throttled) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', THROTTLED_NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    const scripts: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    const begun = performance.now();
    await page.goto(target.url);
    await target.started(page);
    const ms = performance.now() - begun;
    const startScripts = [...scripts];
    if (throttled || timeOnly) return { ms, scripts: startScripts, heapBytes: 0 };
    // Let the start-up's trailing work settle before the heap is read.
    await page.waitForTimeout(1000);
    const heapBytes = await usedHeap(cdp);
    if (!target.afterStart) return { ms, scripts: startScripts, heapBytes };
    await target.afterStart(page);
    return { ms, scripts: startScripts, heapBytes, heapAfterBytes: await usedHeap(cdp) };
  } finally {
    await session.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
