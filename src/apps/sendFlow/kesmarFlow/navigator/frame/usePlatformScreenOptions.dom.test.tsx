import { act } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { usePlatformScreenOptions } from './usePlatformScreenOptions';

const Stack = createNativeStackNavigator();

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Flow() {
  const screenOptions = usePlatformScreenOptions();
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ ...screenOptions, title: 'Send money with Kesmar' }}>
          <Stack.Screen name="Stage">{() => <Text>Stage</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('the redesigned flow’s header on the web', () => {
  it('wraps a title too long for one line onto a second rather than cutting it', async () => {
    const { host } = drawInDocument(<Flow />);
    // The header measures itself once drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const title = [...host.querySelectorAll('[role="heading"], h1')].find(
      (heading) => heading.textContent === 'Send money with Kesmar',
    )!;
    // Cut to one line, a title is drawn without wrapping; given two, it wraps within them.
    expect(getComputedStyle(title).whiteSpace).toBe('pre-wrap');
    expect(getComputedStyle(title).display).toBe('-webkit-box');
  });
});
