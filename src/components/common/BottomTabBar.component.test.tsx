/*
 * Covers the tab bar from its arithmetic up to its presses. The first groups call the pure
 * functions for geometry, label choice and icon placement with plain numbers, so they need no
 * rendering or measured layout. The last group renders the bar with a fake navigator and checks
 * which events it emits and which actions it dispatches.
 */
import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomTabBar, tabBarGeometry, tabLabel } from './BottomTabBar.component';
import { focusedTabLayout, iconOffsetForLabel } from './BottomTabBarIcon.component';
import { renderWithProviders } from '../../../test/renderWithProviders';

describe('tab bar geometry', () => {
  // The gap is 5% of 400, so 20: the bar loses one gap (380) and the row one per tab (360 for two,
  // 340 for three).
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
  // The steps lie after 8 and 12 characters: eight still gives -20, nine and twelve give -30,
  // thirteen gives -42.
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

  // Five emoji are ten UTF-16 units, which lands in the middle step; counted as characters they
  // would give -20.
  it('counts UTF-16 units, so a wide character counts twice', () => {
    expect(iconOffsetForLabel('😀😀😀😀😀')).toBe(-30);
  });

  // A tabBarLabel given as a function is passed over for the title, and the route name is the last
  // resort.
  it.each([
    [{ tabBarLabel: 'Announces', title: 'T' }, 'Announces'],
    [{ tabBarLabel: () => null, title: 'Title' }, 'Title'],
    [{}, 'Home'],
  ])('takes the label from %p', (options, expected) => {
    expect(tabLabel(options, 'Home')).toBe(expected);
  });
});

describe('focused tab layout against the drawn label', () => {
  // Three tabs on a 412 wide window; icon sizes as the tabs draw them focused.
  const BUTTON = tabBarGeometry(412, 3).buttonWidth;

  // Turns the offsets, which count from the button's centre, into left and right edges, with the
  // label at its scaled width, so that overlap and overflow can be compared directly.
  function drawn(label: string, labelWidth: number, iconSize: number, buttonWidth = BUTTON) {
    const layout = focusedTabLayout({ label, labelWidth, iconSize, buttonWidth });
    const labelHalf = (labelWidth * layout.labelScale) / 2;
    return {
      layout,
      icon: { left: layout.iconOffset - iconSize / 2, right: layout.iconOffset + iconSize / 2 },
      label: { left: layout.labelOffset - labelHalf, right: layout.labelOffset + labelHalf },
    };
  }

  // Announces is the tightest: its icon ends at -30 + 8 = -22, and with the gap of 4 reaches -18,
  // just short of the label's left edge at 11 - 27 = -16.
  it.each([
    ['Announces', 54, 16],
    ['Chat', 24, 20],
    ['Profile', 32, 22],
  ])('keeps the offsets by length for %p, which clears its icon', (label, width, iconSize) => {
    expect(drawn(label, width, iconSize).layout).toEqual({
      iconOffset: iconOffsetForLabel(label),
      labelOffset: 11,
      labelScale: 1,
    });
  });

  it('keeps the offsets by length until the label has been measured', () => {
    expect(
      focusedTabLayout({
        label: 'プロフィール',
        labelWidth: undefined,
        iconSize: 22,
        buttonWidth: BUTTON,
      }),
    ).toEqual({ iconOffset: -20, labelOffset: 11, labelScale: 1 });
  });

  // On the 412 window the Arabic label would start at 11 - 36 = -25, under an icon that ends at
  // -19, so both are placed anew: icon centre -38, label centre 13, 4 px between them. On 360 the
  // button is 102 wide, which leaves 70 for the 72 wide label, so it also shrinks.
  it.each([
    ['Arabic, wider than its length says', 'الملف الشخصي', 72, 22, BUTTON],
    ['Japanese at its full glyph width', 'プロフィール', 66, 22, BUTTON],
    ['on a 360 wide window', 'الملف الشخصي', 72, 22, tabBarGeometry(360, 3).buttonWidth],
    ['too long for the button', 'Հայտարարություններ', 110, 16, tabBarGeometry(360, 3).buttonWidth],
  ])(
    'sets the label beside its icon, inside the button: %s',
    (_case, label, width, iconSize, button) => {
      const { icon, label: text, layout } = drawn(label, width, iconSize, button);
      expect(icon.right).toBeLessThan(text.left);
      expect(icon.left).toBeGreaterThanOrEqual(-button / 2);
      expect(text.right).toBeLessThanOrEqual(button / 2);
      expect(layout.labelScale).toBeLessThanOrEqual(1);
    },
  );
});

describe('pressing tabs', () => {
  const routes = [
    { key: 'home-1', name: 'Home', params: undefined },
    { key: 'profile-1', name: 'Profile', params: { screen: 'EditProfile' } },
    { key: 'other-1', name: 'Other', params: undefined },
  ];

  // Home is the focused route. The value emit returns stands for the listeners' answer, so
  // prevented makes every press count as cancelled.
  function renderBar({ prevented = false } = {}) {
    const emit = jest.fn(() => ({ defaultPrevented: prevented }));
    const dispatch = jest.fn();
    const descriptors = Object.fromEntries(
      routes.map((route) => [route.key, { options: { tabBarLabel: `${route.name} tab` } }]),
    );
    // The cast lets the test pass only the fields the bar reads instead of a whole navigator.
    const props = {
      state: { key: 'tabs-1', index: 0, routes },
      navigation: { emit, dispatch },
      descriptors,
    } as unknown as NavigatorTabBarProps;
    renderWithProviders(<BottomTabBar {...props} />, { withNavigationContainer: false });
    return { emit, dispatch };
  }

  // The event must go out even though nothing navigates, because listeners may react to a second
  // press on the current tab.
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

  // The target is the key of the tab state, not of the route, which ties the action to this
  // navigator.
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

  // Unfocused tabs draw no label text, yet the other tests still find them by role and name
  // through the accessibility label on the button.
  it('shows the label of the focused tab only', async () => {
    renderBar();
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(screen.queryByText('Profile tab')).toBeNull();
  });
});
