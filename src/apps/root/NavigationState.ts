/** The part of the navigation library's state that the root app reads. */
export interface NavigationState {
  /** The focused route; the last one when absent. */
  readonly index?: number;
  readonly routes: readonly NavigationRoute[];
}

export interface NavigationRoute {
  readonly name?: string;
  /** The state of the navigator nested in this route, once it has one. */
  readonly state?: NavigationState;
}

/** The name of the focused route, following nested navigators down; none for an empty state. */
export function getCurrentRouteName(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  return route.state === undefined ? route.name : getCurrentRouteName(route.state);
}
