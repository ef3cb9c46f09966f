import type { Configuration } from 'rollbar';
// The client's own scrubber, the one that runs over every report before it is sent.
import scrub from 'rollbar/src/scrub';

import type { AppConfig } from './Config.service';

const mockClient = jest.fn();
const mockError = jest.fn();
const mockConfigure = jest.fn();

jest.mock('rollbar-react-native', () => ({
  Client: class {
    readonly rollbar = { configure: mockConfigure };
    constructor(options: unknown) {
      mockClient(options);
    }
    error(...args: unknown[]) {
      mockError(...args);
    }
  },
}));

function loadWithToken(rollbarAccessToken: string): typeof import('./ErrorReporting.service') {
  let service: typeof import('./ErrorReporting.service') | undefined;
  jest.isolateModules(() => {
    jest.doMock('./Config.service', () => {
      const actual = jest.requireActual<{ config: AppConfig }>('./Config.service');
      return { config: { ...actual.config, rollbarAccessToken } };
    });
    service = jest.requireActual<typeof import('./ErrorReporting.service')>(
      './ErrorReporting.service',
    );
  });
  if (!service) throw new Error('service did not load');
  return service;
}

beforeEach(() => {
  mockClient.mockReset();
  mockError.mockReset();
  mockConfigure.mockReset();
});

describe('error reporting', () => {
  it('creates no client and sends nothing while no access token is set', async () => {
    const service = loadWithToken('');
    await service.rollbarService.ready;
    service.updateRollbarServiceContext('Home');
    service.reportError('Boundary error', { error: new Error('x') });
    expect(mockClient).not.toHaveBeenCalled();
    expect(mockError).not.toHaveBeenCalled();
    expect(service.rollbarService.instance).toBeUndefined();
  });

  it('starts in production with an empty context and follows the route name', async () => {
    const service = loadWithToken('0123456789abcdef0123456789abcdef');
    await service.rollbarService.ready;
    expect(mockClient).toHaveBeenCalledTimes(1);
    expect(mockClient).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: '0123456789abcdef0123456789abcdef',
        enabled: true,
        environment: 'production',
        payload: { environment: 'production', context: '' },
      }),
    );

    service.updateRollbarServiceContext('AnnouncementDetails');
    expect(mockConfigure).toHaveBeenLastCalledWith({ payload: { context: 'AnnouncementDetails' } });
    // The same client goes on: a second native client would hook the crash handler twice.
    expect(mockClient).toHaveBeenCalledTimes(1);

    const data = { error: new Error('x') };
    service.reportError('Boundary error', data);
    expect(mockError).toHaveBeenCalledWith('Boundary error', data);
  });

  it('sends what was reported while the client loaded, once it is there', async () => {
    const service = loadWithToken('0123456789abcdef0123456789abcdef');
    const data = { error: new Error('early') };
    service.reportError('Boundary error', data);
    service.updateRollbarServiceContext('Announcements');
    expect(mockError).not.toHaveBeenCalled();

    await service.rollbarService.ready;
    expect(mockConfigure).toHaveBeenLastCalledWith({ payload: { context: 'Announcements' } });
    expect(mockError).toHaveBeenCalledTimes(1);
    expect(mockError).toHaveBeenCalledWith('Boundary error', data);
  });

  it('records no typed values, console lines or request addresses, and scrubs personal fields', async () => {
    await loadWithToken('0123456789abcdef0123456789abcdef').rollbarService.ready;
    const [options] = mockClient.mock.lastCall as [Configuration];
    expect(options).toMatchObject({
      scrubTelemetryInputs: true,
      autoInstrument: { network: false, log: false, dom: false, navigation: false },
    });

    // The client's own scrubber over a report of a signed-in user's state.
    const report = scrub(
      {
        customer: {
          fullName: 'Dana',
          lastMobileToken: 't-1',
          mobileNumber: '+15550100001',
          email: 'dana@example.test',
        },
        body: { code: '1234', token: 't-2' },
      },
      options.scrubFields,
    ) as { customer: Record<string, string>; body: Record<string, string> };
    expect(report.customer.fullName).toBe('Dana');
    for (const value of [
      report.customer.lastMobileToken,
      report.customer.mobileNumber,
      report.customer.email,
      report.body.code,
      report.body.token,
    ]) {
      expect(value).toMatch(/^\*+$/);
    }
  });
});
