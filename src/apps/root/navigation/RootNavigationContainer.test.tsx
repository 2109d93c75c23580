/*
 * Checks the app's navigation container: its background colour, the forwarding of its reference
 * and properties, and its single wrapping by the crash reporter's plug-in. A small two-screen
 * stack stands inside it, with one screen that prints the theme's background so that it can be
 * read as text. The last test joins the container to the real navigation change handler and
 * searches everything recorded for parameter values.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import { rootReporter } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';
import { getCrashReportNavigationPlugin, trackers } from '@tracking/trackers';

import { useNavigationChangeHandler } from '../useNavigationChangeHandler';

import { RootNavigationContainer } from './RootNavigationContainer';

// Only the plug-in lookup is replaced, and it finds none by default, so the container falls back
// to the library's own. The rest of the module stays real, which the breadcrumb spy below relies
// on.
jest.mock('@tracking/trackers', () => ({
  ...jest.requireActual<object>('@tracking/trackers'),
  getCrashReportNavigationPlugin: jest.fn(() => undefined),
}));

const Stack = createNativeStackNavigator();

function ThemeProbe() {
  const { colors } = useTheme();
  return <Text testID="background">{colors.background}</Text>;
}

function Details() {
  return <Text testID="details">details</Text>;
}

function App(props: Omit<ComponentProps<typeof RootNavigationContainer>, 'children'>) {
  return (
    <RootNavigationContainer {...props}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={ThemeProbe} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </RootNavigationContainer>
  );
}

describe('RootNavigationContainer', () => {
  it('draws the navigators on white when no theme colour is set, with the reference forwarded', async () => {
    const navigation = createNavigationContainerRef();
    const onStateChange = jest.fn();
    render(<App ref={navigation} onStateChange={onStateChange} />);

    expect(await screen.findByTestId('background')).toHaveTextContent('#ffffff');
    // The reference becomes ready only when it reaches a mounted container that holds a navigator,
    // so this proves the forwarding.
    expect(navigation.isReady()).toBe(true);
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('wraps the container in the crash reporter plug-in once, passing every property on', async () => {
    // Draws the real container, so navigation still works, while the mock records the properties
    // it was given.
    const Wrapped = jest.fn((props: ComponentProps<typeof NavigationContainer>) => (
      <NavigationContainer {...props} />
    ));
    const createNavigationContainer = jest.fn(() => Wrapped);
    jest.mocked(getCrashReportNavigationPlugin).mockReturnValue({
      createNavigationContainer: createNavigationContainer as <C>(container: C) => C,
    });
    const navigation = createNavigationContainerRef();
    const onReady = jest.fn();

    const { rerender } = render(<App ref={navigation} onReady={onReady} />);
    await screen.findByTestId('background');
    // The second drawing is the point of the test: a container created on each render would bring
    // the count below to 2 and remount the navigators.
    rerender(<App ref={navigation} onReady={onReady} />);

    expect(createNavigationContainer).toHaveBeenCalledTimes(1);
    expect(createNavigationContainer).toHaveBeenCalledWith(NavigationContainer);
    expect(Wrapped.mock.lastCall?.[0]).toMatchObject({
      onReady,
      theme: { colors: { background: '#ffffff' } },
    });
    expect(navigation.isReady()).toBe(true);
    expect(onReady).toHaveBeenCalled();
  });

  it('logs where the customer went by route name only, never the personal data in its parameters', async () => {
    // The order matters, as the first two spies are read by index below. Those two are silenced;
    // the other four record their calls and still run the real code.
    const recorded = [
      jest.spyOn(rootReporter, 'screenViewed').mockReturnValue(undefined),
      jest.spyOn(appUelLogger, 'logUserNavigation').mockReturnValue(null),
      jest.spyOn(trackers, 'leaveBreadcrumb'),
      jest.spyOn(logger, 'info'),
      jest.spyOn(logger, 'warn'),
      jest.spyOn(logger, 'error'),
    ];
    const navigation = createNavigationContainerRef();
    // The change handler comes from a hook, so it needs a component around the container to be
    // called in.
    function LoggedApp() {
      const onStateChange = useNavigationChangeHandler({
        isExperimentsReady: true,
        isStatsigReady: true,
      });
      return <App ref={navigation} onStateChange={onStateChange} />;
    }
    render(<LoggedApp />);
    await screen.findByTestId('background');

    act(() =>
      navigation.dispatch(
        CommonActions.navigate('Details', {
          email: 'ana@example.com',
          accountNumber: '000123456789',
        }),
      ),
    );
    await screen.findByTestId('details');

    expect(recorded[0]).toHaveBeenCalledWith('Details');
    expect(recorded[1]).toHaveBeenCalledWith('Details');
    // Turning all the calls of the six spies into one string also finds values nested inside
    // objects. The two checks above show that the navigation was recorded, so the absence below is
    // not just the result of nothing being logged.
    const everythingLogged = JSON.stringify(recorded.map((spy) => spy.mock.calls));
    expect(everythingLogged).not.toMatch(/ana@example\.com|000123456789/);
  });
});
