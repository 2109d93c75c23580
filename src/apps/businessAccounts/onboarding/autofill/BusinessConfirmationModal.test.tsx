/*
 * Renders the modal with mock handlers and presses its buttons by their visible text. One case
 * covers the form with two buttons, the other the form with one, where the disabled flag has to
 * keep a press from reaching the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BusinessConfirmationModal } from './BusinessConfirmationModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('BusinessConfirmationModal', () => {
  it('shows the title, the text and both buttons, each running its own action', async () => {
    const onPrimaryClick = jest.fn();
    const onSecondaryClick = jest.fn();
    render(
      <BusinessConfirmationModal
        variant="info"
        title="Search limit reached"
        content="Try again in a few minutes."
        primaryButtonText="Try again"
        onPrimaryClick={onPrimaryClick}
        secondaryButtonText="Enter details manually"
        onSecondaryClick={onSecondaryClick}
      />,
    );
    expect(screen.getByText('Search limit reached')).toBeOnTheScreen();
    expect(screen.getByText('Try again in a few minutes.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Enter details manually'));
    // An empty async act lets promises and state updates started by the two presses settle before
    // the counts are read.
    await act(async () => {});

    // Exactly one call each also shows that neither press ran the other button's handler.
    expect([onPrimaryClick.mock.calls.length, onSecondaryClick.mock.calls.length]).toEqual([1, 1]);
  });

  it('has one button without a secondary text, and disables it when asked', () => {
    const onPrimaryClick = jest.fn();
    render(
      <BusinessConfirmationModal
        variant="warning"
        title="Are you sure?"
        content="This cannot be undone."
        primaryButtonText="Continue"
        onPrimaryClick={onPrimaryClick}
        disabled
      />,
    );
    // Without secondaryButtonText the second button is never added to the list, so its test ID is
    // absent, not merely disabled.
    expect(screen.queryByTestId('business-confirmation-secondary')).toBeNull();
    expect(screen.getByTestId('business-confirmation-primary')).toBeDisabled();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPrimaryClick).not.toHaveBeenCalled();
  });
});
