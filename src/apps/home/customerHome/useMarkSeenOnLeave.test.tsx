/*
 * Runs the hook inside a real navigation stack, since its work hangs on the screen gaining and
 * losing focus. The home screen hands its callback out to the tests, which report ids through it,
 * navigate away and look at what reached the mocked `markViewed`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useMarkSeenOnLeave } from './useViewedCompletedTransferIds';

const Stack = createNativeStackNavigator();
const markViewed = jest.fn();
let reportSeen: (ids: readonly string[]) => void = () => undefined;

function Home() {
  const onSeen = useMarkSeenOnLeave(markViewed);
  useEffect(() => {
    // Lets a test call the hook's callback from outside the component, as a section would; it is
    // only set once home has mounted.
    reportSeen = onSeen;
  }, [onSeen]);
  return <View testID="home" />;
}

function Elsewhere() {
  return <View testID="elsewhere" />;
}

function drawHome() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('useMarkSeenOnLeave', () => {
  it('adds what was seen to the viewed list only when home loses focus', async () => {
    const navigation = drawHome();
    await screen.findByTestId('home');

    act(() => reportSeen(['txn-1003']));
    act(() => reportSeen(['txn-1003', 'txn-1005']));
    expect(markViewed).not.toHaveBeenCalled();

    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    // The two reports are joined and `txn-1003`, reported twice, is kept once, so leaving makes a
    // single list of two ids.
    expect(markViewed).toHaveBeenCalledWith(['txn-1003', 'txn-1005']);
  });

  it('adds a transfer once: a later visit that sees nothing adds nothing', async () => {
    const navigation = drawHome();
    await screen.findByTestId('home');
    act(() => reportSeen(['txn-1003']));
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');

    act(() => navigation.goBack());
    await act(async () => undefined);
    act(() => navigation.navigate('Elsewhere'));
    await act(async () => undefined);

    // One call for each time home was left. The first leave empties the collected ids, so the
    // second passes an empty list, which the real `markViewed` ignores without writing.
    expect(markViewed.mock.calls).toEqual([[['txn-1003']], [[]]]);
  });
});
