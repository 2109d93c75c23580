/*
 * Drives the delete confirmation through the app's modal host and checks the dialog's text, when
 * it closes and how the returned promise settles. askToDelete opens the dialog and keeps the
 * latest outcome, so a test can press a button and then read both the screen and that outcome. The
 * last group goes through the wrappers that call the API, with a fake API that records the ids it
 * is sent. Presses are wrapped in an async act so that promise callbacks and rendering have run
 * before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PayToPaymentProfile } from '@api/models/payment/PayToPaymentProfile';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  deletePaymentProfileOnly,
  deletePaymentProfileWithConfirmation,
  handleDeletePaymentProfile,
} from '.';
import { deferred, renderModalHost } from './__fixtures__/renderModalHost';

// The assertions look for English labels and sentences, so the texts have to be loaded in that
// language before a dialog is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const NICKNAME = 'Household account';

/**
 * A field left out stays unset, which lets a row describe a PayTo type whose phone number or
 * account number is absent.
 */
function payTo(values: Partial<Record<'payToType' | 'payToId' | 'accountNumber', string>>) {
  return PayToPaymentProfile.with({
    id: 'pp-payto-22',
    nickname: NICKNAME,
    ...(values as Partial<PayToPaymentProfile>),
  });
}

const savedBank = BankPaymentProfile.with({ id: 'pp-bank-19a', nickname: NICKNAME });

/**
 * The failure is wrapped in an object so that a test can compare the exact error as well as see
 * that the promise rejected.
 */
type Outcome = 'pending' | 'resolved' | { readonly failed: unknown };

/** Opens the confirmation through the app's modal host; answers how the operation settled. */
async function askToDelete(
  profile: PaymentProfile,
  onDelete: (profile: PaymentProfile) => Promise<unknown> = async () => undefined,
) {
  const modalController = renderModalHost();
  // The spy still calls the real open, so the dialog is drawn while its options are recorded for
  // the identifier check.
  const open = jest.spyOn(modalController, 'open');
  let outcome: Outcome = 'pending';
  await act(async () => {
    // The promise is not awaited, because it settles only once the dialog is answered and act
    // would never finish. Handling both results here also keeps an expected rejection from going
    // unhandled.
    handleDeletePaymentProfile(modalController, profile, onDelete).then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = { failed: error }),
    );
  });
  // The outcome is handed out as a function because it changes after this return; the plain value
  // would stay 'pending' for good.
  return { open, outcome: () => outcome };
}

describe('handleDeletePaymentProfile', () => {
  // Each row gives a profile and the sentence expected for it. An account number is cut to its
  // last four digits, so 062000123456789 is shown as 6789. When the phone number or account number
  // is missing, the text falls back to the plain sentence, the same one a bank account gets.
  it.each<[string, PaymentProfile, string]>([
    [
      'PayTo by phone',
      payTo({ payToType: 'PHONE', payToId: '+61 412 345 678' }),
      `This will permanently remove your ${NICKNAME} linked to +61 412 345 678.`,
    ],
    [
      'PayTo by e-mail',
      payTo({ payToType: 'EMAIL', payToId: 'isla.walker@example.com' }),
      `This will permanently remove your ${NICKNAME} linked to isla.walker@example.com.`,
    ],
    [
      'PayTo by bank account',
      payTo({ payToType: 'DOMESTIC_BANK_ACCOUNT', accountNumber: '062000123456789' }),
      `This will permanently remove your ${NICKNAME} linked to the account ending in 6789.`,
    ],
    [
      'PayTo by phone without its number',
      payTo({ payToType: 'PHONE' }),
      `This will permanently remove ${NICKNAME}.`,
    ],
    [
      'PayTo by bank account without its number',
      payTo({ payToType: 'DOMESTIC_BANK_ACCOUNT' }),
      `This will permanently remove ${NICKNAME}.`,
    ],
    ['a bank account', savedBank, `This will permanently remove ${NICKNAME}.`],
  ])('asks "Are you sure?" in "confirm-delete" about %s', async (_case, profile, text) => {
    const { open } = await askToDelete(profile);

    expect(open.mock.calls[0]?.[0]).toMatchObject({
      identifier: 'confirm-delete',
      cancelable: true,
    });
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveProp(
      'testID',
      'delete-modal-button',
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveProp(
      'testID',
      'cancel-modal-button',
    );
  });

  it('closes at once on Delete, and completes when the deletion has', async () => {
    // Holding the deletion open makes the time between the dialog closing and the deletion
    // finishing visible to the assertions.
    const deletion = deferred();
    const onDelete = jest.fn(() => deletion.promise);
    const { outcome } = await askToDelete(savedBank, onDelete);

    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));

    expect(onDelete).toHaveBeenCalledWith(savedBank);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Closing the dialog must not settle the promise. The confirm handler marks the question as
    // answered before it starts the deletion, so a decline that follows from the dialog leaving is
    // ignored.
    expect(outcome()).toBe('pending');
    await act(async () => deletion.resolve());
    expect(outcome()).toBe('resolved');
  });

  // The two ways out take different paths: Cancel goes through the button's callback, dismissal
  // through the handlers given to open. Both end in the same decline, which resolves rather than
  // rejects.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('cancel-modal-button'))],
    ['dismissing the dialog', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('deletes nothing on %s, and completes', async (_case, decline) => {
    const onDelete = jest.fn(async () => undefined);
    const { outcome } = await askToDelete(savedBank, onDelete);

    await act(async () => decline());

    expect(onDelete).not.toHaveBeenCalled();
    expect(outcome()).toBe('resolved');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // The error comes back to the caller instead of being shown or logged by the dialog, which
  // closed when Delete was pressed.
  it("fails with the deletion's failure, the dialog already gone", async () => {
    const refused = new Error('The payment profile could not be deleted');
    const { outcome } = await askToDelete(savedBank, () => Promise.reject(refused));

    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));

    expect(outcome()).toEqual({ failed: refused });
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('deleting through the API', () => {
  // Built without an id, so savedIdOf gives null and both API functions return early.
  const newBankEntry = BankPaymentProfile.with({});

  it('deletes a saved profile by its id once confirmed', async () => {
    const api = { deletePaymentProfile: jest.fn(async () => undefined) };
    const modalController = renderModalHost();
    let done = false;
    await act(async () => {
      void deletePaymentProfileWithConfirmation(savedBank, api, modalController).then(
        () => (done = true),
      );
    });

    // Opening the dialog sends nothing; the request waits for the press below.
    expect(api.deletePaymentProfile).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));

    expect(api.deletePaymentProfile).toHaveBeenCalledWith('pp-bank-19a');
    expect(done).toBe(true);
  });

  it('opens nothing and sends nothing for a new-profile entry', async () => {
    const api = { deletePaymentProfile: jest.fn(async () => undefined) };
    // This open never draws or answers anything. If the function did open a dialog for a new
    // entry, the await below would hang, so its finishing is part of the check.
    const modalController = { open: jest.fn() };

    await deletePaymentProfileWithConfirmation(newBankEntry, api, modalController);
    await deletePaymentProfileOnly(newBankEntry, api);

    expect(modalController.open).not.toHaveBeenCalled();
    expect(api.deletePaymentProfile).not.toHaveBeenCalled();
  });
});
