import {
  createNavigationContainerRef,
  NavigationContainer,
  useTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { getCrashReportNavigationPlugin } from '@tracking/trackers';

import { RootNavigationContainer } from './RootNavigationContainer';

jest.mock('@tracking/trackers', () => ({
  ...jest.requireActual<object>('@tracking/trackers'),
  getCrashReportNavigationPlugin: jest.fn(() => undefined),
}));

const Stack = createNativeStackNavigator();

function ThemeProbe() {
  const { colors } = useTheme();
  return <Text testID="background">{colors.background}</Text>;
}

function App(props: Omit<ComponentProps<typeof RootNavigationContainer>, 'children'>) {
  return (
    <RootNavigationContainer {...props}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={ThemeProbe} />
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
    expect(navigation.isReady()).toBe(true);
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('wraps the container in the crash reporter plug-in once, passing every property on', async () => {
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
});
