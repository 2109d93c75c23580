/*
 * Renders useRouteParams inside a real native stack, because its React Navigation hooks need a
 * screen around them. A press sends the change through setParams, and the re-rendered text shows
 * that it reached the route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRouteParams } from '.';

const Stack = createNativeStackNavigator();

function WalletScreen() {
  const { name, params, setParams } = useRouteParams<{ screenName?: string }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => setParams({ screenName: 'wallet-home' })}>
      <Text>{`${name}: ${params?.screenName ?? 'none'}`}</Text>
    </Pressable>
  );
}

it('reads the screen route and changes its own parameters', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WalletHome" component={WalletScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The route starts without parameters, so params?.screenName falls back to "none" until the
  // press.
  fireEvent.press(await screen.findByText('WalletHome: none'));
  expect(await screen.findByText('WalletHome: wallet-home')).toBeOnTheScreen();
});
