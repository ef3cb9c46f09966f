/*
 * Runs the demo script as a child process and judges it from outside, by its output, its exit, its
 * ports and the page it serves. One test holds a port and expects a refusal that leaves nothing
 * running; the other walks through the sheets as guest and as user, then expects SIGTERM to free
 * both ports. runDemo records each child in `demos`, so the after hook can kill the groups still
 * alive. The walk depends on its order, since guest sheets come before the sign-in and the log-out
 * comes last.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openBrowser, type BrowserSession } from './support/browser';
import { freePort, isListening } from './support/freePort';
import { DEV_HEADERS, E2E_FIXED_CODE } from './support/gateway';
import { shown } from './support/screens';
import { signInByPhone } from './support/signIn';

const ROOT = resolve(__dirname, '..');
const HOST = '127.0.0.1';
// The development server bundles on the first request, from a cold cache in CI.
const FIRST_LOAD_MS = 240_000;
const WAIT_MS = 30_000;
const EXIT_MS = 30_000;
const OUTPUT_KEPT = 20_000;
const CRASH_TEXT = 'If you are seeing this page';

interface Demo {
  child: ChildProcess;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

const demos: Demo[] = [];

/** `npm run demo` as a user starts it, leading a process group of its own. */
function runDemo(env: Record<string, string>): Demo {
  // `detached` makes the child's pid the id of a new process group, and the signals sent to the
  // negative pid rely on that. Running the script with node itself leaves no npm process between
  // the test and the demo.
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(ROOT, 'scripts/demo.ts')], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    // Only the last 20,000 characters are kept, so a long log cannot grow without end and the
    // lines nearest to a failure survive.
    output = (output + chunk.toString()).slice(-OUTPUT_KEPT);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  // The exit event fires once, so it is caught from the start. The promise keeps the result even
  // for a demo that ends before exitOf is called.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((done) =>
    child.once('exit', (code, signal) => done({ code, signal })),
  );
  const demo = { child, output: () => output, exited };
  demos.push(demo);
  return demo;
}

/** Whether anything in the demo's process group is still running. */
function groupAlive(demo: Demo): boolean {
  try {
    // Signal 0 delivers nothing and only tests for existence: kill throws when no process is left
    // in the group.
    process.kill(-(demo.child.pid ?? 0), 0);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function waitUntil(check: () => Promise<boolean>, ms: number, what: string) {
  const deadline = Date.now() + ms;
  // The check comes before the clock, so it runs at least once. A check that is under way at the
  // deadline is still finished, and its success counts.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out: ${what}`);
    await sleep(250);
  }
}

async function exitOf(demo: Demo, ms = EXIT_MS) {
  // The output is read when the time is up, so the error shows the latest lines. If the demo exits
  // first, the late rejection is still handled, because Promise.race listens to both promises.
  const timeout = sleep(ms).then(() => {
    throw new Error(`the demo did not end within ${ms} ms:\n${demo.output()}`);
  });
  return Promise.race([demo.exited, timeout]);
}

/**
 * Resolves only once the port is really bound. The caller owns the server and has to close it.
 */
function holdPort(port: number): Promise<Server> {
  return new Promise((done, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => done(server));
  });
}

/** Two distinct free ports. */
async function twoPorts(): Promise<[number, number]> {
  const first = await freePort();
  let second = await freePort();
  // Nothing holds the first port while the second is sought, so the same number may come up again
  // and is then drawn anew.
  while (second === first) second = await freePort();
  return [first, second];
}

// Whatever a failed run leaves, this file takes down.
after(() => {
  for (const demo of demos) {
    // SIGKILL goes to the whole group, so servers that outlived their parent are taken down too.
    // Sending it to a group that is gone would throw, hence the check first.
    if (groupAlive(demo)) process.kill(-(demo.child.pid ?? 0), 'SIGKILL');
  }
});

async function closeBackdrop(page: Page) {
  // Above every sheet: the dimmed screen behind it.
  await page.touchscreen.tap(195, 40);
}

const sheetText = (page: Page, text: string) =>
  shown(page.getByText(text, { exact: true })).first();

/** Waits for a sheet's content, checks the page still stands, closes it and waits it gone. */
async function sheetComesAndGoes(page: Page, content: Locator, close: () => Promise<void>) {
  // The crash page replaces the whole app at once; waiting for the content would only time out.
  await content.or(page.getByText(CRASH_TEXT)).first().waitFor({ timeout: WAIT_MS });
  // Either text ends the wait above, so the count tells which one came. The sheet is closed only
  // when it was not the crash page.
  const crash = page.getByText(CRASH_TEXT);
  assert.equal(await crash.count(), 0, `crash page: ${await page.locator('body').innerText()}`);
  await close();
  await content.waitFor({ state: 'hidden', timeout: WAIT_MS });
}

describe('npm run demo', () => {
  it('names a taken port and the variable to choose another, and starts nothing', async () => {
    // Each variable takes its turn as the taken one while the other port stays free, so a demo
    // that looks at only one of them fails here.
    for (const taken of ['GATEWAY_PORT', 'WEB_PORT'] as const) {
      const [gatewayPort, webPort] = await twoPorts();
      const takenPort = taken === 'GATEWAY_PORT' ? gatewayPort : webPort;
      const otherPort = taken === 'GATEWAY_PORT' ? webPort : gatewayPort;
      const holder = await holdPort(takenPort);
      try {
        const demo = runDemo({ GATEWAY_PORT: String(gatewayPort), WEB_PORT: String(webPort) });
        const { code } = await exitOf(demo, 120_000);
        assert.notEqual(code, 0, demo.output());
        // The word boundary keeps port 4000 from matching inside 40001, and since the dot does not
        // cross a line break, the number and "taken" must share a line.
        assert.match(demo.output(), new RegExp(`Port ${takenPort}\\b.*taken`), demo.output());
        assert.match(demo.output(), new RegExp(`${taken}=\\d+ npm run demo`), demo.output());
        // A server that started regardless would come up in these seconds.
        await sleep(3000);
        assert.equal(groupAlive(demo), false, `left running:\n${demo.output()}`);
        // The test itself still holds the taken port, so only the other one can show whether a
        // server came up.
        assert.equal(await isListening(otherPort), false, `port ${otherPort} still served`);
      } finally {
        // Released even when an assertion fails, as an open server would keep the test process
        // from ending.
        await new Promise((done) => holder.close(done));
      }
    }
  });

  it('serves the development build, whose sheets all open without a crash, and ends both servers', async () => {
    const [gatewayPort, webPort] = await twoPorts();
    const demo = runDemo({
      GATEWAY_PORT: String(gatewayPort),
      WEB_PORT: String(webPort),
      GATEWAY_FIXED_CODE: E2E_FIXED_CODE,
      GATEWAY_FAULTS: '1',
    });
    let session: BrowserSession | undefined;
    try {
      await waitUntil(() => isListening(webPort), FIRST_LOAD_MS, `web server:\n${demo.output()}`);
      session = await openBrowser();
      const context = await session.browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      const page = await context.newPage();
      // The listeners of both pages add to this one list, so the check at the end covers the whole
      // walk.
      const problems = session.problems;
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      const url = `http://${HOST}:${webPort}`;
      await page.goto(url, { timeout: FIRST_LOAD_MS });
      await page.getByText('New Announce', { exact: true }).waitFor({ timeout: FIRST_LOAD_MS });

      // A guest: Like asks for a sign-in, a card's options offer Copy.
      await shown(page.getByTestId('card-like')).first().tap();
      await sheetComesAndGoes(page, sheetText(page, 'You need to login to do this action.'), () =>
        shown(page.getByText('Not Now', { exact: true })).tap(),
      );
      await shown(page.getByTestId('card-options')).first().tap();
      await sheetComesAndGoes(page, sheetText(page, 'Copy'), () => closeBackdrop(page));

      // Signing in goes through the country picker.
      await signInByPhone(page, undefined, { touch: true });

      await page.getByRole('tab').first().tap();
      await shown(page.getByTestId('card-reannounce')).first().tap();
      await sheetComesAndGoes(page, shown(page.getByTestId('re-announce')), () =>
        closeBackdrop(page),
      );

      await page.getByRole('tab').last().tap();
      await shown(page.getByLabel('Choose from gallery')).first().tap();
      await sheetComesAndGoes(page, sheetText(page, 'Choose from gallery'), () =>
        closeBackdrop(page),
      );

      // An own announcement: Delete asks first.
      const ownCard = shown(page.getByTestId('profile-announcements'));
      await ownCard.getByTestId('card-options').first().tap({ timeout: WAIT_MS });
      await shown(page.getByText('Delete', { exact: true })).tap();
      await sheetComesAndGoes(page, sheetText(page, 'Are you sure?'), () =>
        shown(page.getByText('No', { exact: true })).tap(),
      );

      await shown(page.getByText('Log out', { exact: true })).tap();
      // This question has the same words as the one before Delete. The wait tells them apart only
      // because the earlier sheet was awaited until it was hidden.
      await sheetComesAndGoes(page, sheetText(page, 'Are you sure?'), () =>
        shown(page.getByText('Yes', { exact: true })).tap(),
      );
      await shown(page.getByText("Let's sign in", { exact: true }))
        .first()
        .waitFor({ timeout: WAIT_MS });

      // No position anywhere: the browser gives none and the IP lookup fails.
      const fault = await fetch(`http://${HOST}:${gatewayPort}/__dev/faults`, {
        method: 'POST',
        headers: { ...DEV_HEADERS, 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/ip/json/', count: 10, status: 500 }),
      });
      // fetch also resolves on an error status. Without this check a refused fault would show up
      // only later, as a missing message on the page.
      assert.equal(fault.ok, true);
      // A new context shares no cookies or storage with the first, so nothing kept from the
      // earlier visit can supply a position.
      const fresh = await session.browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      const lost = await fresh.newPage();
      // Only uncaught errors are gathered for this page. Chromium logs a response with status 500
      // as a console error, and this visit provokes just that.
      lost.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      await lost.goto(url, { timeout: FIRST_LOAD_MS });
      await shown(lost.getByText('Some issues occurred', { exact: false }))
        .first()
        .waitFor({ timeout: WAIT_MS });
      assert.equal(await lost.getByText(CRASH_TEXT).count(), 0);

      assert.deepEqual(problems, []);
    } finally {
      await session?.close();
      // The signal goes to the demo process alone, not to its group, so the demo has to end its
      // servers itself. The port checks below test that.
      demo.child.kill('SIGTERM');
    }
    // Awaited after the finally block, so a failure during the walk is reported as itself and not
    // replaced by a slow exit.
    await exitOf(demo);
    assert.equal(await isListening(webPort), false, `the web server outlived the demo`);
    assert.equal(await isListening(gatewayPort), false, `the gateway outlived the demo`);
  });
});
