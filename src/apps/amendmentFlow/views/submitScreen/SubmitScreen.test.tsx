/*
 * Renders the submit screen inside a mocked spinner context and checks both its texts and its
 * calls to that context over one mount and unmount.
 */
import { render, screen } from '@testing-library/react-native';

import { SpinnerContext, type SpinnerContextValue } from '@components/spinners';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SubmitScreen } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('SubmitScreen', () => {
  it('asks for the screen spinner and tells the customer to stay while the change is saved', () => {
    // The mocks count the calls, so the test needs no real spinner provider.
    const spinner: SpinnerContextValue = {
      loading: false,
      show: jest.fn(),
      hide: jest.fn(),
      resetSpinner: jest.fn(),
    };
    const view = render(
      <SpinnerContext.Provider value={spinner}>
        <SubmitScreen />
      </SpinnerContext.Provider>,
    );

    expect(screen.getByText('Updating…')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your transfer is being updated. Please stay on this page while your changes are saved.',
      ),
    ).toBeOnTheScreen();
    expect(spinner.show).toHaveBeenCalledTimes(1);
    // `hide` is tied to unmounting, so it can be checked only after this step.
    view.unmount();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });
});
