/*
 * Checks on which systems a status bar is drawn, with which props, and which screen's bar is drawn
 * in a stack. Each test fakes the platform, renders, then reads the props of the `StatusBar`
 * elements left in the tree. The focus tests use a small navigator that keeps covered screens
 * mounted, so focus alone can remove a bar.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  type NavigationContainerRef,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

import { OstrelStatusBar } from '.';

/**
 * Call it before rendering, since the status bar checks the platform as it draws. The version is a
 * number on Android and a string on iOS, as in React Native itself. `restoreAllMocks` undoes both
 * changes after each test.
 */
function runOn(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * An empty list means that no bar was drawn at all.
 */
const drawnBars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props);

afterEach(() => jest.restoreAllMocks());

describe('OstrelStatusBar', () => {
  it.each<[string, number, 'android' | 'ios', number | string]>([
    ['Android 14', 1, 'android', 34],
    ['iOS 18', 1, 'ios', '18.0'],
    ['Android 15', 0, 'android', 35],
    ['Android 16', 0, 'android', 36],
  ])('with dark content on %s draws %i bar', (_case, count, os, version) => {
    runOn(os, version);
    render(<OstrelStatusBar barStyle="dark-content" />);

    // One assertion serves both outcomes: a count of 1 expects a single dark bar, and a count of 0
    // builds an empty list.
    expect(drawnBars()).toEqual(
      Array.from({ length: count }, () => expect.objectContaining({ barStyle: 'dark-content' })),
    );
  });

  it('sets light content with animated changes unless told otherwise', () => {
    runOn('ios', '18.0');
    render(<OstrelStatusBar />);
    expect(drawnBars()).toEqual([
      expect.objectContaining({ barStyle: 'light-content', animated: true }),
    ]);

    // Passed props are spread after the defaults, so `animated={false}` wins, while `barStyle`,
    // not given here, stays light.
    screen.rerender(<OstrelStatusBar animated={false} hidden />);
    expect(drawnBars()).toEqual([
      expect.objectContaining({ barStyle: 'light-content', animated: false, hidden: true }),
    ]);
  });

  it('keeps its own switch from the platform bar', () => {
    runOn('android', 34);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home">
            {() => <OstrelStatusBar focusAware barStyle="dark-content" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The bar has to exist first, or the check for the missing prop would have nothing to look at.
    expect(drawnBars()).toHaveLength(1);
    expect(drawnBars()[0]).not.toHaveProperty('focusAware');
  });
});

/** A stack that keeps every screen drawn, as a phone's stack keeps the screens behind the top. */
function KeepAllNavigator({ children }: { children: ReactNode }) {
  // Every route in the state is rendered, not just the focused one.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return (
    <NavigationContent>
      {state.routes.map((route) => descriptors[route.key]?.render())}
    </NavigationContent>
  );
}
/**
 * The tests above can use this although it is set below them: Jest runs test bodies only after the
 * whole module has been evaluated.
 */
const Stack = createNavigatorFactory(KeepAllNavigator)();

describe('a focus-aware status bar', () => {
  const HomeScreen = () => <OstrelStatusBar focusAware barStyle="dark-content" />;
  const DetailsScreen = () => <OstrelStatusBar focusAware barStyle="light-content" />;

  function renderStack() {
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="details" component={DetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  const barStyles = () => drawnBars().map((bar) => bar.barStyle);

  it('follows the screen that has focus', async () => {
    runOn('ios', '18.0');
    const navigation = renderStack();
    expect(barStyles()).toEqual(['dark-content']);

    // Navigating updates state and focus inside React, so `act` lets those updates finish before
    // the tree is read.
    await act(async () => navigation.current?.navigate('details'));
    // Both screens are still mounted, so the single bar expected next comes from focus and not
    // from the home screen having gone.
    expect(screen.UNSAFE_queryAllByType(DetailsScreen)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(HomeScreen)).toHaveLength(1);
    expect(barStyles()).toEqual(['light-content']);

    await act(async () => navigation.current?.goBack());
    expect(barStyles()).toEqual(['dark-content']);
  });

  it('sets nothing on Android 15 even with focus', () => {
    runOn('android', 35);
    renderStack();
    // The home screen has focus here, so the empty list comes from the platform check in
    // `CoreStatusBar`.
    expect(drawnBars()).toEqual([]);
  });
});
