/*
 * Checks the pure functions that turn navigation states into route names, without rendering a
 * navigator. One shared tree feeds the name lookups, tables cover the partial states and the tab
 * option, and a recording callback shows which names the tracker reports.
 */
import {
  createRouteContextTracker,
  focusedRouteName,
  latestRouteName,
  shouldUnmountOnBlur,
  type NestedState,
} from './routeTracking';

/**
 * Focus sits on the second entry at each level that has a choice, so a walk that took the first
 * route by mistake would end at another name.
 */
const tree: NestedState = {
  index: 1,
  routes: [
    {
      name: 'MainTab',
      state: {
        index: 1,
        routes: [
          { name: 'Home', state: { index: 0, routes: [{ name: 'Announcements' }] } },
          {
            name: 'Profile',
            state: { index: 1, routes: [{ name: 'Profile' }, { name: 'EditProfile' }] },
          },
        ],
      },
    },
    { name: 'Auth', state: { index: 0, routes: [{ name: 'Welcome' }] } },
  ],
};

describe('deepest route', () => {
  it('follows the focused route of every level of the whole tree', () => {
    expect(focusedRouteName(tree)).toBe('Welcome');
    // Index 0 moves the focus to `MainTab`, whose own indexes then lead through `Profile` to
    // `EditProfile`.
    expect(focusedRouteName({ ...tree, index: 0 })).toBe('EditProfile');
  });

  it('is unknown before the tree holds any route', () => {
    expect(focusedRouteName(undefined)).toBeUndefined();
    expect(focusedRouteName({ routes: [] })).toBeUndefined();
  });

  it('starts the tab walk at the first route of the hosting navigator', () => {
    // The list carries no root index, so the focused `Auth` is passed over and the walk begins at
    // `MainTab`.
    expect(latestRouteName(tree.routes)).toBe('EditProfile');
    expect(latestRouteName([])).toBe('');
  });

  it.each([
    ['no nested state yet', [{ name: 'MainTab' }], 'MainTab'],
    [
      'a nested state without focus',
      [{ name: 'MainTab', state: { routes: [{ name: 'Home' }] } }],
      'MainTab',
    ],
    ['an empty nested list', [{ name: 'MainTab', state: { index: 0, routes: [] } }], 'MainTab'],
    [
      'a tab whose stack is not built',
      [{ name: 'MainTab', state: { index: 0, routes: [{ name: 'Home' }] } }],
      'Home',
    ],
  ])('stops stepping in at %s', (_case, routes, expected) => {
    expect(latestRouteName(routes)).toBe(expected);
  });
});

describe('tab unmount option', () => {
  // Only `Home` or `MainTab` as the latest name, reached from a different one, gives true; the
  // undefined row stands for the first render, which has no previous name.
  it.each([
    ['Home', undefined, true],
    ['MainTab', 'Home', true],
    ['Home', 'Home', false],
    ['Announcements', 'Home', false],
    ['Profile', 'Announcements', false],
  ])('latest %s after %s gives %s', (latest, previous, expected) => {
    expect(shouldUnmountOnBlur(latest, previous)).toBe(expected);
  });
});

describe('error-reporting context', () => {
  function track() {
    const reported: string[] = [];
    const tracker = createRouteContextTracker((name) => reported.push(name));
    return { tracker, reported };
  }

  it('reports nothing when the container becomes ready', () => {
    const { tracker, reported } = track();
    tracker.ready('MainLoading');
    expect(reported).toEqual([]);
  });

  it('reports each new name once and skips repeats of the same name', () => {
    const { tracker, reported } = track();
    tracker.ready('MainLoading');
    tracker.changed('MainLoading');
    tracker.changed('Announcements');
    tracker.changed('Announcements');
    tracker.changed('Profile');
    // Another user's profile over one's own keeps the same name.
    tracker.changed('Profile');
    expect(reported).toEqual(['Announcements', 'Profile']);
  });

  it('uses "Init" when no route is known', () => {
    const { tracker, reported } = track();
    tracker.ready(undefined);
    // `ready(undefined)` already remembered "Init", so this call is a repeat and stays silent; the
    // last one differs from `Announcements` and is reported.
    tracker.changed(undefined);
    tracker.changed('Announcements');
    tracker.changed(undefined);
    expect(reported).toEqual(['Announcements', 'Init']);
  });
});
