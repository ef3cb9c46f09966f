import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateRollbarServiceContext } from '@/services/ErrorReporting.service';

import { MainErrorBoundary } from './MainErrorBoundary.component';

interface MockReport {
  message: string;
  data: { error: unknown; errorInfo: { componentStack?: string } };
  context: string;
  environment: string;
}

const mockReports: MockReport[] = [];

jest.mock('@/services/Config.service', () => {
  const actual = jest.requireActual<typeof import('@/services/Config.service')>(
    '@/services/Config.service',
  );
  return { config: { ...actual.config, rollbarAccessToken: '0123456789abcdef0123456789abcdef' } };
});

// The edge is the reporting library: record what would travel to the service.
interface MockPayload {
  payload?: { context?: string; environment?: string };
}

jest.mock('rollbar-react-native', () => {
  class Client {
    private context: string;
    private readonly environment: string;
    readonly rollbar: { configure(options: MockPayload): void };
    constructor(options: MockPayload) {
      this.context = options.payload?.context ?? '';
      this.environment = options.payload?.environment ?? '';
      this.rollbar = {
        configure: (next: MockPayload) => {
          this.context = next.payload?.context ?? this.context;
        },
      };
    }
    error(message: string, data: MockReport['data']) {
      mockReports.push({ message, data, context: this.context, environment: this.environment });
    }
  }
  return { Client };
});

function Crashing({ thrown }: { thrown: unknown }): never {
  throw thrown;
}

beforeEach(() => {
  mockReports.length = 0;
  // React announces every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('MainErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <MainErrorBoundary>
        <Text>Feed</Text>
      </MainErrorBoundary>,
    );
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(mockReports).toHaveLength(0);
  });

  it('shows the crash page with the message and stack, and reports once with the route', () => {
    updateRollbarServiceContext('AnnouncementDetails');
    render(
      <MainErrorBoundary>
        <Crashing thrown={new Error('kaput')} />
      </MainErrorBoundary>,
    );

    expect(screen.getByText('Oops :(')).toBeTruthy();
    expect(screen.getByText('Please Restart the app.')).toBeTruthy();
    expect(screen.getByText('kaput')).toBeTruthy();
    expect(screen.getByText(/at MainErrorBoundary/)).toBeTruthy();
    expect(mockReports).toHaveLength(1);
    expect(mockReports[0]).toMatchObject({
      message: 'Boundary error',
      context: 'AnnouncementDetails',
      environment: 'production',
      data: { error: expect.objectContaining({ message: 'kaput' }) },
    });
    expect(mockReports[0].data.errorInfo.componentStack).toMatch(/at MainErrorBoundary/);
  });

  it('writes a thrown plain object with a repeated member once, then "[cyclic]"', () => {
    const place = { city: 'Izmir' };
    render(
      <MainErrorBoundary>
        <Crashing thrown={{ from: place, to: place }} />
      </MainErrorBoundary>,
    );
    expect(
      screen.getByText(JSON.stringify({ from: { city: 'Izmir' }, to: '[cyclic]' }, null, 2)),
    ).toBeTruthy();
  });
});
