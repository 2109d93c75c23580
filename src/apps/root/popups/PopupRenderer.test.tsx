/*
 * Runs the provider, reducer, hooks and renderer together over a real navigation container, and
 * checks both the screen and the queue. Each renderer test mounts the tree with renderApp,
 * enqueues configs built by drawer, then presses a drawer, navigates or clears the queue. A press
 * goes through the close handler that RendererComponent merges in, which dequeues the popup and so
 * makes room for the next one on that route. Queue state is read through a probe component, since
 * the context is reachable only from inside the tree.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  type PopupConfig,
  type PopupManagerContextValue,
  PopupManagerProvider,
  type PopupProps,
  PopupRenderer,
  usePopupManager,
} from '.';

interface DrawerProps extends PopupProps {
  readonly label: string;
}

/** A popup that closes its drawer when pressed. */
function Drawer({ label, bottomDrawerOptions }: DrawerProps) {
  return (
    <Pressable accessibilityRole="button" onPress={bottomDrawerOptions?.onDrawerClose}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws nothing itself; the labels the tests look for come from the popups.
 */
function Screen() {
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * Each call makes a new record, so two calls are two popups even with equal labels. Without a
 * handler the bottomDrawerOptions key is left out altogether, which is the case of a popup that
 * brings no drawer options.
 */
function drawer(label: string, targetRoute: string, onDrawerClose?: () => void) {
  const config: PopupConfig<DrawerProps> = {
    Component: Drawer,
    props: { label, ...(onDrawerClose ? { bottomDrawerOptions: { onDrawerClose } } : {}) },
    targetRoute,
  };
  return config;
}

/**
 * Mounts in strict mode, where React runs reducers twice in development, so an enqueue that was
 * not repeatable would show up as a duplicate or a changed id.
 */
function renderApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let latest: PopupManagerContextValue | undefined;
  const keep = (value: PopupManagerContextValue) => {
    latest = value;
  };
  function Probe({ onValue }: { readonly onValue: typeof keep }) {
    const value = usePopupManager();
    // Handing the value over in an effect means latest holds a committed value. A result of
    // popups() is a snapshot: after a state change it has to be called again.
    useEffect(() => onValue(value), [onValue, value]);
    return null;
  }
  // The renderer stands beside the navigation container, not in it. It learns the route through
  // the ref, and needs only the popup provider above it.
  render(
    <StrictMode>
      <PopupManagerProvider>
        <Probe onValue={keep} />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Screen} />
            <Stack.Screen name="Card" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <PopupRenderer navigationRef={navigation} />
      </PopupManagerProvider>
    </StrictMode>,
  );
  const popups = () => {
    if (!latest) throw new Error('not rendered');
    return latest;
  };
  // Wrapped in act, so that state updates and effects are done before the next assertion.
  const enqueue = (config: PopupConfig<DrawerProps>) => act(() => popups().enqueuePopup(config));
  const goTo = (route: string) => act(() => navigation.navigate(route));
  return { popups, enqueue, goTo };
}

describe('the popup renderer', () => {
  it('shows the popups of one route one at a time, in queue order', () => {
    const calls: string[] = [];
    const { enqueue, popups } = renderApp();
    enqueue(drawer('Add money to start', 'Home', () => calls.push('first closed')));
    enqueue(drawer('Rewards earned', 'Home'));

    expect(screen.getByText('Add money to start')).toBeOnTheScreen();
    expect(screen.queryByText('Rewards earned')).not.toBeOnTheScreen();

    // The popup's own handler runs first, then the removal; the second drawer takes the place
    // because the renderer shows the first entry left for the route.
    fireEvent.press(screen.getByText('Add money to start'));
    expect(calls).toEqual(['first closed']);
    expect(screen.queryByText('Add money to start')).not.toBeOnTheScreen();
    expect(screen.getByText('Rewards earned')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Rewards earned'));
    expect(popups().state.popupConfigsQueue).toEqual([]);
  });

  it('queues a popup once in strict mode, and ignores the record while it is queued', () => {
    const { enqueue, popups } = renderApp();
    const config = drawer('Add money to start', 'Home');

    enqueue(config);
    // The first enqueue wrote an id into config, so this one finds that id in the queue and leaves
    // the state as it is.
    enqueue(config);

    expect(popups().state.popupConfigsQueue).toEqual([config]);
    expect(screen.getAllByText('Add money to start')).toHaveLength(1);
  });

  it('keeps a popup for another route until that route is current, and again on return', () => {
    const { enqueue, goTo, popups } = renderApp();
    enqueue(drawer('Card on its way', 'Card'));
    expect(screen.queryByText('Card on its way')).not.toBeOnTheScreen();

    // The queue does not change here. The new popup appears because the container's state event
    // makes the renderer draw again and read the route anew.
    goTo('Card');
    expect(screen.getByText('Card on its way')).toBeOnTheScreen();

    // Leaving the route unmounts the popup without calling its close handler, so the entry stays
    // queued and can be shown on return.
    goTo('Home');
    expect(screen.queryByText('Card on its way')).not.toBeOnTheScreen();
    expect(popups().state.popupConfigsQueue).toHaveLength(1);

    goTo('Card');
    expect(screen.getByText('Card on its way')).toBeOnTheScreen();
  });

  it('takes a shown popup off the screen when the queue is cleared', () => {
    const { enqueue, popups } = renderApp();
    enqueue(drawer('Add money to start', 'Home'));

    act(() => popups().clearQueue());

    expect(screen.queryByText('Add money to start')).not.toBeOnTheScreen();
  });

  it('removes a popup without drawer options when its drawer closes', () => {
    const { enqueue, popups } = renderApp();
    // No handler is passed, so the press below can work only through the onDrawerClose that
    // RendererComponent supplies.
    enqueue(drawer('Add money to start', 'Home'));

    fireEvent.press(screen.getByText('Add money to start'));

    expect(popups().state.popupConfigsQueue).toEqual([]);
  });

  it('keeps its functions for its whole life', () => {
    const { enqueue, popups } = renderApp();
    const before = popups();

    enqueue(drawer('Add money to start', 'Home'));

    // A new context value proves the snapshots differ, so the checks below do not compare an
    // object with itself.
    expect(popups()).not.toBe(before);
    expect(popups().enqueuePopup).toBe(before.enqueuePopup);
    expect(popups().removePopupById).toBe(before.removePopupById);
    expect(popups().clearQueue).toBe(before.clearQueue);
  });
});

describe('usePopupManager', () => {
  it('throws outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(() => usePopupManager())).toThrow(
      'usePopupManager must be used within PopupManagerProvider',
    );
  });
});
