/*
 * Checks the wallet error screen inside a real native stack, so that going back is seen to work
 * and not just to be called. The helpers build on one another: drawn makes the tree, openError
 * renders it and navigates to the error screen, and reportsOfScreen picks that screen's entries
 * out of the logger spy. The navigator and its ref are shared by the tests, while each test
 * renders its own tree.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletOnboardingError } from './WalletOnboardingError';

/**
 * Made once for the module. A navigator made inside drawn would be a new component type on each
 * redraw, which would remount the error screen and log its message again.
 */
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const { appUel } = createRecordingAppUel();

/** The error screen over a wallet screen it can go back to, showing `errorMessage`. */
function drawn(errorMessage: string) {
  return (
    <AppUelContext.Provider value={appUel}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="before">{() => <Text>Wallet home</Text>}</Stack.Screen>
          <Stack.Screen name="error">
            {() => <WalletOnboardingError errorMessage={errorMessage} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppUelContext.Provider>
  );
}

/** Draws the wallet screen, then opens the error screen over it. */
async function openError(errorMessage: string) {
  render(drawn(errorMessage));
  // Lets the container finish mounting before its ref is used to navigate.
  await act(async () => {});
  act(() => navigation.navigate('error'));
  await act(async () => {});
}

/** The screen's reports in the error log, with their messages and options. */
const reportsOfScreen = (logged: jest.SpyInstance) =>
  logged.mock.calls
    .filter(([error]) => (error as Error).name === "Can't create a wallet")
    .map(([error, options]) => [(error as Error).message, options]);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real logger back, so that no test counts another's calls.
afterEach(() => jest.restoreAllMocks());

describe('WalletOnboardingError', () => {
  it('logs once per message: not on a redraw with the same one, again for a new one', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await openError('Watchlist match');

    // An equal message leaves the effect's dependency unchanged, so this redraw adds no report.
    // The next one changes the message and adds one.
    screen.rerender(drawn('Watchlist match'));
    await act(async () => {});
    screen.rerender(drawn('Customer info error'));
    await act(async () => {});

    const tag = { metaData: { feature: 'sov_in_core' } };
    // The lists must match exactly: three draws, two reports.
    expect(reportsOfScreen(logged)).toEqual([
      ['Watchlist match', tag],
      ['Customer info error', tag],
    ]);
  });

  it('tells the customer the wallet cannot be opened now', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await openError('Watchlist match');

    expect(screen.getByTestId('wallet-onboarding-error')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'We can’t open this wallet right now' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We’ll need more information from you before opening this wallet. Please check back again later.',
      ),
    ).toBeOnTheScreen();
  });

  // The buttons are given as functions because they can be looked up only once the screen is
  // drawn.
  it.each([
    ['the footer’s OK', () => screen.getByRole('button', { name: 'OK' })],
    ['the header’s close button', () => screen.getByTestId('wallet-onboarding-error-close-button')],
  ])('goes back in the wallet stack with %s', async (_case, button) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await openError('Watchlist match');

    fireEvent.press(button());
    await act(async () => {});

    // The screen below shows again and the error screen has left the tree, so it was popped and
    // not covered.
    expect(screen.getByText('Wallet home')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-onboarding-error')).toBeNull();
  });
});
