import { Client } from 'rollbar-react-native';

import {
  contextPayload,
  createRollbarService,
  type ErrorReporter,
  reportingSettings,
} from './ErrorReporting.shared';

export { stringifySafe } from './stringifySafe';

// One client for the app's life: a new native client per route would install its crash
// handler again each time, so the context is reconfigured in place instead.
function buildClient(context: string): ErrorReporter {
  const client = new Client(reportingSettings(context));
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
  createRollbarService(buildClient);
