import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import hardwareBack from '@libs/platform/hardwareBack/fake';

import { InAppBackProvider, type InAppBackState } from '.';

const Stack = createNativeStackNavigator();

/** A stack of two screens, each holding a provider whose latest state is kept under its name. */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const states: Record<string, InAppBackState> = {};
  const renders: Record<string, number> = { Flow: 0, Covering: 0 };
  function screenWithProvider(name: string) {
    return function ScreenWithProvider() {
      return (
        <InAppBackProvider>
          {(state) => {
            states[name] = state;
            renders[name] = (renders[name] ?? 0) + 1;
            return null;
          }}
        </InAppBackProvider>
      );
    };
  }
  const Flow = screenWithProvider('Flow');
  const Covering = screenWithProvider('Covering');
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Flow" component={Flow} />
        <Stack.Screen name="Covering" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stateOf = (name: string): InAppBackState => states[name]!;
  const setHandler = (name: string, handler: (() => void) | undefined) =>
    act(() => stateOf(name).setBackHandler(handler));
  const press = () => {
    let handled = false;
    act(() => {
      handled = hardwareBack.press();
    });
    return handled;
  };
  return { view, navigation, stateOf, renders, setHandler, press };
}

describe('InAppBackProvider', () => {
  it('leaves a press to the navigator while no handler is held', () => {
    const { press, stateOf } = renderStack();

    expect(stateOf('Flow').backHandler).toBeUndefined();
    expect(press()).toBe(false);
  });

  it('runs the held handler and consumes the press, even when the handler does nothing', () => {
    const { press, setHandler, stateOf } = renderStack();
    const stepBack = jest.fn();

    setHandler('Flow', stepBack);

    expect(stepBack).not.toHaveBeenCalled();
    expect(stateOf('Flow').backHandler).toBe(stepBack);
    expect(press()).toBe(true);
    expect(stepBack).toHaveBeenCalledTimes(1);
  });

  it('lets presses through again once the handler is cleared', () => {
    const { press, setHandler } = renderStack();
    const stepBack = jest.fn();
    setHandler('Flow', stepBack);

    setHandler('Flow', undefined);

    expect(press()).toBe(false);
    expect(stepBack).not.toHaveBeenCalled();
  });

  it('changes state once when the same handler is set twice', () => {
    const { renders, setHandler } = renderStack();
    const stepBack = jest.fn();
    const before = renders.Flow!;

    setHandler('Flow', stepBack);
    setHandler('Flow', stepBack);

    expect(renders.Flow).toBe(before + 1);
  });

  it('hands a press on stacked screens to the focused one alone', () => {
    const { navigation, press, setHandler } = renderStack();
    const flowBack = jest.fn();
    const coveringBack = jest.fn();
    setHandler('Flow', flowBack);

    act(() => navigation.navigate('Covering'));
    setHandler('Covering', coveringBack);
    expect(hardwareBack.listenerCount).toBe(1);
    expect(press()).toBe(true);
    expect(coveringBack).toHaveBeenCalledTimes(1);
    expect(flowBack).not.toHaveBeenCalled();

    // Back in focus, the first screen listens again with the handler it kept.
    act(() => navigation.goBack());
    expect(press()).toBe(true);
    expect(flowBack).toHaveBeenCalledTimes(1);
    expect(hardwareBack.listenerCount).toBe(1);
  });

  it('a covering screen without a handler leaves the press to the navigator', () => {
    const { navigation, press, setHandler } = renderStack();
    const flowBack = jest.fn();
    setHandler('Flow', flowBack);

    act(() => navigation.navigate('Covering'));

    expect(press()).toBe(false);
    expect(flowBack).not.toHaveBeenCalled();
  });

  it('stops listening when it unmounts', () => {
    const { view, setHandler } = renderStack();
    setHandler('Flow', jest.fn());
    expect(hardwareBack.listenerCount).toBe(1);

    view.unmount();

    expect(hardwareBack.listenerCount).toBe(0);
  });
});
