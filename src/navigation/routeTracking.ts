/** The slice of a navigation state the route walk reads; full and partial states both fit. */
export interface RouteNode {
  name: string;
  state?: NestedState;
}

export interface NestedState {
  index?: number;
  routes?: readonly RouteNode[];
}

export const INITIAL_ROUTE_CONTEXT = 'Init';

/** Steps into the focused route of each nested navigator, as long as one has a known focus. */
function descend(route: RouteNode): RouteNode {
  let current = route;
  for (;;) {
    const nested = current.state;
    if (!nested?.routes?.length || nested.index === undefined) return current;
    const next = nested.routes[nested.index];
    if (!next) return current;
    current = next;
  }
}

/**
 * Name of the deepest focused route starting from a navigator's first route
 * ("MainTab" once the start-up route has gone); "" when the list is empty.
 */
export function latestRouteName(routes: readonly RouteNode[] | undefined): string {
  const first = routes?.[0];
  return first ? descend(first).name : '';
}

/** Name of the deepest focused route of the whole tree, or undefined before anything is shown. */
export function focusedRouteName(state: NestedState | undefined): string | undefined {
  const routes = state?.routes;
  if (!routes?.length) return undefined;
  const top = routes[state?.index ?? routes.length - 1];
  return top ? descend(top).name : undefined;
}

/** Tabs hide their screens on blur only in the renders right after the first tab state is built. */
export function shouldUnmountOnBlur(latestRoute: string, prevLatestRoute: string | undefined) {
  const showTabBar = latestRoute !== 'Home' && latestRoute !== 'MainTab';
  return !showTabBar && prevLatestRoute !== latestRoute;
}

export interface RouteContextTracker {
  /** The container is ready: remember the current name without reporting it. */
  ready(currentName: string | undefined): void;
  /** The state changed: report the name only when it differs from the remembered one. */
  changed(currentName: string | undefined): void;
}

export function createRouteContextTracker(report: (name: string) => void): RouteContextTracker {
  let remembered = '';
  return {
    ready(currentName) {
      remembered = currentName ?? INITIAL_ROUTE_CONTEXT;
    },
    changed(currentName) {
      const name = currentName ?? INITIAL_ROUTE_CONTEXT;
      if (name === remembered) return;
      remembered = name;
      report(name);
    },
  };
}
