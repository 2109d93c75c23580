/*
 * Renders the screen with a start-up error and checks that Retry calls `reinit`. No API provider
 * is needed: the error branch is chosen before the component that reads the bootstrapped API is
 * mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { NewPaymentProfileMobileApp } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('NewPaymentProfileMobileApp', () => {
  it('offers Retry when the corridor could not load, and runs its start-up again', async () => {
    const reinit = jest.fn();
    render(
      <NavigationContainer>
        <NewPaymentProfileMobileApp
          loading={false}
          topLevelError={new Error('The bootstrap failed')}
          reinit={reinit}
        />
      </NavigationContainer>,
    );

    // `findByText` polls, and the text must match the curly apostrophe of the message exactly.
    expect(await screen.findByText('We couldn’t load your ways to pay')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

    expect(reinit).toHaveBeenCalledTimes(1);
  });
});
