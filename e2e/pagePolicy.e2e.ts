/*
 * Reads the content security policy from the page's meta tag, then tries to break it from inside
 * the page. A second local server stands for a foreign origin and records each request that
 * reaches it. The test first lets the app draw its first screen, compares the directives, and then
 * attempts a foreign script, an inline script and a foreign fetch. The refusals must show in the
 * page's own results, in the violation events and in the foreign server's empty record.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { useBrowserHarness } from './support/harness';

const WAIT_MS = 20_000;

interface Violation {
  directive: string;
  blocked: string;
}

describe('the content security policy of the page', () => {
  const harness = useBrowserHarness();
  // Another origin that would run anything it is asked for.
  let foreign: Server;
  let foreignUrl = '';
  const foreignRequests: string[] = [];
  before(async () => {
    foreign = createServer((request, response) => {
      foreignRequests.push(request.url ?? '');
      // The answer is runnable script and open to every origin, so a refusal cannot be put down to
      // the content type or to cross-origin rules.
      response.writeHead(200, {
        'content-type': 'text/javascript',
        'access-control-allow-origin': '*',
      });
      response.end('window.injected = true;');
    });
    // Port 0 lets the system pick a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((done) => foreign.close(() => done())));

  it('names the gateway the build was made for and refuses scripts and calls elsewhere', async () => {
    const { page } = harness.session;
    await page.goto(harness.server.url);
    await page.getByText('Announces', { exact: true }).waitFor({ timeout: WAIT_MS });
    // The app itself drew its first screen under the policy, with nothing refused.
    assert.deepEqual(harness.session.problems, []);

    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Maps each directive to its sources: "object-src 'none'" becomes the key object-src with
    // ["'none'"]. Without a policy the lookups give undefined and the comparisons fail.
    const directives = new Map(
      (policy ?? '').split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    assert.deepEqual(directives.get('script-src'), ["'self'"]);
    assert.deepEqual(directives.get('object-src'), ["'none'"]);
    assert.deepEqual(directives.get('base-uri'), ["'none'"]);
    const gatewaySocket = harness.gateway.url.replace(/^http/, 'ws');
    assert.deepEqual(directives.get('connect-src'), [
      "'self'",
      'data:',
      'blob:',
      harness.gateway.url,
      gatewaySocket,
    ]);

    // The function runs in the browser and cannot see this scope, so the foreign address goes in
    // as an argument. The attempts follow one another, which fixes the order of the violations
    // compared below.
    const outcome = await page.evaluate(async (origin) => {
      const violations: Violation[] = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
      );
      const script = await new Promise<string>((resolve) => {
        const element = document.createElement('script');
        element.src = `${origin}/injected.js`;
        element.onload = () => resolve('ran');
        element.onerror = () => resolve('refused');
        document.head.appendChild(element);
      });
      const inline = document.createElement('script');
      inline.textContent = 'window.injected = true;';
      document.head.appendChild(inline);
      const call = await fetch(`${origin}/data`).then(
        () => 'answered',
        () => 'refused',
      );
      // The violation events are dispatched as tasks of their own.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const { injected } = window as unknown as { injected?: boolean };
      return { script, call, injected: injected === true, violations };
    }, foreignUrl);

    assert.equal(outcome.script, 'refused');
    assert.equal(outcome.call, 'refused');
    assert.equal(outcome.injected, false);
    assert.deepEqual(foreignRequests, []);
    // Index 2 of a URL split at its slashes is the host with its port. The inline script's blocked
    // value has no slashes, so it gives the empty string in the second row.
    assert.deepEqual(
      outcome.violations.map(({ directive, blocked }) => [directive, blocked.split('/')[2] ?? '']),
      [
        ['script-src-elem', foreignUrl.slice('http://'.length)],
        ['script-src-elem', ''],
        ['connect-src', foreignUrl.slice('http://'.length)],
      ],
    );
  });
});
