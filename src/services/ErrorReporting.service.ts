import type { Client } from 'rollbar-react-native';

import {
  contextPayload,
  createRollbarService,
  type ErrorReporter,
  reportingSettings,
} from './ErrorReporting.shared';

export { stringifySafe } from './stringifySafe';

// One client for the app's life: a new native client per route would install its crash
// handler again each time, so the context is reconfigured in place instead.
async function loadClient(): Promise<(context: string) => ErrorReporter> {
  const { Client: NativeClient } = await import('rollbar-react-native');
  return (context) => buildClient(new NativeClient(reportingSettings(context)));
}

function buildClient(client: Client): ErrorReporter {
  return {
    error: (message, data) => {
      client.error(message, data);
    },
    setContext: (next) => {
      client.rollbar.configure(contextPayload(next));
    },
  };
}

export const { rollbarService, updateRollbarServiceContext, reportError } =
  createRollbarService(loadClient);
