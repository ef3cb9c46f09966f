import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomTabBar, tabBarGeometry, tabLabel } from './BottomTabBar.component';
import { iconOffsetForLabel } from './BottomTabBarIcon.component';
import { renderWithProviders } from '../../../test/renderWithProviders';

describe('tab bar geometry', () => {
  it.each([
    [2, { barWidth: 380, rowWidth: 360, buttonWidth: 180 }],
    [3, { barWidth: 380, rowWidth: 340, buttonWidth: 340 / 3 }],
  ])('on a window 400 wide with %i tabs', (tabs, expected) => {
    const geometry = tabBarGeometry(400, tabs);
    expect(geometry.barWidth).toBeCloseTo(expected.barWidth);
    expect(geometry.rowWidth).toBeCloseTo(expected.rowWidth);
    expect(geometry.buttonWidth).toBeCloseTo(expected.buttonWidth);
  });
});

describe('tab label and icon offset', () => {
  it.each([
    ['Chat', -20],
    ['Profile', -20],
    ['12345678', -20],
    ['Announces', -30],
    ['123456789012', -30],
    ['1234567890123', -42],
  ])('label %p moves the focused icon by %i', (label, offset) => {
    expect(iconOffsetForLabel(label)).toBe(offset);
  });

  it('counts UTF-16 units, so a wide character counts twice', () => {
    expect(iconOffsetForLabel('😀😀😀😀😀')).toBe(-30);
  });

  it.each([
    [{ tabBarLabel: 'Announces', title: 'T' }, 'Announces'],
    [{ tabBarLabel: () => null, title: 'Title' }, 'Title'],
    [{}, 'Home'],
  ])('takes the label from %p', (options, expected) => {
    expect(tabLabel(options, 'Home')).toBe(expected);
  });
});

describe('pressing tabs', () => {
  const routes = [
    { key: 'home-1', name: 'Home', params: undefined },
    { key: 'profile-1', name: 'Profile', params: { screen: 'EditProfile' } },
    { key: 'other-1', name: 'Other', params: undefined },
  ];

  function renderBar({ prevented = false } = {}) {
    const emit = jest.fn(() => ({ defaultPrevented: prevented }));
    const dispatch = jest.fn();
    const descriptors = Object.fromEntries(
      routes.map((route) => [route.key, { options: { tabBarLabel: `${route.name} tab` } }]),
    );
    const props = {
      state: { key: 'tabs-1', index: 0, routes },
      navigation: { emit, dispatch },
      descriptors,
    } as unknown as NavigatorTabBarProps;
    renderWithProviders(<BottomTabBar {...props} />, { withNavigationContainer: false });
    return { emit, dispatch };
  }

  it('emits tabPress on the focused tab without navigating', async () => {
    const { emit, dispatch } = renderBar();
    fireEvent.press(await screen.findByRole('tab', { name: 'Home tab' }));
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'home-1',
      canPreventDefault: true,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('navigates to another tab in this navigator, keeping its parameters', async () => {
    const { dispatch } = renderBar();
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile tab' }));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'tabs-1',
        payload: expect.objectContaining({
          name: 'Profile',
          params: { screen: 'EditProfile' },
          merge: true,
        }),
      }),
    );
  });

  it('does not navigate when a listener cancels the press', async () => {
    const { dispatch } = renderBar({ prevented: true });
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile tab' }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('only emits tabLongPress on a long press', async () => {
    const { emit, dispatch } = renderBar();
    fireEvent(await screen.findByRole('tab', { name: 'Profile tab' }), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'profile-1' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows the label of the focused tab only', async () => {
    renderBar();
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(screen.queryByText('Profile tab')).toBeNull();
  });
});
