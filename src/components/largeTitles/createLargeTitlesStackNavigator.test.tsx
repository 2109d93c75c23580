/*
 * Drives the large-title stack through a real navigation container: titles, covering and going
 * back, the small title's fade, a screen's own control or header, and presses of an enclosing tab.
 * The render helpers mount a stack and hand back or use a container ref, through which the cases
 * navigate by route name. Covered screens stay mounted but hidden, so the role, text and test ID
 * queries see the top screen, while the UNSAFE type queries search the whole tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useCallback, useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { BackArrow } from '@components/backArrow';
import { CorridorProvider } from '@libs/corridor';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import {
  createLargeTitlesStackNavigator,
  type LargeTitlesStackHeaderProps,
} from './createLargeTitlesStackNavigator';
import { LargeTitlesScrollView } from './LargeTitlesScrollView';
import { useLargeTitles } from './useLargeTitles';

const Stack = createLargeTitlesStackNavigator();

function WalletScreen() {
  return (
    <LargeTitlesScrollView>
      <Text>Balance</Text>
    </LargeTitlesScrollView>
  );
}

function AccountsScreen() {
  const { setTitle } = useLargeTitles();
  // The screen is registered without a title option and names itself here, after mounting, so its
  // title reaches the header through an options change.
  useEffect(() => setTitle('Accounts'), [setTitle]);
  return (
    <LargeTitlesScrollView>
      <Text>Savings</Text>
    </LargeTitlesScrollView>
  );
}

function renderStack() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <CorridorProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Wallet" component={WalletScreen} options={{ title: 'Wallet' }} />
          <Stack.Screen name="Accounts" component={AccountsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CorridorProvider>,
  );
  return navigation;
}

/** The small title of the navigation bar: the title text that is not the large header. */
function navbarTitleOpacity(title: string): unknown {
  const small = screen
    .getAllByText(title)
    .find((text) => text.props.accessibilityRole !== 'header');
  // The opacity may sit on a wrapper instead of the text, so this climbs from the text's parent to
  // the first node that sets one. The result is null when no ancestor does.
  let node = small?.parent ?? null;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).opacity;
}

// Puts back the platform and Animated.timing spies, so one case's faked platform or recorded calls
// do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('createLargeTitlesStackNavigator', () => {
  it('gives its screens large titles that they can set', async () => {
    const navigation = renderStack();

    expect(await screen.findByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
    await act(async () => navigation.current?.navigate('Accounts'));

    expect(await screen.findByRole('header', { name: 'Accounts' })).toBeOnTheScreen();
  });

  it('covers the screens below the top and goes back to them with its back button', async () => {
    const navigation = renderStack();
    await screen.findByRole('header', { name: 'Wallet' });
    await act(async () => navigation.current?.navigate('Accounts'));
    await screen.findByRole('header', { name: 'Accounts' });

    // Wallet is hidden by display none here, not unmounted, which is how it can come back with its
    // state.
    expect(screen.queryByRole('header', { name: 'Wallet' })).toBeNull();
    // Counts arrows on hidden screens too, so 1 also shows that the covered first screen has none:
    // at index 0 a back button is off by default.
    expect(screen.UNSAFE_getAllByType(BackArrow)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));

    expect(await screen.findByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
    // Going back removes Accounts from the stack's routes, so its content is gone rather than
    // hidden.
    expect(screen.queryByText('Savings')).toBeNull();
  });

  it('fades the small title in past the boundary and out before it, in 150 ms each way', async () => {
    // Reporting the web turns the native driver off, so the fades run on JavaScript frames that
    // fake timers can step through.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    renderStack();
    await screen.findByRole('header', { name: 'Wallet' });
    // Faked only once the screen has settled: mounting runs on real timers, the fades started
    // below on fake ones.
    jest.useFakeTimers();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });

    expect(navbarTitleOpacity('Wallet')).toBe(0);
    // This offset and the 38.33 one below are one unit apart, on either side of the switch. The
    // comparison is a strict greater-than, so an offset equal to the boundary still keeps the
    // small title hidden.
    act(() => scrollTo(37.333333333333336));
    // 200 ms outlasts the 150 ms fade, so a fade started by mistake would be complete and visible
    // by now.
    act(() => jest.advanceTimersByTime(200));
    expect(navbarTitleOpacity('Wallet')).toBe(0);

    act(() => scrollTo(38.333333333333336));
    // 100 ms lands inside the 150 ms fade, where the opacity is still short of 1; the further 60
    // ms make 160 and carry it past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(navbarTitleOpacity('Wallet')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(60));
    expect(navbarTitleOpacity('Wallet')).toBe(1);

    act(() => scrollTo(0));
    act(() => jest.advanceTimersByTime(100));
    expect(navbarTitleOpacity('Wallet')).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(60));
    expect(navbarTitleOpacity('Wallet')).toBe(0);
  });

  it('eases the small title in quadratically when it shows and out when it hides', async () => {
    renderStack();
    await screen.findByRole('header', { name: 'Wallet' });
    // The spy has no replacement, so animations still run while their configs are recorded. The
    // platform is not faked here, which is why the native driver is expected below.
    const timing = jest.spyOn(Animated, 'timing');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });

    act(() => scrollTo(50));
    // The large title fades through the same function, so the small one's config is picked by
    // target and duration. On this scroll the large title heads for 0, which leaves 1 to the small
    // title.
    const shown = timing.mock.calls
      .map(([, config]) => config)
      .find((c) => c.toValue === 1 && c.duration === 150);
    // Without this, the large title's fade to 0 from the first scroll could be mistaken for the
    // small title's fade out. On the way back the large title heads for 1 with duration 0, so it
    // cannot match.
    timing.mockClear();
    act(() => scrollTo(0));
    const hidden = timing.mock.calls
      .map(([, config]) => config)
      .find((c) => c.toValue === 0 && c.duration === 150);

    expect(shown).toMatchObject({ useNativeDriver: true });
    // Easing in by the square gives 0.5 × 0.5 = 0.25 at the halfway point; easing out mirrors it,
    // 1 − 0.25 = 0.75, as checked for the hiding fade.
    expect(shown?.easing?.(0.5)).toBeCloseTo(0.25);
    expect(hidden).toMatchObject({ useNativeDriver: true });
    expect(hidden?.easing?.(0.5)).toBeCloseTo(0.75);
  });

  it("draws the screen's own control at the bar's end, as the screen sets it", async () => {
    const onHelp = jest.fn();
    function HelpScreen({ navigation }: { navigation: { setOptions: (options: object) => void } }) {
      // Set from an effect, after the first draw, so the bar has to pick up options that change
      // while the screen shows.
      useEffect(
        () => navigation.setOptions({ headerRight: () => <Text onPress={onHelp}>Help</Text> }),
        [navigation],
      );
      return <Text>Rewards</Text>;
    }
    render(
      <CorridorProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Rewards" component={HelpScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </CorridorProvider>,
    );

    fireEvent.press(await screen.findByText('Help'));

    expect(onHelp).toHaveBeenCalledTimes(1);
  });

  describe('a header of the screens’ own', () => {
    // Both lists hold route names in order: goneBackFrom the screens whose own back control was
    // pressed, focused the screens whose header heard a focus.
    const goneBackFrom: string[] = [];
    const focused: string[] = [];

    function OwnHeader({ onBack }: LargeTitlesStackHeaderProps) {
      const route = useRoute();
      // Hears the screen's own focus only through the screen's navigation.
      useFocusEffect(useCallback(() => void focused.push(route.name), [route.name]));
      return (
        <>
          <Text testID="own-header">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
          {onBack ? (
            <Text
              onPress={() => {
                goneBackFrom.push(route.name);
                onBack();
              }}
            >
              Back
            </Text>
          ) : null}
        </>
      );
    }

    // The header is set once for the whole group through screenOptions; Bare inherits it too, and
    // its headerShown false must win over it.
    function renderOwnHeaderStack() {
      const navigation = createRef<NavigationContainerRef<ParamListBase>>();
      render(
        <CorridorProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ renderHeader: (props) => <OwnHeader {...props} /> }}>
              <Stack.Screen name="Wallet" component={WalletScreen} options={{ title: 'Wallet' }} />
              <Stack.Screen name="Accounts" component={AccountsScreen} />
              <Stack.Screen name="Bare" component={WalletScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </CorridorProvider>,
      );
      return navigation;
    }

    beforeEach(() => {
      // Emptied in place because OwnHeader holds on to these same arrays.
      goneBackFrom.length = 0;
      focused.length = 0;
    });

    it('draws it in place of the bar, within the screen’s own route and navigation', async () => {
      const navigation = renderOwnHeaderStack();
      await screen.findByRole('header', { name: 'Wallet' });

      // The first screen has no way back, so the header is given none.
      expect(screen.getByTestId('own-header')).toHaveTextContent('Wallet {}');
      expect(screen.queryByText('Back')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(BackArrow)).toHaveLength(0);

      await act(async () => navigation.current?.navigate('Accounts', { accountId: 'a-1' }));
      // Wallet's own header is still mounted under its covered screen; a single match shows that
      // the query passes over it.
      expect(screen.getByTestId('own-header')).toHaveTextContent('Accounts {"accountId":"a-1"}');

      fireEvent.press(screen.getByText('Back'));
      expect(goneBackFrom).toEqual(['Accounts']);
      expect(await screen.findByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
      // Each header follows its own screen's focus, so coming back focuses the first one again.
      expect(focused).toEqual(['Wallet', 'Accounts', 'Wallet']);
    });

    it('leaves it out where the screen shows no header', async () => {
      const navigation = renderOwnHeaderStack();
      await screen.findByRole('header', { name: 'Wallet' });

      await act(async () => navigation.current?.navigate('Bare'));

      expect(screen.queryByTestId('own-header')).toBeNull();
    });
  });

  describe('inside a tab', () => {
    // A stack hears tabPress only from a tab navigator above it, so these cases mount it as a
    // tab's screen.
    const Tab = createBottomTabNavigator();

    function StackTab() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="Wallet" component={WalletScreen} options={{ title: 'Wallet' }} />
          <Stack.Screen name="Accounts" component={AccountsScreen} />
        </Stack.Navigator>
      );
    }
    function OtherTab() {
      return <Text>Elsewhere</Text>;
    }

    async function renderTabsOnAccounts() {
      const navigation = createRef<NavigationContainerRef<ParamListBase>>();
      render(
        <CorridorProvider>
          <NavigationContainer ref={navigation}>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen name="Money" component={StackTab} />
              <Tab.Screen name="Other" component={OtherTab} />
            </Tab.Navigator>
          </NavigationContainer>
        </CorridorProvider>,
      );
      // Waits until the nested stack has mounted, so that Accounts is a known route when the
      // container is asked for it.
      await screen.findByRole('header', { name: 'Wallet' });
      await act(async () => navigation.current?.navigate('Accounts'));
      await screen.findByRole('header', { name: 'Accounts' });
    }

    const pressTab = async (name: string) => {
      // Matches only the start of the name, since a tab button's accessible name can hold more
      // than its label.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
      // The stack looks at a press on the next frame, once every listener has had it.
      await act(
        async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))),
      );
    };

    it('goes back to its first screen when its tab is pressed while it shows', async () => {
      await renderTabsOnAccounts();

      // The stack is at index 1 and focused when pressed, so it pops to its first screen and
      // Accounts unmounts.
      await pressTab('Money');

      expect(await screen.findByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
      expect(screen.queryByText('Savings')).toBeNull();
    });

    it('keeps its screen when its tab is pressed to come back from another tab', async () => {
      await renderTabsOnAccounts();
      await pressTab('Other');
      expect(await screen.findByText('Elsewhere')).toBeOnTheScreen();

      // Focus is read at the moment of the press, while Other still has it, so the stack does not
      // pop even though its tab is focused by the next frame.
      await pressTab('Money');

      expect(await screen.findByRole('header', { name: 'Accounts' })).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Wallet' })).toBeNull();
    });
  });
});
