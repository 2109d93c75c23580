/*
 * A navigation container for tests whose methods are Jest mocks; the route and stack it reports
 * come from one mutable state that the test changes through the returned helpers.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export interface ShownRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: Record<string, unknown>;
}

/** A navigation container that records what the Pilot asks of it and shows a chosen route. */
export function recordingNavigation(shown: ShownRoute = { name: 'Home', key: 'home-1' }) {
  // The mocks read this object at each call, so a later `show` or `stackAuthed` changes their
  // answers. Until `stackAuthed` is called, Authed has no nested state.
  const state: { shown: ShownRoute; authedRoutes?: readonly string[] } = { shown };
  const fake = {
    isReady: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    getCurrentRoute: jest.fn(() => state.shown),
    getRootState: jest.fn(() => ({
      routes: [
        {
          name: 'Authed',
          state: state.authedRoutes && {
            key: 'authed-stack',
            routes: state.authedRoutes.map((name) => ({ name, key: `${name}-1` })),
          },
        },
      ],
    })),
  };
  return {
    navigation: fake as unknown as NavigationContainerRef<ParamListBase>,
    fake,
    // `navigate` and `dispatch` do not move the route, so a test that needs another one calls this
    // itself.
    show(route: ShownRoute) {
      state.shown = route;
    },
    /** Lays out the signed-in stack, bottom first. */
    stackAuthed(...routes: string[]) {
      state.authedRoutes = routes;
    },
  };
}
