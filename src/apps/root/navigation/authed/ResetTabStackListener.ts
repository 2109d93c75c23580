import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

interface TabScreenListenerProps {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;
}

/**
 * The tab-press listener that returns every other tab to its first screen: on Android a tab
 * press leaves the other tabs as fresh as the system's own tab bars do. Tabs whose stack has not
 * been created yet are left alone, and so is the pressed tab's own stack.
 */
export function ResetTabStackListener({ navigation }: TabScreenListenerProps) {
  return {
    tabPress: (event: Pick<EventArg<'tabPress', true>, 'target'>) => {
      const state = navigation.getState() as ReturnType<typeof navigation.getState> | undefined;
      if (!state) return;
      for (const route of state.routes) {
        if (route.key === event.target) continue;
        const nestedKey = route.state?.key;
        if (nestedKey) navigation.dispatch({ ...StackActions.popToTop(), target: nestedKey });
      }
    },
  };
}
