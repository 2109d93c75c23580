/*
 * Drives a real two-screen navigation stack to check when the focus callbacks run. The first
 * screen holds the handler; navigating to the second takes focus away, and going back returns it.
 * The first screen stays mounted underneath meanwhile, so these calls come from focus changes, not
 * from mounting again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { ScreenFocusHandler, type ScreenFocusHandlerProps } from '.';

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

/** A stack whose first screen holds the handler with the props `useHandlerProps()` gives. */
function renderStack(useHandlerProps: () => ScreenFocusHandlerProps) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per stack, so its identity holds across renders and the screen isn't remounted.
  // The props function runs inside this component and may therefore use hooks.
  function Watched() {
    return <ScreenFocusHandler {...useHandlerProps()} />;
  }
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const leave = () => act(() => navigation.navigate('Elsewhere'));
  const comeBack = () => act(() => navigation.goBack());
  return { view, leave, comeBack };
}

describe('ScreenFocusHandler', () => {
  it('calls onEnterFocus alone on every return to its screen', () => {
    const onEnterFocus = jest.fn();
    const { leave, comeBack } = renderStack(() => ({ onEnterFocus }));
    expect(onEnterFocus).toHaveBeenCalledTimes(1);

    leave();
    comeBack();
    leave();
    comeBack();

    // One call for the first focus and one for each of the two returns.
    expect(onEnterFocus).toHaveBeenCalledTimes(3);
  });

  it('calls onLeaveFocus each time its screen loses focus, and not after it unmounts', () => {
    const onLeaveFocus = jest.fn();
    const { view, leave, comeBack } = renderStack(() => ({ onLeaveFocus }));

    leave();
    comeBack();
    leave();
    expect(onLeaveFocus).toHaveBeenCalledTimes(2);

    comeBack();
    // The screen has focus when it unmounts. The blur listener goes away with the component, so
    // the count stays at the two real departures.
    view.unmount();
    expect(onLeaveFocus).toHaveBeenCalledTimes(2);
  });

  it('calls a new onEnterFocus at once while the screen has focus, and only the newest onLeaveFocus', () => {
    const calls: string[] = [];
    const handlersOf = (version: string): ScreenFocusHandlerProps => ({
      onEnterFocus: () => calls.push(`enter ${version}`),
      onLeaveFocus: () => calls.push(`leave ${version}`),
    });
    // A placeholder until the first render swaps in the state setter, which lets the test change
    // the handlers from outside.
    let replaceHandlers: (handlers: ScreenFocusHandlerProps) => void = () => undefined;
    const { leave } = renderStack(() => {
      // State keeps the same two functions between renders; building them anew each time would
      // count as a replacement and call the enter handler again.
      const [handlers, setHandlers] = useState(() => handlersOf('first'));
      replaceHandlers = setHandlers;
      return handlers;
    });

    act(() => replaceHandlers(handlersOf('second')));
    leave();

    // Replacing the handlers causes no blur, so "leave first" is absent. The second enter handler
    // runs at the swap, and only the second leave handler is still listening when focus goes.
    expect(calls).toEqual(['enter first', 'enter second', 'leave second']);
  });
});
