/*
 * Mounts the bar inside a real bottom-tab navigator with six tabs and finds its buttons by their
 * spoken names. The shared render helper collects the emitted tab presses and hands back the
 * navigation ref, so a test can tell an emitted event from an actual change of route. A spy takes
 * the place of the interaction logger for the length of each test, and the haptics tests also need
 * their gate switched on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { GateName, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import haptics from '@libs/platform/haptics';
import { appUelLogger } from '@libs/uel';

import {
  BottomTabsContext,
  type BottomTabsContextValue,
  type SendDrawerController,
} from '@libs/navigation';
import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator();
/**
 * Every call makes a new component type. The calls here sit outside any component's render, so the
 * types stay the same while the navigator re-renders.
 */
const screenOf = (name: string) => () => <Text testID={`${name}-screen`}>{name}</Text>;
/**
 * The order matters: spoken names count positions, so Rewards is "5 of 6", and Home, being first,
 * is the tab shown at the start.
 */
const TABS = [
  ['HomeTab', 'Home'],
  ['RecipientsTab', 'Contacts'],
  ['SendTab', 'Send'],
  ['CardTab', 'Card'],
  ['RewardsTab', 'Rewards'],
  ['SettingsTab', 'Settings'],
] as const;

const SELECTED = '#1f56b3';
const UNSELECTED = '#4a525c';

/**
 * The cast lets empty objects stand in for recipients, since the bar reads only the list's length;
 * undefined means the list is not read yet.
 */
function controllerWith(recipients: readonly unknown[] | undefined): SendDrawerController {
  return {
    recipients: recipients as SendDrawerController['recipients'],
    drawerIsOpen: false,
    invoke: jest.fn(),
    close: jest.fn(),
    selectRecipient: jest.fn(),
    isWithdrawMode: false,
  };
}

/**
 * The given context is spread last, so a test names only what it needs. Without a controller,
 * pressing Send opens nothing but is still logged.
 */
function renderBar(context: Partial<BottomTabsContextValue> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tabPresses: string[] = [];
  render(
    <BottomTabsContext.Provider
      value={{ applyBottomNavPaddingToStyle: (style) => style, ...context }}
    >
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          tabBar={(props) => <BottomTabBar {...props} />}
          screenOptions={{ headerShown: false }}
          screenListeners={({ route }) => ({ tabPress: () => tabPresses.push(route.name) })}
        >
          {TABS.map(([name, title]) => (
            <Tab.Screen key={name} name={name} component={screenOf(name)} options={{ title }} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </BottomTabsContext.Provider>,
  );
  return { navigation, tabPresses };
}

/**
 * The pattern ends at "tab,", so it holds for any position and also with the badge's suffix, as in
 * "Rewards, tab, 5 of 6, offer waiting".
 */
const tabButton = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}, tab,`) });
/**
 * The query throws unless it finds exactly one Path, so an icon drawn with two would fail here.
 */
const iconOf = (label: string) => within(tabButton(label)).UNSAFE_getByType(Path).props;

let logged: jest.SpyInstance;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  logged = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
});

// Puts the real logger back, so calls recorded in one test do not count in the exact call list of
// another.
afterEach(() => jest.restoreAllMocks());

describe('the tab icons', () => {
  it('fill the selected tab and outline the others in the unselected colour', () => {
    renderBar();

    expect(iconOf('Home')).toMatchObject({ fill: SELECTED, stroke: SELECTED });
    // Send is left out: its glyph is stroked in white, not in a tab colour.
    for (const label of ['Contacts', 'Card', 'Rewards', 'Settings']) {
      expect(iconOf(label)).toMatchObject({ fill: 'none', stroke: UNSELECTED });
    }
  });

  it('move the filled icon to the tab pressed', async () => {
    renderBar();

    fireEvent.press(tabButton('Card'));

    // Only this check waits for the re-render after the navigation; both icons are drawn from the
    // same state, so Home can be checked at once afterwards.
    await waitFor(() => expect(iconOf('Card')).toMatchObject({ fill: SELECTED }));
    expect(iconOf('Home')).toMatchObject({ fill: 'none', stroke: UNSELECTED });
    expect(tabButton('Card')).toBeSelected();
    expect(tabButton('Home')).not.toBeSelected();
  });

  it('give the send button none of the tab icons', () => {
    renderBar();

    expect(within(tabButton('Send')).UNSAFE_getByType(Path).props.d).toBe('M4 12h14 M13 6l6 6-6 6');
  });
});

describe('the rewards badge', () => {
  // An undefined flag counts as hidden, because the bar draws the badge only when the flag is
  // exactly true.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['shown', true, 'Rewards, tab, 5 of 6, offer waiting', true],
    ['not shown', false, 'Rewards, tab, 5 of 6', false],
    ['not known yet', undefined, 'Rewards, tab, 5 of 6', false],
  ])('%s, is told in the rewards tab’s name', (_case, rewardsBadgeVisible, name, drawn) => {
    renderBar({ rewardsBadgeVisible });

    // A string name must match in full, unlike the pattern in tabButton, so the hidden cases also
    // prove that no suffix was added.
    expect(screen.getByRole('button', { name })).toBe(tabButton('Rewards'));
    expect(screen.queryByTestId('rewards-tab-badge') !== null).toBe(drawn);
    // Only the rewards tab wears it.
    expect(screen.queryAllByRole('button', { name: /offer waiting/ })).toHaveLength(drawn ? 1 : 0);
  });
});

describe('pressing the send tab', () => {
  it('opens the drawer without switching tabs or emitting a tab press', () => {
    const sendDrawerController = controllerWith([]);
    const { navigation, tabPresses } = renderBar({ sendDrawerController });

    fireEvent.press(tabButton('Send'));

    expect(sendDrawerController.invoke).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
    expect(tabPresses).toEqual([]);
    // Tab screens mount on first focus, so a missing send screen means the tab was never switched
    // to.
    expect(screen.queryByTestId('SendTab-screen')).toBeNull();
  });

  // An unknown list is logged as an empty object, not as a count of 0, which would read as having
  // no recipients.
  it.each([
    {
      case: 'three recipients',
      controller: controllerWith([{}, {}, {}]),
      properties: '{"number_recipients":3}',
    },
    { case: 'recipients not read yet', controller: controllerWith(undefined), properties: '{}' },
    { case: 'no controller', controller: undefined, properties: '{}' },
  ])('logs "send-nav-bar" once per press with $case', ({ controller, properties }) => {
    renderBar({ sendDrawerController: controller });

    fireEvent.press(tabButton('Send'));

    // The whole call list is compared, so a second log or a haptics log would fail this too.
    expect(logged.mock.calls).toEqual([['send-nav-bar', undefined, { properties }]]);
  });
});

describe('pressing a tab', () => {
  it.each([
    ['Contacts', 'RecipientsTab'],
    ['Card', 'CardTab'],
    ['Rewards', 'RewardsTab'],
    ['Settings', 'SettingsTab'],
  ])('%s emits its tab press and shows %s', async (label, routeName) => {
    const { navigation, tabPresses } = renderBar();

    fireEvent.press(tabButton(label));

    // The event goes out during the press itself; only the route change needs waiting for.
    expect(tabPresses).toEqual([routeName]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeName));
  });

  it('emits the press of the tab already shown, and stays on it', () => {
    const { navigation, tabPresses } = renderBar();

    fireEvent.press(tabButton('Home'));

    expect(tabPresses).toEqual(['HomeTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
  });

  // The bar dispatches its navigation without looking at the event's answer. The navigator is
  // built here because renderBar installs listeners that only record.
  it('moves even when a listener prevents the press', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          tabBar={(props) => <BottomTabBar {...props} />}
          screenListeners={{ tabPress: (event) => event.preventDefault() }}
        >
          {TABS.map(([name, title]) => (
            <Tab.Screen key={name} name={name} component={screenOf(name)} options={{ title }} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(tabButton('Rewards'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RewardsTab'));
  });
});

describe('haptics of the bar', () => {
  beforeAll(() => loadGates());
  beforeEach(() => setGate(GateName.HEX_HOME_AND_NAV_HAPTICS, true));
  // The gate outlives a test, so it is switched off again.
  afterEach(() => setGate(GateName.HEX_HOME_AND_NAV_HAPTICS, false));

  // Send asks for a medium impact, while a plain tab names no type and gets "selection". The
  // trigger is "bottom_nav_" plus the lower-cased route name: CardTab gives "bottom_nav_cardtab".
  it.each([
    ['Send', 'impactMedium', 'bottom_nav_sendtab'],
    ['Card', 'selection', 'bottom_nav_cardtab'],
  ])('pressing %s plays %s for "%s"', async (label, type, trigger) => {
    renderBar({ sendDrawerController: controllerWith([]) });

    fireEvent.press(tabButton(label));

    await waitFor(() => expect(haptics.play).toHaveBeenCalledWith(type));
    // The properties are compared as a JSON string, so key order counts: trigger comes first.
    expect(logged).toHaveBeenCalledWith('haptic_for_home_and_nav_haptics_enabled', undefined, {
      properties: JSON.stringify({ trigger, vibrationType: type }),
    });
  });
});
