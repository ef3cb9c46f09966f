import { openBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { ensureWebBuild } from '../e2e/support/webBuild';

const RUNS = 5;
const FIRST_TEXT = 'Velmora';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds from navigation to the first app text, median of fresh browser runs. */
export async function measureColdStart(): Promise<number> {
  const server = await serveStatic(ensureWebBuild());
  const timings: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const session = await openBrowser();
      try {
        const started = performance.now();
        await session.page.goto(server.url);
        await session.page
          .getByText(FIRST_TEXT, { exact: true })
          .first()
          .waitFor({ timeout: 30_000 });
        timings.push(performance.now() - started);
      } finally {
        await session.close();
      }
    }
  } finally {
    await server.close();
  }
  return median(timings);
}
