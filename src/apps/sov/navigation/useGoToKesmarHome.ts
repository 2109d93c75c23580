import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';
import { useCallback, useContext } from 'react';

import { usePilot } from '@libs/app/pilot';
import { Route } from '@libs/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Brings the customer to the home tab, the other tabs starting afresh. It works on the root
 * navigator, three levels above the wallet home in the Wallet tab (tab stack, tab bar, signed-in
 * stack, root); wherever the tab bar is not the signed-in stack's first route, or has no home
 * tab, the Pilot's home move does it instead.
 */
export function useGoToKesmarHome(): () => void {
  const navigation = useNavigation();
  const { home } = usePilot();
  const container = useContext(NavigationContainerRefContext);

  return useCallback(() => {
    const root = navigation.getParent()?.getParent()?.getParent();
    const own = root?.getState();
    // A navigator's own state leaves out nested states not changed since they were first built;
    // the container's whole state has them, for the root navigator.
    const whole = container?.getRootState();
    const copy = own === undefined ? undefined : cloneDeep(whole?.key === own.key ? whole : own);
    const tabBar = (copy?.routes[0]?.state as AnyState | undefined)?.routes[0];
    const tabs = tabBar?.state;
    const homeTab = tabs?.routes.findIndex((route) => route.name === Route.HomeTab) ?? -1;
    if (!root || !copy || tabBar?.name !== Route.BottomTabs || !tabs || homeTab === -1) {
      home?.();
      return;
    }
    // Every tab but home loses its own state, and with it its history: its navigator builds it
    // anew. Left out of the tab bar's routes instead, for the tab bar to rebuild, the tab that
    // was shown would come back shown.
    tabBar.state = {
      ...tabs,
      routes: tabs.routes.map((route, index) =>
        index === homeTab ? route : { name: route.name, key: route.key, params: route.params },
      ),
      index: homeTab,
      history: [{ type: 'route', key: tabs.routes[homeTab]!.key }],
    } as PartialState<NavigationState>;
    root.dispatch(CommonActions.reset(copy));
  }, [navigation, home, container]);
}
