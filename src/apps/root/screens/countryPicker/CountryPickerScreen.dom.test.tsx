/*
 * Drives the picker with focus and keys in a DOM document: a home screen holds the button that
 * opens it, and the picker is a modal screen over it in the same stack. The single test follows
 * the focus from the button to the search field and, after Escape, back to the button. The button
 * must have the focus before it is clicked, because the picker notes the focused element as it is
 * first drawn.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { withParametersOff } from '@components/countryPicker/__fixtures__/parameters';
import {
  click,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CountryPickerScreen } from './CountryPickerScreen';

const Stack = createNativeStackNavigator();

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  // The observer must be in place before anything is drawn; the promise is returned so that Jest
  // waits for the texts.
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
  return loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});
withParametersOff();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      testID="open-picker"
      onPress={() => navigation.navigate('CountryPicker')}
    >
      <Text>Change receive country</Text>
    </Pressable>
  );
}

/**
 * The initial corridor matters: the picker lists the receive countries of its send country, and
 * without one the list is empty.
 */
function App() {
  return (
    <GantrixProvider initialAuthToken={null}>
      <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="CountryPicker"
              component={CountryPickerScreen}
              options={{ presentation: 'modal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </CorridorProvider>
    </GantrixProvider>
  );
}

/**
 * Gives null when nothing matches, so the same lookup can wait for a screen to come and to go.
 */
const byTestId = (host: HTMLElement, testId: string) =>
  host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

describe('the receive-country picker on the web', () => {
  it('takes the focus when opened, leaves on Escape and gives the focus back to its opener', async () => {
    const { host } = drawInDocument(<App />);
    await eventually(() => expect(byTestId(host, 'open-picker')).not.toBeNull());
    const opener = byTestId(host, 'open-picker')!;
    // Were the page's body focused instead, the picker would note no opener and give the focus
    // back to nothing.
    act(() => opener.focus());
    click(opener);
    await eventually(() => expect(byTestId(host, 'CountryPickerScreen')).not.toBeNull());

    // The focus may be on an input inside the search field; closest matches the element itself or
    // one around it.
    await eventually(() =>
      expect(document.activeElement?.closest('[data-testid="country-picker-search"]')).not.toBe(
        null,
      ),
    );

    pressKey(document.activeElement!, 'Escape');

    // The focus returns in an effect's cleanup as the screen unmounts, so the picker must be gone
    // before the opener is checked.
    await eventually(() => expect(byTestId(host, 'CountryPickerScreen')).toBeNull());
    expect(document.activeElement).toBe(opener);
  }, 20_000);
});
