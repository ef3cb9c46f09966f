/*
 * Table tests for both directions of the web linking: from a navigation state to its address, and
 * from an address to the state it opens for a guest, a signed-in user or a successor of the user
 * who left it. Small builders make partial states from names, parameters and indexes. focusedChain
 * reduces a result to its focused path, so screens lying under the focused one have a test of
 * their own. The last table sends addresses through both directions and expects them back
 * unchanged.
 */
import { addressOf, createWebLinking, stateOfAddress, stateOfEarlierAddress } from './linking';

interface Route {
  name: string;
  params?: object;
  state?: { index?: number; routes: Route[] };
}

/**
 * The last route given is the focused one, as after a series of pushes.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
const root = (...routes: Route[]) => stack(...routes);
/**
 * Home comes first without a state of its own, so index 1 focuses the named tab.
 */
const tabs = (name: 'Home' | 'Chat' | 'Profile', ...routes: Route[]): Route => ({
  name: 'MainTab',
  state: { index: 1, routes: [{ name: 'Home' }, { name, state: stack(...routes) }] },
});
const homeTab = (...routes: Route[]): Route => ({
  name: 'MainTab',
  state: { index: 0, routes: [{ name: 'Home', state: stack(...routes) }] },
});

/**
 * Stands for the whole record a card passes as parameters. Its text, name and phone number let the
 * tests show that only the id reaches the address.
 */
const RECORD = {
  id: 'a1',
  textContent: 'Lending a ladder',
  customer: { id: 'usr-ben', fullName: 'Ben Okafor', mobileNumber: '+15550100002' },
};

/** Names and parameters of the focused route at each level. */
function focusedChain(state: { index?: number; routes: readonly Route[] } | undefined) {
  const chain: { name: string; params?: object }[] = [];
  let current = state;
  while (current) {
    const route: Route | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    // The rewrites can leave a params key set to undefined; such a route is listed by name alone.
    chain.push(
      route.params === undefined
        ? { name: route.name }
        : { name: route.name, params: route.params },
    );
    current = route.state;
  }
  return chain;
}

describe('address of a navigation state', () => {
  // Rows hold a title, a state and its address. A screen that cannot be shown in an address is
  // dropped and the focus falls to the one before it: with Announcements, Profile and a Chat
  // without id, focus moves from index 2 to 1 and the result is /profile/usr-ben.
  it.each([
    ['the feed', root(homeTab({ name: 'Announcements' })), '/'],
    [
      'details opened from a card, by id only',
      root(homeTab({ name: 'Announcements' }, { name: 'AnnouncementDetails', params: RECORD })),
      '/announcement/a1',
    ],
    [
      'details opened from a push, in the profile tab',
      root(
        tabs(
          'Profile',
          { name: 'Profile' },
          { name: 'AnnouncementDetails', params: { announceId: 'a2' } },
        ),
      ),
      '/me/announcement/a2',
    ],
    [
      'another user from a card',
      root(
        homeTab(
          { name: 'Announcements' },
          { name: 'Profile', params: { ref: 'other', profileId: 'usr-ben' } },
        ),
      ),
      '/profile/usr-ben',
    ],
    ['the own profile', root(tabs('Profile', { name: 'Profile' })), '/me'],
    [
      'a chat once its id is known',
      root(
        tabs(
          'Chat',
          { name: 'ChatList' },
          { name: 'Chat', params: { customer: RECORD.customer, chatId: 'c1' } },
        ),
      ),
      '/chats/c1',
    ],
    [
      'details of an id that would reshape a gateway path: the screen below',
      root(
        homeTab({ name: 'Announcements' }, { name: 'AnnouncementDetails', params: { id: '..' } }),
      ),
      '/',
    ],
    [
      'a chat still waiting for its id: the screen below',
      root(
        homeTab(
          { name: 'Announcements' },
          { name: 'Profile', params: { ref: 'other', profileId: 'usr-ben' } },
          { name: 'Chat', params: { customer: RECORD.customer } },
        ),
      ),
      '/profile/usr-ben',
    ],
    [
      'an edited announcement: the screen below',
      root(tabs('Profile', { name: 'Profile' }, { name: 'AddAnnouncement', params: RECORD })),
      '/me',
    ],
    [
      'a new announcement',
      root(homeTab({ name: 'Announcements' }, { name: 'AddAnnouncement' })),
      '/new',
    ],
    [
      'the code entry: sign-in, without the phone number',
      root(homeTab({ name: 'Announcements' }), {
        name: 'Auth',
        state: stack(
          { name: 'Welcome' },
          { name: 'Verification', params: { mobileNumber: '+15550100001', ref: 'Login' } },
        ),
      }),
      '/sign-in',
    ],
  ])('%s', (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it('keeps the opened address while the start-up screen is up', () => {
    const linking = createWebLinking({
      isSignedIn: () => false,
      currentAddress: () => '/announcement/a1',
    });
    // MainLoading has no path in the linking config, so the address has to come from
    // currentAddress.
    expect(linking.getPathFromState?.(root({ name: 'MainLoading' }), linking.config)).toBe(
      '/announcement/a1',
    );
  });
});

describe('navigation state of an address left by an earlier user', () => {
  // Being signed in does not bring the user's own screens back here. For /chats/c1 the whole Chat
  // tab is dropped, leaving Home without a state; for /chat/c1 only the screen goes, leaving
  // Announcements. An address that matches no pattern falls back to MainTab.
  it.each([
    [true, '/chat/c1', [{ name: 'MainTab' }, { name: 'Home' }, { name: 'Announcements' }]],
    [true, '/chats/c1', [{ name: 'MainTab' }, { name: 'Home' }]],
    [true, '/me/requests', [{ name: 'MainTab' }, { name: 'Profile' }, { name: 'Profile' }]],
    [true, '/sign-in', [{ name: 'MainTab' }]],
    [false, '/sign-in', [{ name: 'Auth' }, { name: 'Welcome' }]],
    [
      true,
      '/profile/usr-ben',
      [
        { name: 'MainTab' },
        { name: 'Home' },
        { name: 'Profile', params: { ref: 'other', profileId: 'usr-ben' } },
      ],
    ],
    [true, '/no/such/place', [{ name: 'MainTab' }]],
  ])('signed in %s: %s', (signedIn, address, chain) => {
    expect(focusedChain(stateOfEarlierAddress(address, signedIn))).toEqual(chain);
  });
});

describe('navigation state of an address', () => {
  // All rows run as signed in. For /profile/usr-ben the address holds only the id; `ref: 'other'`
  // is added while opening, and addressOf later needs it to write the id again.
  it.each([
    [
      '/announcement/a1',
      [
        { name: 'MainTab' },
        { name: 'Home' },
        { name: 'AnnouncementDetails', params: { announceId: 'a1' } },
      ],
    ],
    [
      '/profile/usr-ben',
      [
        { name: 'MainTab' },
        { name: 'Home' },
        { name: 'Profile', params: { ref: 'other', profileId: 'usr-ben' } },
      ],
    ],
    ['/me', [{ name: 'MainTab' }, { name: 'Profile' }, { name: 'Profile' }]],
    [
      '/me/chat/c1',
      [{ name: 'MainTab' }, { name: 'Profile' }, { name: 'Chat', params: { chatId: 'c1' } }],
    ],
    // Parameters an address adds to a screen that takes none are dropped.
    [
      '/new?id=a1&textContent=x',
      [{ name: 'MainTab' }, { name: 'Home' }, { name: 'AddAnnouncement' }],
    ],
  ])('%s', (address, chain) => {
    expect(focusedChain(stateOfAddress(address, true))).toEqual(chain);
  });

  it.each([
    [false, '/sign-in', [{ name: 'Auth' }, { name: 'Welcome' }]],
    [false, '/sign-up', [{ name: 'Auth' }, { name: 'SignUp' }]],
    // A signed-in user gets the tabs, which build their first screens.
    [true, '/sign-in', [{ name: 'MainTab' }]],
    [true, '/sign-up', [{ name: 'MainTab' }]],
  ])('signed in %s: %s', (signedIn, address, chain) => {
    // A guest's state keeps MainTab under Auth. For a signed-in user Auth is dropped and the focus
    // falls to index 0, a MainTab without a state.
    expect(focusedChain(stateOfAddress(address, signedIn))).toEqual(chain);
  });

  // The path parser decodes the id first, so %2E%2E is checked as two dots and a%2Fb as a/b.
  // Details and chats need an id and give way to the screen below; Profile can open without one,
  // so it stays and loses its parameters.
  it.each([
    ['/announcement/%2E%2E', [{ name: 'MainTab' }, { name: 'Home' }, { name: 'Announcements' }]],
    ['/announcement/a%2Fb', [{ name: 'MainTab' }, { name: 'Home' }, { name: 'Announcements' }]],
    ['/me/chat/%2E', [{ name: 'MainTab' }, { name: 'Profile' }, { name: 'Profile' }]],
    ['/profile/%2E%2E', [{ name: 'MainTab' }, { name: 'Home' }, { name: 'Profile' }]],
  ])('opens %s without its id, which would reshape a gateway path', (address, chain) => {
    expect(focusedChain(stateOfAddress(address, true))).toEqual(chain);
  });

  it('puts the first screen of each stack under the opened one', () => {
    // This checks the routes under the focused one, which come from initialRouteName in the
    // linking config. Without them, going back from an opened address would find no earlier screen
    // in the stack.
    const state = stateOfAddress('/me/announcement/a1', true);
    const tab = state?.routes[0]?.state?.routes.find((route) => route.name === 'Profile');
    expect(tab?.state?.routes.map((route) => route.name)).toEqual([
      'Profile',
      'AnnouncementDetails',
    ]);
    expect(stateOfAddress('/sign-up', false)?.routes.map((route) => route.name)).toEqual([
      'MainTab',
      'Auth',
    ]);
  });

  // For a guest, /new loses its screen because AddAnnouncement is withheld along with chats,
  // requests and profile editing. The first screen of the same stack remains.
  it.each([
    // The Home tab then builds its own first screen.
    ['/chats/c1', [{ name: 'MainTab' }, { name: 'Home' }]],
    ['/chat/c1', [{ name: 'MainTab' }, { name: 'Home' }, { name: 'Announcements' }]],
    ['/me/edit', [{ name: 'MainTab' }, { name: 'Profile' }, { name: 'Profile' }]],
    ['/me/requests', [{ name: 'MainTab' }, { name: 'Profile' }, { name: 'Profile' }]],
    ['/new', [{ name: 'MainTab' }, { name: 'Home' }, { name: 'Announcements' }]],
  ])('gives a guest at %s the screen below', (address, chain) => {
    expect(focusedChain(stateOfAddress(address, false))).toEqual(chain);
  });

  it.each([
    '/',
    '/announcement/a1',
    '/profile/usr-ben',
    '/chat/c1',
    '/requests',
    '/language',
    '/chats',
    '/chats/c1',
    '/me',
    '/me/usr-ben',
    '/me/announcement/a1',
    '/me/edit',
    '/me/new',
    '/me/chat/c1',
    '/me/requests',
    '/settings/language',
    '/sign-in',
    '/sign-up',
  ])('opens %s at the same address', (address) => {
    // The sign-in addresses open only for a guest, while others, such as /me/edit, need a
    // signed-in user; the flag is true for every address that does not start with /sign-.
    const state = stateOfAddress(address, !address.startsWith('/sign-'));
    expect(state).toBeDefined();
    // Fails if the two rewrites disagree. For /me/usr-ben, opening must add `ref: 'other'`, or the
    // way back would give /me.
    expect(addressOf(state as NonNullable<typeof state>)).toBe(address);
  });
});
