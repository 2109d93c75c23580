/*
 * Draws the edit page of a profile section and checks which content it picks: the loading screen,
 * the section's editor or an error. The tests go through `drawPage`, which wraps the page in a
 * navigation container and a pilot whose `back` is a mock. That mock is returned, so a test can
 * count how often the page was left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import {
  EditProfileInformationMobileApp,
  type EditProfileInformationMobileAppProps,
} from './EditProfileInformationMobileApp';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts `isWeb` back after the close button's test; without this the test after it would also run
// as the web.
afterEach(() => jest.restoreAllMocks());

/**
 * The page itself reads only `back` from the pilot, hence the cast of an object that has nothing
 * else.
 */
async function drawPage(props: EditProfileInformationMobileAppProps) {
  const back = jest.fn();
  render(
    <NavigationContainer>
      <PilotContext.Provider value={{ back } as Pilot}>
        <EditProfileInformationMobileApp {...props} />
      </PilotContext.Provider>
    </NavigationContainer>,
  );
  // The icons' font answers after the first drawing.
  await act(async () => undefined);
  return { back };
}

describe('EditProfileInformationMobileApp', () => {
  // An editor is passed together with `loading: true`, which shows that loading is decided first:
  // `renderEdit` is not even called.
  it('shows only the loading screen under its title while loading, drawing no editor', async () => {
    const renderEdit = jest.fn(() => <Text>The name editor</Text>);
    await drawPage({ title: 'Name', renderEdit, loading: true });

    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Name' })).toBeOnTheScreen();
    expect(renderEdit).not.toHaveBeenCalled();
    expect(screen.queryByText('The name editor')).toBeNull();
  });

  it('draws the editor, handing it the way back that the editor calls when done', async () => {
    // This editor calls `done` when pressed, so one press on it must arrive as exactly one call of
    // the pilot's `back`.
    const renderEdit = jest.fn((done: () => void) => (
      <Text onPress={done} testID="editor">
        The address editor
      </Text>
    ));
    const { back } = await drawPage({ title: 'Address', renderEdit, loading: false });

    expect(screen.getByText('The address editor')).toBeOnTheScreen();
    expect(screen.queryByTestId('mobile-loading-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('editor'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves by its close button', async () => {
    // The web's cross; the phone's is the navigation library's own back button.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const { back } = await drawPage({ title: 'Phone', renderEdit: () => null, loading: false });

    fireEvent.press(screen.getByTestId('header-close-button'));

    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opened without an editor says so, leaving the close button to lead away', async () => {
    await drawPage({ title: 'Email', loading: false });

    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong/);
    // The page draws its error without giving it anything to run again, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
