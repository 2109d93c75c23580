/*
 * Runs the delete confirmation against the app's real modal controller and presses the buttons it
 * draws. askToDelete opens the modal and records how the returned promise settles, so each test
 * can answer the modal and then check the deletion callback, the outcome and whether the modal has
 * gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Recipient } from '@api/models/recipient/Recipient';
import { AppStateHolder } from '@apps/root/appShell';
import { type AppContextValue, useAppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { confirmDeleteRecipient } from '.';

const lucia = Recipient.with({
  id: 'rcp-vm-lucia-herrera',
  firstName: 'Lucía',
  lastName: 'Herrera',
});

/** Asks for the confirmation in the app's own modal host; answers how the ask settled. */
async function askToDelete(handleDelete: (recipient: Recipient) => Promise<void>) {
  // Probe copies the context out while rendering, because confirmDeleteRecipient is a plain
  // function and cannot call the hook itself.
  let app: AppContextValue | undefined;
  function Probe() {
    app = useAppContext();
    return null;
  }
  render(
    <AppStateHolder>
      <Probe />
    </AppStateHolder>,
  );
  // Starting as pending keeps an unanswered ask apart from a resolved one; a rejection stores the
  // error itself.
  let outcome: 'pending' | 'resolved' | unknown = 'pending';
  // The promise is not awaited: it settles only after a button press, which comes later in the
  // test, so waiting here would hang.
  await act(async () => {
    confirmDeleteRecipient({
      recipient: lucia,
      modalController: app!.modalController,
      handleDelete,
    })
      .then(() => {
        outcome = 'resolved';
      })
      .catch((error: unknown) => {
        outcome = error;
      });
  });
  // Getters, because outcome changes after this returns; a plain value would stay pending.
  return { outcome: () => outcome, app: () => app! };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('confirmDeleteRecipient', () => {
  it('asks "Delete contact?" naming the recipient, and deletes only once confirmed', async () => {
    const handleDelete = jest.fn(async () => undefined);
    const { outcome } = await askToDelete(handleDelete);

    expect(screen.getByText('Delete contact?')).toBeTruthy();
    expect(screen.getByText('Lucía Herrera will be removed from your contacts.')).toBeTruthy();
    expect(handleDelete).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));

    expect(handleDelete).toHaveBeenCalledTimes(1);
    expect(handleDelete).toHaveBeenCalledWith(lucia);
    expect(outcome()).toBe('resolved');
    expect(screen.queryByText('Delete contact?')).toBeNull();
  });

  // The presses are wrapped in functions because this table is built before any modal is on
  // screen. Declining resolves the promise, so a caller cannot tell it from a finished deletion by
  // the outcome.
  it.each([
    ['pressing Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['dismissing the modal', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('deletes nothing on %s, and settles', async (_case, decline) => {
    const handleDelete = jest.fn(async () => undefined);
    const { outcome } = await askToDelete(handleDelete);

    await act(async () => decline());

    expect(handleDelete).not.toHaveBeenCalled();
    expect(outcome()).toBe('resolved');
    expect(screen.queryByText('Delete contact?')).toBeNull();
  });

  it("fails with the deletion's failure", async () => {
    const refused = new Error('There is no recipient with this id');
    // The same error object must come back, since the confirmation passes the rejection on without
    // wrapping it.
    const { outcome } = await askToDelete(jest.fn().mockRejectedValue(refused));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));

    expect(outcome()).toBe(refused);
  });
});
