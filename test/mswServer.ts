import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/services/Config.service';

/** The gateway's base address as the app's settings give it, without a trailing "/". */
export const GATEWAY = config.baseUri.replace(/\/+$/, '');

/** The IP-geolocation lookup's address as the settings give it. */
export const IP_GEOLOCATION_URL = `${config.ipGeolocationHost}/json/`;

/**
 * A request double for one test file: it listens from the first test to the last and fails
 * any request no handler answers. Each file resets the handlers where its teardown needs it.
 */
export function startMswServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  return server;
}
