import type { NavigationState, ParamListBase, Route } from '@react-navigation/native';

/** What `getPreviousRoute` reads of a navigator. */
export interface NavigatorWithState {
  getState(): Pick<NavigationState<ParamListBase>, 'routes' | 'index'> | undefined;
}

/**
 * The route just below the current one in the navigator's stack, read at the time of the call;
 * null when the current route is the first one (or the navigator has no state yet).
 */
export function getPreviousRoute(
  navigation: NavigatorWithState,
): Route<string, object | undefined> | null {
  const state = navigation.getState();
  if (state === undefined || state.index < 1) return null;
  return state.routes[state.index - 1] ?? null;
}
