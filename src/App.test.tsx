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
    expect(screen.queryByText('New Announce')).toBeNull();

    await act(async () => mockFinishTokenRead(null));

    expect(await screen.findByText('New Announce')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Announces',
      'Profile',
    ]);
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    // The tab view finishes its first transition on a short timer; let it land inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
