import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { AuthedStackNavigator, BottomTabsContext, type BottomTabsContextValue } from '..';

/** The signed-in stack in a navigation container, with the tab bar's context when given. */
export async function renderAuthedStack(bottomTabs?: BottomTabsContextValue) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stack = (
    <NavigationContainer ref={navigation}>
      <AuthedStackNavigator />
    </NavigationContainer>
  );
  const view = render(
    bottomTabs ? (
      <BottomTabsContext.Provider value={bottomTabs}>{stack}</BottomTabsContext.Provider>
    ) : (
      stack
    ),
  );
  await screen.findByTestId('HomeScreen');
  return { navigation, view };
}

/** The names of the routes in the stack of the tab `tabName`, bottom first. */
export function tabStackRouteNames(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  tabName: string,
): string[] | undefined {
  const tabs = navigation.getRootState()?.routes[0]?.state;
  const tab = tabs?.routes.find(({ name }) => name === tabName);
  return tab?.state?.routes.map(({ name }) => name);
}
