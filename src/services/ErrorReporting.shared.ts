import type { Configuration } from 'rollbar';

import { config } from './Config.service';

/** The one call the app makes of the error-reporting client. */
export interface ErrorReporter {
  error(message: string, data: Record<string, unknown>): void;
  setContext(context: string): void;
}

export const ERROR_REPORTING_ENVIRONMENT = 'production';

/** Fields blanked wherever they appear in a report, on top of the client's own list. */
export const SCRUBBED_FIELDS = [
  'token',
  'lastMobileToken',
  'mobileNumber',
  'code',
  'email',
  'Authorization',
] as const;

export function reportingSettings(context: string): Configuration {
  return {
    accessToken: config.rollbarAccessToken,
    enabled: true,
    environment: ERROR_REPORTING_ENVIRONMENT,
    payload: { environment: ERROR_REPORTING_ENVIRONMENT, context },
    scrubFields: [...SCRUBBED_FIELDS],
    // Reports carry no personal data: no typed values, no console lines, and no request or
    // page addresses (they hold positions and search texts).
    scrubTelemetryInputs: true,
    autoInstrument: { network: false, log: false, dom: false, navigation: false },
  };
}

export function contextPayload(context: string): Configuration {
  return { payload: { context } };
}

/** Holds the client in force; empty while no access token is set, so nothing is sent. */
export interface RollbarService {
  instance: ErrorReporter | undefined;
  context: string;
}

export function createRollbarService(build: (context: string) => ErrorReporter): {
  rollbarService: RollbarService;
  updateRollbarServiceContext(routeName: string): void;
  reportError(message: string, data: Record<string, unknown>): void;
} {
  const hasToken = config.rollbarAccessToken !== '';
  const rollbarService: RollbarService = {
    context: '',
    instance: hasToken ? build('') : undefined,
  };
  return {
    rollbarService,
    updateRollbarServiceContext(routeName) {
      rollbarService.context = routeName;
      rollbarService.instance?.setContext(routeName);
    },
    reportError(message, data) {
      try {
        rollbarService.instance?.error(message, data);
      } catch {
        // Reporting must never take the crash page down with it.
      }
    },
  };
}
