import { after, afterEach, before, beforeEach } from 'node:test';

import { openBrowser, type BrowserSession } from './browser';
import { startGateway, type StartGatewayOptions, type StartedGateway } from './gateway';
import { serveStatic, type StaticServer } from './staticServer';
import { ensureWebBuild } from './webBuild';

export interface BrowserHarness {
  gateway: StartedGateway;
  server: StaticServer;
  /** A fresh browser for each test, against a gateway reset to its seed. */
  session: BrowserSession;
}

/**
 * Registers the hooks of a browser suite: one gateway (started with `gatewayOptions`) and web
 * server, a new browser per test.
 */
export function useBrowserHarness(gatewayOptions: StartGatewayOptions = {}): BrowserHarness {
  const harness = {} as BrowserHarness;

  before(async () => {
    harness.gateway = await startGateway(gatewayOptions);
    harness.server = await serveStatic(ensureWebBuild());
  });

  beforeEach(async () => {
    harness.gateway.reset();
    harness.gateway.clearFaults();
    harness.session = await openBrowser();
  });

  afterEach(async () => {
    await harness.session?.close();
  });

  after(async () => {
    await harness.server?.close();
    await harness.gateway?.close();
  });

  return harness;
}
