/*
 * Checks the expired-method dialog from opening to closing: its identifier and texts, what it
 * logs, and what Edit and Delete do. openExpiredDialog draws it in the app's modal host with a
 * recording user-event log and update callback, while each test supplies the deletion it needs.
 * The deletion tests cover the wait, a success that closes the dialog and a failure that leaves it
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { showExpiredProfileMessage } from '.';
import { deferred, renderModalHost } from './__fixtures__/renderModalHost';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

async function openExpiredDialog(onDelete: () => Promise<unknown> = async () => undefined) {
  const modalController = renderModalHost();
  const open = jest.spyOn(modalController, 'open');
  const uel = { logAppUserInteraction: jest.fn() };
  const onUpdate = jest.fn();
  await act(async () => showExpiredProfileMessage({ modalController, onUpdate, onDelete, uel }));
  return { open, uel, onUpdate };
}

/**
 * The title doubles as the sign of whether the dialog is still on screen.
 */
const TITLE = 'Payment method expired';

/**
 * Builds the full argument list of one logged interaction, so it can be compared with a recorded
 * call as it is or spread into a matcher. The screen name appears twice because the code under
 * test passes it both as an argument and inside the details.
 */
function interaction(target: string, eventName: string) {
  return [target, 'ExpiredProfileModal', { screen: 'ExpiredProfileModal', event_name: eventName }];
}

describe('showExpiredProfileMessage', () => {
  it('opens the cancellable "expired-payment-profile-modal" and logs its opening', async () => {
    const { open, uel } = await openExpiredDialog();

    expect(open.mock.calls[0]?.[0]).toMatchObject({
      identifier: 'expired-payment-profile-modal',
      cancelable: true,
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Edit this payment method or delete it and try a different one.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveProp(
      'testID',
      'expired-profile-update',
    );
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveProp(
      'testID',
      'expired-profile-delete',
    );
    // Comparing the whole call list proves that opening logs exactly one event. Opening is logged
    // as a 'click', the buttons as a 'tap'.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      interaction('expired-profile-modal', 'click'),
    ]);
  });

  it('Edit logs its tap, asks for the update and closes', async () => {
    const { uel, onUpdate } = await openExpiredDialog();

    await act(async () => fireEvent.press(screen.getByTestId('expired-profile-update')));

    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenLastCalledWith(
      ...interaction('expired-profile-update', 'tap'),
    );
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('Delete logs its tap, spins until the deletion is done, then closes', async () => {
    // The deletion is left unfinished so that the loading state can be seen before the dialog
    // closes.
    const deletion = deferred();
    const onDelete = jest.fn(() => deletion.promise);
    const { uel } = await openExpiredDialog(onDelete);

    await act(async () => fireEvent.press(screen.getByTestId('expired-profile-delete')));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenLastCalledWith(
      ...interaction('expired-profile-delete', 'tap'),
    );
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeOnTheScreen();
    // The spinner takes the place of the button's label, while the title shows that the dialog
    // itself is still up.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();

    await act(async () => deletion.resolve());

    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stays open, with Delete ready again, when the deletion fails', async () => {
    // The failure is expected here, so the logger is silenced as well as observed.
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refused = new Error('The profile could not be deleted');
    await openExpiredDialog(() => Promise.reject(refused));

    await act(async () => fireEvent.press(screen.getByTestId('expired-profile-delete')));

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The button's handler catches the error and answers false, which keeps the dialog open; after
    // a success it answers undefined and the dialog closes. Delete has to be enabled again so that
    // the sender can retry.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(logError).toHaveBeenCalledWith(refused, expect.anything());
    logError.mockRestore();
  });

  // The uel input is left out. The optional call then skips logging, and the press must still
  // reach onUpdate without throwing.
  it('logs nothing without a user-event log', async () => {
    const modalController = renderModalHost();
    const onUpdate = jest.fn();
    await act(async () =>
      showExpiredProfileMessage({ modalController, onUpdate, onDelete: jest.fn() }),
    );

    await act(async () => fireEvent.press(screen.getByTestId('expired-profile-update')));

    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
