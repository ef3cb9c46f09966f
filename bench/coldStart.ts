import { openBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';

const RUNS = 5;
// The Home tab's label: drawn once the start-up load has reached the main tabs.
const FIRST_TEXT = 'Announces';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds from navigation to the Home tab, median of fresh browser runs. */
export async function measureColdStart(webBuildDir: string): Promise<number> {
  const server = await serveStatic(webBuildDir);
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
