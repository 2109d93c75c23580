/*
 * Renders the lending card list over a fake bootstrap and checks what a sender sees and what
 * leaves the screen. The list tests start from drawList, act through labels and test ids, then
 * compare the radios on screen, the recorded events, the submitted card or the parameters given to
 * the add-or-edit screen. The fake list is shared and mutable, so a test can save a card without
 * the component knowing and then announce it. A second group draws the form's button row alone,
 * with no providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type LendingPaymentProfileParams } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  bankAccount,
  creditCard,
  debitCard,
  fakeApi,
  lendingProviders,
} from './__fixtures__/lendingPaymentProfileFixtures';
import { AddOrEditButtons } from './AddOrEditButtons';
import { LendingPaymentMethods } from './LendingPaymentMethods';

// The assertions match English labels, so the texts have to be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Shared instances, so tests can check by identity that the very same profile comes back.
 */
const first = debitCard('pp-debit-1', '4242');
const second = debitCard('pp-debit-2', '5151');

/**
 * Draws the list from four saved methods, with the credit card and the bank account between the
 * two debit cards: the expected rows are 4242 then 5151, which shows both the filter and the kept
 * order.
 */
function drawList() {
  const { api, list } = fakeApi([first, creditCard, bankAccount, second]);
  const opened: LendingPaymentProfileParams[] = [];
  const pilot = {
    // Nothing opens here: the parameters, onSave included, are kept for the test to inspect or
    // call.
    lendingAddOrEditPaymentProfile: (params: LendingPaymentProfileParams) => opened.push(params),
  };
  const providers = lendingProviders(api, pilot);
  const onSubmit = jest.fn();
  render(
    <LendingPaymentMethods
      screen="KesmarPlenraAutopayPaymentSelectionStep"
      displayText={{
        title: 'Select payment method',
        subtitle: 'Select or add a debit card',
        submitButton: 'Continue',
      }}
      onSubmit={onSubmit}
    />,
    { wrapper: providers.Wrapper },
  );
  return { ...providers, list, opened, onSubmit };
}

/**
 * Reads the rows by their radio role, which leaves out the Edit, Delete and add buttons.
 */
const cardNames = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);

describe('LendingPaymentMethods', () => {
  it('lists the debit cards only, and submits the chosen one', () => {
    const { onSubmit, interactions } = drawList();
    expect(cardNames()).toEqual(['Debit card ending in 4242', 'Debit card ending in 5151']);
    expect(screen.getByText('Add a new card')).toBeOnTheScreen();
    expect(screen.getByTestId('submit-payment-method')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Debit card ending in 5151'));
    expect(screen.getByLabelText('Debit card ending in 5151')).toBeChecked();
    fireEvent.press(screen.getByTestId('submit-payment-method'));

    expect(onSubmit).toHaveBeenCalledWith(second);
    // The target is the first argument of each event call; comparing the whole list also proves
    // that each press logged one event, in order.
    expect(interactions.mock.calls.map(([target]) => target)).toEqual([
      'LendingPaymentMethodSelection',
      'LendingSubmitPaymentMethodButton',
    ]);
  });

  it('lists a card added on the add-or-edit screen without reloading', () => {
    const { list, opened } = drawList();
    fireEvent.press(screen.getByTestId('add-card-button'));
    expect(opened).toEqual([
      expect.objectContaining({
        screen: 'KesmarPlenraAutopayPaymentSelectionStep',
        paymentProfile: undefined,
      }),
    ]);

    // The add-or-edit screen saves the card into the bootstrap's list, then says so.
    list.push(debitCard('pp-debit-3', '6363'));
    // Calling onSave makes the component read the list again; without it the pushed card stays
    // unseen, because the component holds a filtered copy. The act wrapper applies the state
    // change before the next check.
    act(() => void opened[0]!.onSave?.());

    expect(cardNames()).toEqual([
      'Debit card ending in 4242',
      'Debit card ending in 5151',
      'Debit card ending in 6363',
    ]);
  });

  it('opens the chosen card for editing', () => {
    const { opened } = drawList();
    fireEvent.press(screen.getByLabelText('Edit card ending in 4242'));
    expect(opened[0]!.paymentProfile).toBe(first);
  });

  it('drops a deleted chosen card from the list and the choice', async () => {
    const { setMessage } = drawList();
    fireEvent.press(screen.getByLabelText('Debit card ending in 4242'));
    // Both presses are awaited so that the promises they start settle before the assertions.
    await act(async () => fireEvent.press(screen.getByLabelText('Delete card ending in 4242')));
    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));

    expect(setMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Payment information deleted.' }),
    );
    expect(cardNames()).toEqual(['Debit card ending in 5151']);
    expect(screen.getByTestId('submit-payment-method')).toBeDisabled();
  });
});

describe('AddOrEditButtons', () => {
  it.each([
    ['without onDelete', undefined, ['Cancel', 'Save']],
    ['with onDelete', jest.fn(), ['Delete', 'Cancel', 'Save']],
  ])('%s shows %j', (_case, onDelete, names) => {
    render(<AddOrEditButtons disabled={false} onDelete={onDelete} onCancel={jest.fn()} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
    // Runs for both cases: an undefined handler expects no Delete button, a function expects one.
    expect(screen.queryByTestId('delete-btn') !== null).toBe(onDelete !== undefined);
  });

  it('disables every button while disabled, and cancels through onCancel', () => {
    const onCancel = jest.fn();
    const view = render(<AddOrEditButtons disabled onDelete={jest.fn()} onCancel={onCancel} />);
    for (const id of ['delete-btn', 'cancel-btn', 'save-btn']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The same row is redrawn enabled, since a disabled button would not pass the press on.
    view.rerender(<AddOrEditButtons disabled={false} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('cancel-btn'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
