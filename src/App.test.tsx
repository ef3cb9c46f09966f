import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { App } from './App';
import { requestPushPermission } from './services/Push.service';
import { GATEWAY, startMswServer } from '../test/mswServer';

let mockFinishTokenRead: (token: string | null) => void = () => undefined;

jest.mock('./services/Push.service', () => ({
  ...jest.requireActual('./services/Push.service'),
  requestPushPermission: jest.fn(() => Promise.resolve('denied')),
}));
jest.mock('./services/Splash.service', () => ({ hideSplash: jest.fn() }));
jest.mock('./services/SecureStorage.service', () => ({
  secureStorage: {
    // Held open by the test, to see the gate wait for the token read.
    getItem: jest.fn(
      () =>
        new Promise<string | null>((resolve) => {
          mockFinishTokenRead = resolve;
        }),
    ),
    setItem: jest.fn(() => Promise.resolve()),
    deleteItem: jest.fn(() => Promise.resolve()),
  },
}));

// What happened first: the start-up position lookup or the navigator's first drawing.
const mockStartupOrder: string[] = [];
jest.mock('./services/Location.service', () => {
  const actual = jest.requireActual<typeof import('./services/Location.service')>(
    './services/Location.service',
  );
  return {
    ...actual,
    checkLocationPermissions: jest.fn(() => {
      mockStartupOrder.push('position lookup');
      return actual.checkLocationPermissions();
    }),
  };
});
jest.mock('./navigation', () => {
  const actual = jest.requireActual<typeof import('./navigation')>('./navigation');
  return {
    ...actual,
    Navigation: function FirstDrawingNoted() {
      mockStartupOrder.push('navigator drawn');
      return <actual.Navigation />;
    },
  };
});

startMswServer(
  http.get(`${GATEWAY}/AnnouncementCategory`, () =>
    HttpResponse.json({ data: [{ name: 'Help' }] }),
  ),
);

describe('App', () => {
  it('draws nothing until restoration is complete, then reaches the Home tab', async () => {
    render(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('main-loading-spinner')).toBeNull();
    expect(mockStartupOrder).toEqual([]);
    expect(screen.queryByText('New Announce')).toBeNull();

    await act(async () => mockFinishTokenRead(null));

    expect(await screen.findByText('New Announce')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Announces',
      'Profile',
    ]);
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    // The position is looked up from the end of restoration, not after the first drawing.
    expect(mockStartupOrder.slice(0, 2)).toEqual(['position lookup', 'navigator drawn']);
    // The tab view finishes its first transition on a short timer; let it land inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
