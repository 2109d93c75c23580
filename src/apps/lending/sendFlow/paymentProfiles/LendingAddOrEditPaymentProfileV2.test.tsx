/*
 * Renders the form over a fake API that holds one debit card, and checks adding, deleting and a
 * cancelled deletion through what is on screen and which callbacks ran. Each test starts with
 * `drawForm`, which returns the mocks to assert on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { debitCard, fakeApi, lendingProviders } from './__fixtures__/lendingPaymentProfileFixtures';
import { LendingAddOrEditPaymentProfileV2 } from './LendingAddOrEditPaymentProfileV2';

// The tests look up English wording, so the texts must be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const card = debitCard('pp-debit-1', '4242');

/**
 * Null draws the form for a new card; passing `card` draws it for editing.
 */
async function drawForm(paymentProfileToEdit: typeof card | null) {
  const { api, deletePaymentProfile } = fakeApi([card]);
  const providers = lendingProviders(api);
  const onSave = jest.fn();
  const closeAddOrEdit = jest.fn();
  // The billing address's subdivisions load after the first draw.
  render(
    <LendingAddOrEditPaymentProfileV2
      screen="LendingMembershipEditPaymentMethod"
      paymentProfileToEdit={paymentProfileToEdit}
      onSave={onSave}
      closeAddOrEdit={closeAddOrEdit}
    />,
    { wrapper: providers.Wrapper },
  );
  // The empty async act lets pending promises settle and their state updates render, so the tests
  // begin with a loaded form.
  await act(async () => undefined);
  return { ...providers, deletePaymentProfile, onSave, closeAddOrEdit };
}

describe('LendingAddOrEditPaymentProfileV2', () => {
  it('adds a card without Delete', async () => {
    await drawForm(null);
    expect(screen.getByText('Add a debit card')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-btn')).toBeNull();
  });

  it('deletes the edited card through the shared confirmation, then closes', async () => {
    const { deletePaymentProfile, onSave, closeAddOrEdit, setMessage } = await drawForm(card);
    await act(async () => fireEvent.press(screen.getByTestId('delete-btn')));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // The first press only opened the confirmation; this one lets the deletion go ahead.
    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));

    expect(deletePaymentProfile).toHaveBeenCalledWith('pp-debit-1');
    expect(setMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Payment information deleted.' }),
    );
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(closeAddOrEdit).toHaveBeenCalledTimes(1);
  });

  it('stays open when the deletion is cancelled', async () => {
    const { deletePaymentProfile, closeAddOrEdit } = await drawForm(card);
    await act(async () => fireEvent.press(screen.getByTestId('delete-btn')));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-modal-button')));
    expect(deletePaymentProfile).not.toHaveBeenCalled();
    expect(closeAddOrEdit).not.toHaveBeenCalled();
    // Pressing Delete disabled the buttons, so being enabled again shows that the busy state was
    // released.
    expect(screen.getByTestId('delete-btn')).toBeEnabled();
  });
});
