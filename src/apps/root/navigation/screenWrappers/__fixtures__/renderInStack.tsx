import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { ScreenComponent } from '../ScreenProps';

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other screen</Text>;
}

/** Props each drawing of a probe screen received, latest last. */
export function createProbe<P extends object = object>() {
  const drawn: Record<string, unknown>[] = [];
  function Probe(props: P) {
    drawn.push(props as Record<string, unknown>);
    return <Text>probe</Text>;
  }
  return { Probe: Probe as ComponentType<P>, drawn };
}

/** The screen as the first route of a stack, opened with `params`, beside a route "Other". */
export function stackWith(
  screen: ScreenComponent,
  params?: object,
): { element: ReactElement; navigation: NavigationContainerRefWithCurrent<ParamListBase> } {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const element = (
    // The container's typing knows no route list; the probe's stack is untyped on purpose.
    <NavigationContainer ref={navigation as NavigationContainerRefWithCurrent<object>}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={screen} initialParams={params} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, navigation };
}

export function renderInStack(screen: ScreenComponent, params?: object) {
  const { element, navigation } = stackWith(screen, params);
  return { ...render(element), navigation };
}
