/*
 * Exports the app and a bare reference app for the web, starts both repeatedly in fresh browsers
 * and prints how their figures compare. The app talks to a local gateway whose port is handed to
 * the export, so the port is picked first and the gateway started on it afterwards. Each cold
 * start adds its numbers to arrays that are reduced to medians after the last run. Android bundle
 * sizes and chat merge times follow once the servers are closed, unless only the starts are asked
 * for.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { freePort } from '../e2e/support/freePort';
import { startGateway } from '../e2e/support/gateway';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWebBuild, gatewaySettings } from '../e2e/support/webBuild';
import { measureAndroidBundle } from './androidBundle';
import { BARE_TEXT, exportBareWeb, measureBareAndroidBundle } from './bare';
import { coldStart, median, type StartTarget } from './browserFigures';
import { gzipOfPaths, measureWebBundle } from './bundle';
import { measureChatMerge } from './chatMerge';
import { scrollWholeFeed, seededFeedTexts } from './feedScroll';

// Figures only, never a pass/fail: "name value" lines, each app figure followed by the bare
// app's figure and the ratio of the two.
const RUNS = 7;
const START_TIMEOUT_MS = 60_000;
// `--only start`: the cold starts to the first card alone (loopback and throttled), no heap,
// scroll, bundle or merge figures.
const onlyStart = process.argv.slice(2).join(' ') === '--only start';

/**
 * The ratio comes from the unrounded inputs, so it can differ slightly from dividing the two
 * printed numbers. With app 300 and reference 120 the last line ends in 2.50.
 */
function print(name: string, app: number, reference: number, referenceName = 'bare') {
  console.log(`${name} ${Math.round(app)}`);
  console.log(`${name}_${referenceName} ${Math.round(reference)}`);
  console.log(`${name}_ratio ${(app / reference).toFixed(2)}`);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const port = await freePort();
  const appDir = join(work, 'app-web');
  exportWebBuild(appDir, gatewaySettings(port));
  const bareDir = exportBareWeb(join(work, 'bare-web'));

  if (!onlyStart) {
    const appBundle = measureWebBundle(appDir);
    const bareBundle = measureWebBundle(bareDir);
    print('web_js_all_gzip_bytes', appBundle.gzip, bareBundle.gzip);
  }

  const gateway = await startGateway({ port, faultsEnabled: false });
  const appServer = await serveStatic(appDir);
  const bareServer = await serveStatic(bareDir);
  try {
    const feedTexts = onlyStart ? [] : await seededFeedTexts(gateway.url);
    const firstCard = (page: Page) =>
      page.getByTestId('card-author').first().waitFor({ timeout: START_TIMEOUT_MS });
    const app: StartTarget = { url: appServer.url, started: firstCard };
    const appScrolling: StartTarget = {
      ...app,
      // With `--only start` the text list is empty and this last text undefined; it goes unused
      // there, because that mode runs app instead of appScrolling.
      afterStart: (page) => scrollWholeFeed(page, feedTexts[feedTexts.length - 1]),
    };
    const bare: StartTarget = {
      url: bareServer.url,
      started: (page) =>
        page.getByText(BARE_TEXT, { exact: true }).waitFor({ timeout: START_TIMEOUT_MS }),
    };

    const figures = {
      appMs: [] as number[],
      bareMs: [] as number[],
      appThrottledMs: [] as number[],
      bareThrottledMs: [] as number[],
      appHeap: [] as number[],
      bareHeap: [] as number[],
      appHeapScrolled: [] as number[],
      appScripts: [] as string[],
      bareScripts: [] as string[],
    };
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating which goes first evens out whatever the machine is doing meanwhile.
      const order = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        if (which === 'app') {
          // Puts the gateway back to its seed, with fresh timestamps, before the app's two starts
          // of this run; the throttled start below shares this reset.
          gateway.reset();
          // In the start-only mode the third argument makes coldStart return right after the
          // timing, with heapBytes 0 and no scroll.
          const loop = await coldStart(onlyStart ? app : appScrolling, false, onlyStart);
          figures.appMs.push(loop.ms);
          figures.appHeap.push(loop.heapBytes);
          if (loop.heapAfterBytes !== undefined) figures.appHeapScrolled.push(loop.heapAfterBytes);
          // Overwritten on each run, so the start bundle figure counts the scripts of the last run
          // alone.
          figures.appScripts = loop.scripts;
          // A throttled start returns before any heap reading, so its time is the only figure
          // worth keeping.
          figures.appThrottledMs.push((await coldStart(app, true)).ms);
        } else {
          const loop = await coldStart(bare, false, onlyStart);
          figures.bareMs.push(loop.ms);
          figures.bareHeap.push(loop.heapBytes);
          figures.bareScripts = loop.scripts;
          figures.bareThrottledMs.push((await coldStart(bare, true)).ms);
        }
      }
    }

    if (!onlyStart) {
      print(
        'start_js_gzip_bytes',
        gzipOfPaths(appDir, figures.appScripts),
        gzipOfPaths(bareDir, figures.bareScripts),
      );
    }
    print('first_card_ms', median(figures.appMs), median(figures.bareMs));
    print(
      'first_card_throttled_ms',
      median(figures.appThrottledMs),
      median(figures.bareThrottledMs),
    );
    if (!onlyStart) {
      print('heap_start_bytes', median(figures.appHeap), median(figures.bareHeap));
      // Against the app's own start: the feed's window should keep this flat.
      print(
        'heap_after_scroll_bytes',
        median(figures.appHeapScrolled),
        median(figures.appHeap),
        'app_start',
      );
    }
  } finally {
    await bareServer.close();
    await appServer.close();
    await gateway.close();
  }

  if (onlyStart) {
    rmSync(work, { recursive: true, force: true });
    return;
  }
  // Both arguments are evaluated before the call, so the two Android exports finish before any of
  // the three lines is printed.
  print(
    'android_hbc_bytes',
    await measureAndroidBundle(),
    measureBareAndroidBundle(join(work, 'bare-android')),
  );
  rmSync(work, { recursive: true, force: true });

  const merge = await measureChatMerge();
  // Two decimals are kept here, since print would round a merge of 0.4 ms to 0.
  console.log(`chat_merge_5000_ms ${merge.large.toFixed(2)}`);
  console.log(`chat_merge_50_ms ${merge.small.toFixed(2)}`);
  console.log(`chat_merge_ratio ${(merge.large / merge.small).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
