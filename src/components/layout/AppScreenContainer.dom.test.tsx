/*
 * Draws a real native stack inside `AppScreenContainer` in a jsdom document, and checks where the
 * focus lands and how wide the column may grow. Pressing the first page's button navigates to the
 * second, the navigation state changes, and the container moves the focus to the new page's
 * heading.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@components/headers';
import { click, drawInDocument, eventually } from '@components/kit/__fixtures__/drawInDocument';

import { AppScreenContainer } from './AppScreenContainer';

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

function Page({ title, next }: { readonly title: string; readonly next?: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <Header title={title} />
      {next ? (
        <Pressable
          accessibilityRole="button"
          testID="next"
          onPress={() => navigation.navigate(next)}
        >
          <Text>Continue</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function App() {
  // The container has to sit inside `NavigationContainer`, whose ref context it listens through.
  // The stack's own headers are off, so a page's heading comes from its `Header`.
  return (
    <NavigationContainer>
      <AppScreenContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details">
            {() => <Page title="Your details" next="Address" />}
          </Stack.Screen>
          <Stack.Screen name="Address">{() => <Page title="Your address" />}</Stack.Screen>
        </Stack.Navigator>
      </AppScreenContainer>
    </NavigationContainer>
  );
}

/**
 * Finds the button that is not inside a hidden screen, as the stack keeps covered screens in the
 * document under `aria-hidden`.
 */
const shownButton = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLElement>('[data-testid="next"]')].find(
    (button) => button.closest('[aria-hidden="true"]') === null,
  )!;

describe('AppScreenContainer on the web', () => {
  it('puts the focus on the heading of each screen the navigator shows', async () => {
    const { host } = drawInDocument(<App />);
    await eventually(() => expect(document.activeElement?.textContent).toBe('Your details'));

    const next = shownButton(host);
    // Moves the focus off the first heading and onto the button, where a keyboard user would have
    // it, so the later check shows it leaving the pressed button.
    act(() => next.focus());
    click(next);

    // The first screen stays drawn, hidden, under the new one: its heading is not the one.
    await eventually(() => expect(document.activeElement?.textContent).toBe('Your address'));
    expect(document.activeElement?.tagName).toBe('H1');
  });

  it('keeps the screens in a centred column of a phone’s width', () => {
    const { host } = drawInDocument(<App />);

    // The host's first element is the container's own view, since the navigation container around
    // it adds no element. jsdom lays nothing out, so these are the declared styles rather than
    // measured ones.
    const column = getComputedStyle(host.firstElementChild!);
    expect(column.maxWidth).toBe('480px');
    expect(column.alignSelf).toBe('center');
  });
});
