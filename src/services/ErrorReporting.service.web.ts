import Rollbar from 'rollbar';

import {
  contextPayload,
  createRollbarService,
  type ErrorReporter,
  reportingSettings,
} from './ErrorReporting.shared';

export { stringifySafe } from './stringifySafe';

function buildClient(context: string): ErrorReporter {
  const client = new Rollbar(reportingSettings(context));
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
  createRollbarService(buildClient);
