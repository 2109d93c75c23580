import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import { AuthedStackNavigator } from '.';

function renderAuthed() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <AuthedStackNavigator />
    </NavigationContainer>,
  );
  return navigation;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

describe('AuthedStackNavigator', () => {
  it('opens on the home tab inside BottomTabs', async () => {
    const navigation = renderAuthed();

    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    const state = navigation.getRootState();
    expect(state?.routes[0]?.name).toBe('BottomTabs');
    expect(state?.routes[0]?.state?.routes.map(({ name }) => name)).toEqual([
      'HomeTab',
      'RecipientsTab',
      'SendTab',
      'RewardsTab',
      'SettingsTab',
    ]);
  });

  it('closes the charities selection with "x", logged for its screen', async () => {
    const logged = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
    const navigation = renderAuthed();
    await screen.findByTestId('HomeScreen');

    act(() => navigation.navigate('Charities'));
    expect(await screen.findByTestId('CharitiesScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(logged).toHaveBeenCalledWith('x', undefined, { screen: 'CharitiesSelectionScreen' });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
