/*
 * Connects the browser Rollbar client to the shared reporting service: the library is imported
 * when the loader runs, built with the shared settings and wrapped so that a context change
 * reconfigures the same client instead of creating another.
 */
import type Rollbar from 'rollbar';

import {
  contextPayload,
  createRollbarService,
  type ErrorReporter,
  reportingSettings,
} from './ErrorReporting.shared';

export { stringifySafe } from './stringifySafe';

async function loadClient(): Promise<(context: string) => ErrorReporter> {
  const { default: RollbarClient } = await import('rollbar');
  return (context) => buildClient(new RollbarClient(reportingSettings(context)));
}

function buildClient(client: Rollbar): ErrorReporter {
  return {
    error: (message, data) => {
      client.error(message, data);
    },
    setContext: (next) => {
      client.configure(contextPayload(next));
    },
  };
}

export const { rollbarService, updateRollbarServiceContext, reportError } =
  createRollbarService(loadClient);
