/*
 * Opens the picker over a home screen that prints the current corridor, chooses a country and
 * checks both the route and the corridor afterwards. The corridor provider is a real one above the
 * navigator, so a change made in the picker reaches the home screen beneath it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withParametersOff } from '@components/countryPicker/__fixtures__/parameters';
import { rowLabels } from '@components/countryPicker/__fixtures__/rows';
import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider, useCorridor } from '@libs/corridor';
import { GantrixProvider } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CountryPickerScreen } from './CountryPickerScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the corridor in its serialized form, such as USA-MEX, and nothing when there is none.
 */
function CorridorShown() {
  const { corridor } = useCorridor();
  return <Text testID="corridor">{corridor?.serialize()}</Text>;
}

function renderPickerOverHome() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <GantrixProvider initialAuthToken={null}>
      <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={CorridorShown} />
            <Stack.Screen name="CountryPicker" component={CountryPickerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </CorridorProvider>
    </GantrixProvider>,
  );
  // The container ref works only once the container is mounted, so the picker is opened after the
  // render; Home stays beneath it for goBack to return to.
  act(() => navigation.navigate('CountryPicker'));
  return navigation;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
withParametersOff();

describe('CountryPickerScreen', () => {
  it("offers the send country's receive countries and makes the chosen one the corridor's", async () => {
    const navigation = renderPickerOverHome();
    expect(await screen.findByTestId('CountryPickerScreen')).toBeOnTheScreen();
    // Each label carries the row's position and its section's title, so this checks order and
    // grouping too.
    expect(rowLabels()).toEqual([
      'Mexico, 1 of 2 in Sending to',
      'Philippines, 2 of 2 in Sending to',
    ]);

    // The picker goes back only after the promise of the corridor change resolves; the async act
    // lets that happen before the checks. Only the receive side changes: USA-MEX becomes USA-PHL.
    await act(async () => fireEvent.press(screen.getByTestId('country-item-PHL')));

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('corridor')).toHaveTextContent('USA-PHL');
  });
});
