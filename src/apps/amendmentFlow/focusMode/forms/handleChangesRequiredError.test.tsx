/*
 * Opens the changes-required modal through the real app shell and checks what the customer reads
 * and what dismissing it does. A helper mounts a component that calls the handler with the shell's
 * modal controller and returns the mocks standing in for its other dependencies. One test passes
 * an error meant for the customer, the other a plain error whose text must stay hidden.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppStateHolder } from '@apps/root/appShell';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { useAppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { FocusModeChangesRequiredError } from './recipientAmendmentOperations';
import { handleChangesRequiredError } from './handleChangesRequiredError';

// The first modal loads the app shell's modal host and the Markdown renderer, seconds on a busy
// machine.
jest.setTimeout(20_000);

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});

function showFor(error: unknown) {
  const context = {
    uel: { logViewedScreen: jest.fn() },
    setAmendmentSubmitted: jest.fn(),
    logUserInteraction: jest.fn(),
  };
  // The modal controller comes from context, so the handler has to be called from a component
  // below `AppStateHolder`. Doing it in an effect opens the modal after mounting, and a re-render
  // with the same controller does not open it again.
  function Opener() {
    const { modalController } = useAppContext();
    useEffect(() => {
      handleChangesRequiredError(error, { ...context, modalController });
    }, [modalController]);
    return null;
  }
  render(
    <AppStateHolder>
      <Opener />
    </AppStateHolder>,
  );
  return context;
}

/**
 * For use once the modal is on screen, as `getByTestId` throws when it is absent; `openedModal`
 * below waits for it.
 */
const modal = () => within(screen.getByTestId('focus-mode-changes-required'));
// The modal host draws the modal a moment after it is opened.
const openedModal = async () => within(await screen.findByTestId('focus-mode-changes-required'));

it('shows a focus-mode error’s Markdown formatted, and "Dismiss" lets the form be sent again', async () => {
  const context = showFor(
    new FocusModeChangesRequiredError("**Ana's name** doesn't match the bank's records."),
  );

  expect(context.uel.logViewedScreen.mock.calls).toEqual([
    ['FocusModeAmendScreenChangesRequiredModal'],
  ]);
  expect(await (await openedModal()).findByText("Ana's name")).toBeTruthy();
  expect(modal().queryByText(/\*\*/)).toBeNull();
  // Only its one button closes it.
  expect(screen.queryByTestId('modal-scrim')).toBeNull();

  fireEvent.press(modal().getByText('Dismiss'));

  // The flag goes back to false on dismissal, which is what lets the form be sent again.
  expect(context.setAmendmentSubmitted.mock.calls).toEqual([[false]]);
  expect(context.logUserInteraction.mock.calls).toEqual([
    ['FORM', 'dismiss', 'FocusModeAmendScreenChangesRequiredModal'],
  ]);
  await waitFor(() => expect(screen.queryByTestId('focus-mode-changes-required')).toBeNull());
});

it('shows the unexpected-error text for an error written for no customer', async () => {
  showFor(new Error('TransferAmendment failed with 500'));
  expect(
    await (await openedModal()).findByText('An unexpected error was encountered.'),
  ).toBeTruthy();
  // Looks for the status from the error's message, to show that the general text replaces it and
  // is not just added.
  expect(modal().queryByText(/500/)).toBeNull();
});
