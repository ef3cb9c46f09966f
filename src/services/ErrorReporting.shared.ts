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
  /** Settles once the client is loaded and created (at once without a token). */
  ready: Promise<void>;
}

/**
 * The client's library is fetched only when an access token is set, so a build without one
 * never loads it. Reports made while it loads are sent once it is there.
 */
export function createRollbarService(load: () => Promise<(context: string) => ErrorReporter>): {
  rollbarService: RollbarService;
  updateRollbarServiceContext(routeName: string): void;
  reportError(message: string, data: Record<string, unknown>): void;
} {
  const hasToken = config.rollbarAccessToken !== '';
  const waiting: [string, Record<string, unknown>][] = [];
  const send = (client: ErrorReporter, message: string, data: Record<string, unknown>) => {
    try {
      client.error(message, data);
    } catch {
      // Reporting must never take the crash page down with it.
    }
  };
  const rollbarService: RollbarService = {
    context: '',
    instance: undefined,
    ready: Promise.resolve(),
  };
  if (hasToken) {
    rollbarService.ready = load().then(
      (build) => {
        const client = build('');
        if (rollbarService.context !== '') client.setContext(rollbarService.context);
        rollbarService.instance = client;
        waiting.splice(0).forEach(([message, data]) => send(client, message, data));
      },
      () => {
        // Without its library nothing can be reported; the app goes on as without a token.
        waiting.length = 0;
      },
    );
  }
  return {
    rollbarService,
    updateRollbarServiceContext(routeName) {
      rollbarService.context = routeName;
      rollbarService.instance?.setContext(routeName);
    },
    reportError(message, data) {
      if (rollbarService.instance) send(rollbarService.instance, message, data);
      else if (hasToken) waiting.push([message, data]);
    },
  };
}
