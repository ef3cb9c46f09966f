import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { announceIdOf, isRouteId } from './routeParams';
import type { AnnouncementDetailsParams, RootStackParamList } from './types';

type Options = LinkingOptions<RootStackParamList>;
type Config = NonNullable<Options['config']>;
type AddressState = Parameters<NonNullable<Options['getPathFromState']>>[0];
type ParsedState = NonNullable<ReturnType<NonNullable<Options['getStateFromPath']>>>;

/** The part of a navigation state, full or partial, that the address rewrites read. */
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/**
 * Screens carry ids only in the address: an announcement, a profile and a chat by their ids.
 * The Home tab sits at the top of the address, the other tabs under their own prefix.
 */
export const LINKING_CONFIG: Config = {
  initialRouteName: 'MainTab',
  screens: {
    MainTab: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          initialRouteName: 'Announcements',
          screens: {
            Announcements: '',
            AnnouncementDetails: 'announcement/:announceId',
            Profile: 'profile/:profileId?',
            AddAnnouncement: 'new',
            Chat: 'chat/:chatId',
            ConnectionRequests: 'requests',
            SelectLanguage: 'language',
          },
        },
        Chat: {
          initialRouteName: 'ChatList',
          screens: { ChatList: 'chats', Chat: 'chats/:chatId' },
        },
        Profile: {
          initialRouteName: 'Profile',
          screens: {
            Profile: 'me/:profileId?',
            AnnouncementDetails: 'me/announcement/:announceId',
            AddAnnouncement: 'me/new',
            EditProfile: 'me/edit',
            SelectLanguage: 'settings/language',
            Chat: 'me/chat/:chatId',
            ConnectionRequests: 'me/requests',
          },
        },
      },
    },
    Auth: {
      initialRouteName: 'Welcome',
      screens: { Welcome: 'sign-in', SignUp: 'sign-up' },
    },
  },
};

/** Navigators hold the screens; every route below a stack or the Auth stack is a screen. */
const isScreen = (parent: string | undefined) => parent !== undefined && parent !== 'MainTab';

/** Screens and tabs that show a signed-in user's own things. */
const SIGNED_IN_ONLY = new Set(['Chat', 'ChatList', 'ConnectionRequests', 'EditProfile']);
const SIGNED_IN_ONLY_SCREENS = new Set([...SIGNED_IN_ONLY, 'AddAnnouncement']);

type Rewrite = (route: RouteLike, parent: string | undefined) => RouteLike | null;

function withoutState(route: RouteLike): RouteLike {
  const rest = { ...route };
  delete rest.state;
  return rest;
}

/**
 * Applies `change` to every route of the tree; a route it drops leaves its navigator focused on
 * the route before it. A navigator left with no route is dropped from its parent route.
 */
function rewriteState<S extends StateLike>(
  state: S,
  change: Rewrite,
  parent?: string,
): S | undefined {
  const focused = state.index ?? state.routes.length - 1;
  const routes: RouteLike[] = [];
  let index = 0;
  state.routes.forEach((route, position) => {
    const changed = change(route, parent);
    if (!changed) return;
    const nested = changed.state ? rewriteState(changed.state, change, route.name) : undefined;
    routes.push(nested ? { ...changed, state: nested } : withoutState(changed));
    if (position <= focused) index = routes.length - 1;
  });
  return routes.length ? { ...state, routes, index } : undefined;
}

const paramOf = (params: object | undefined, name: string): unknown =>
  params && name in params ? (params as Record<string, unknown>)[name] : undefined;

function withParams(route: RouteLike, params: object | undefined): RouteLike {
  return { ...route, params };
}

/** What the address shows of a screen; null for a screen whose state cannot go there. */
const toAddress: Rewrite = (route, parent) => {
  if (!isScreen(parent)) return route;
  const { params } = route;
  switch (route.name) {
    case 'AnnouncementDetails': {
      const announceId = announceIdOf(params as AnnouncementDetailsParams | undefined);
      return announceId === undefined ? null : withParams(route, { announceId });
    }
    case 'Profile': {
      const profileId = paramOf(params, 'profileId');
      const other = paramOf(params, 'ref') === 'other' && isRouteId(profileId);
      return withParams(route, other ? { profileId } : undefined);
    }
    case 'Chat': {
      // Until the chat id is known, the address stays on the screen below.
      const chatId = paramOf(params, 'chatId');
      return isRouteId(chatId) ? withParams(route, { chatId }) : null;
    }
    // An edited record and a phone number stay out of the address.
    case 'AddAnnouncement':
      return params === undefined ? route : null;
    case 'Verification':
      return null;
    default:
      return withParams(route, undefined);
  }
};

interface AddressChecks {
  signedIn: boolean;
  /** The signed-in user's own screens may open. */
  ownScreens: boolean;
}

/** The parameters of a screen opened from an address, or null when it cannot be opened. */
function fromAddress({ signedIn, ownScreens }: AddressChecks): Rewrite {
  return (route, parent) => {
    const screen = isScreen(parent);
    if (!ownScreens && (screen ? SIGNED_IN_ONLY_SCREENS : SIGNED_IN_ONLY).has(route.name)) {
      return null;
    }
    // Signing in again is no place for a signed-in user: the screens under it show instead.
    if (signedIn && !screen && route.name === 'Auth') return null;
    if (!screen) return route;
    const { params } = route;
    switch (route.name) {
      case 'AnnouncementDetails': {
        const announceId = paramOf(params, 'announceId');
        return isRouteId(announceId) ? withParams(route, { announceId }) : null;
      }
      case 'Profile': {
        const profileId = paramOf(params, 'profileId');
        return withParams(route, isRouteId(profileId) ? { ref: 'other', profileId } : undefined);
      }
      case 'Chat': {
        const chatId = paramOf(params, 'chatId');
        return isRouteId(chatId) ? withParams(route, { chatId }) : null;
      }
      default:
        return withParams(route, undefined);
    }
  };
}

/** The address of a navigation state. */
export function addressOf(state: AddressState): string {
  const address = rewriteState(state as StateLike, toAddress);
  return address
    ? pathFromState(address as AddressState, { screens: LINKING_CONFIG.screens })
    : '/';
}

function openAddress(path: string, checks: AddressChecks): ParsedState | undefined {
  const parsed = stateFromPath(path, LINKING_CONFIG);
  if (!parsed) return undefined;
  return rewriteState(parsed as StateLike, fromAddress(checks)) as ParsedState | undefined;
}

/** The navigation state an address opens, for a signed-in user or a guest. */
export function stateOfAddress(path: string, signedIn: boolean): ParsedState | undefined {
  return openAddress(path, { signedIn, ownScreens: signedIn });
}

/**
 * The navigation state an address left by an earlier user opens: none of the signed-in user's
 * own screens, which were that user's; the feed when nothing else is left.
 */
export function stateOfEarlierAddress(path: string, signedIn: boolean): ParsedState {
  return openAddress(path, { signedIn, ownScreens: false }) ?? { routes: [{ name: 'MainTab' }] };
}

export interface WebLinkingInput {
  isSignedIn: () => boolean;
  /** The address the browser shows now. */
  currentAddress: () => string;
}

/**
 * Browser history for the route tree. While the start-up screen is up the address is kept as it
 * was opened, so a reload there comes back to the same place.
 */
export function createWebLinking({ isSignedIn, currentAddress }: WebLinkingInput): Options {
  return {
    prefixes: [],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateOfAddress(path, isSignedIn()),
    getPathFromState: (state) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return top?.name === 'MainLoading' ? currentAddress() : addressOf(state);
    },
  };
}
