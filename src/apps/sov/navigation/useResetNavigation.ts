import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  useNavigation,
} from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';
import { useCallback, useContext, useMemo } from 'react';

import type { NavigationParams } from '@libs/app/pilot';

type AnyRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

/** A navigator's state, whole or partial, as a reset starts from it. */
export type ResettableState = {
  readonly routes: readonly (AnyRoute | Omit<AnyRoute, 'key'>)[];
  readonly index?: number;
};

export interface ResetWithPreservedBaseOptions {
  /** The navigator state to keep the base of; the calling navigator's own when absent. */
  readonly state?: ResettableState;
  /** A screen to open above the base. */
  readonly routeName?: string;
  /**
   * The parameters of `routeName`. Without a route name they go to the screen the base shows
   * (the innermost focused screen inside it), so that the screen returned to hears them.
   */
  readonly params?: NavigationParams;
}

export interface ResetNavigation {
  readonly resetWithPreservedBase: (options?: ResetWithPreservedBaseOptions) => void;
  readonly resetNavigation: (routeName: string, params?: NavigationParams) => void;
}

type AnyStateRoute = ResettableState['routes'][number];

/** The route with this key anywhere in the state, nested navigators' states included. */
function findRoute(state: ResettableState | undefined, key: string): AnyStateRoute | undefined {
  for (const route of state?.routes ?? []) {
    if ('key' in route && route.key === key) return route;
    const inside = findRoute(route.state, key);
    if (inside) return inside;
  }
  return undefined;
}

/**
 * The base route with `params` merged into the screen it shows: the focused route at each level
 * down, as far as a navigator has state. A copy: the navigator's own state is never changed.
 */
function withParamsOnShownScreen<R extends AnyStateRoute>(base: R, params: NavigationParams): R {
  const copy = cloneDeep(base);
  let shown: { params?: object; state?: ResettableState } = copy;
  while (shown.state && shown.state.routes.length > 0) {
    const routes = shown.state.routes;
    shown = routes[Math.min(shown.state.index ?? routes.length - 1, routes.length - 1)]!;
  }
  shown.params = { ...shown.params, ...params };
  return copy;
}

/**
 * Resets the navigator a screen belongs to. A reset naming routes the calling navigator does not
 * have is carried out by the nearest navigator above that has them, so a wallet screen can
 * reset the signed-in stack by handing over that stack's state.
 */
export function useResetNavigation(): ResetNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);

  const resetWithPreservedBase = useCallback(
    ({ state, routeName, params }: ResetWithPreservedBaseOptions = {}) => {
      const base = (state ?? navigation.getState())?.routes[0];
      const routes: AnyStateRoute[] = [];
      if (base !== undefined && routeName === undefined && params !== undefined) {
        // A navigator's own state leaves out nested states not changed since they were first
        // built; the container's whole state has them, and so the screen the base shows.
        const whole = 'key' in base ? findRoute(container?.getRootState(), base.key) : undefined;
        routes.push(withParamsOnShownScreen(whole ?? base, params));
      } else if (base !== undefined) {
        routes.push(base);
      }
      // An empty key: the navigator gives the new route a fresh one.
      if (routeName !== undefined) routes.push({ name: routeName, params, key: '' });
      // Nothing to keep and nothing to open: a reset to no route is no screen at all.
      if (routes.length === 0) return;
      navigation.dispatch(
        CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>),
      );
    },
    [navigation, container],
  );

  const resetNavigation = useCallback(
    (routeName: string, params?: NavigationParams) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] })),
    [navigation],
  );

  return useMemo(
    () => ({ resetWithPreservedBase, resetNavigation }),
    [resetWithPreservedBase, resetNavigation],
  );
}
