/*
 * Runs the guard inside a real native stack: a plain first screen with the guarded one pushed on
 * top, its flag starting true. The back button and the container's goBack are both tried while the
 * flag holds, and each must leave the screen in place and report to onBlocked. Pressing Done drops
 * the flag from inside the screen, after which the same back press goes through.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { type BlockedLeaving, usePreventGoingBack } from './usePreventGoingBack';

const Stack = createNativeStackNavigator();
const onBlocked = jest.fn<void, [BlockedLeaving]>();

function First() {
  return <Text testID="first-screen">First</Text>;
}

function Guarded() {
  const [isBusy, setIsBusy] = useState(true);
  usePreventGoingBack(isBusy, onBlocked);
  return (
    <Pressable accessibilityRole="button" onPress={() => setIsBusy(false)}>
      <Text>Done</Text>
    </Pressable>
  );
}

/** Two screens, the guarded one on top; gives the phone's back button as the app hears it. */
function renderGuarded() {
  const subscribe = jest.spyOn(BackHandler, 'addEventListener');
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Guarded is pushed above First so that there is a screen to go back to; with nothing below it,
  // staying put would prove nothing about the guard.
  act(() => navigation.navigate('Guarded'));
  // The second argument of the latest subscription is the back handler, called directly by
  // pressBack.
  const [, onBackPress] = subscribe.mock.calls.at(-1)!;
  return {
    navigation,
    pressBack: () => act(() => void onBackPress({ type: 'hardwareBackPress' } as never)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('usePreventGoingBack', () => {
  it('keeps the screen on the back button and on going back until the flag turns false', () => {
    const { navigation, pressBack } = renderGuarded();

    pressBack();
    act(() => navigation.goBack());

    expect(navigation.getCurrentRoute()?.name).toBe('Guarded');
    expect(onBlocked).toHaveBeenCalledTimes(2);
    // The first call came from pressBack, so the back button too reaches the guard as a GO_BACK
    // action.
    expect(onBlocked.mock.calls[0]![0].data.action.type).toBe('GO_BACK');

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    pressBack();

    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    // Still two, one for each blocked attempt: the third, with the flag down, left without a
    // report.
    expect(onBlocked).toHaveBeenCalledTimes(2);
  });
});
