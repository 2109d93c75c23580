/*
 * Renders the recipient account form through a shared helper and checks what it draws, what it
 * reports to the screen, when it asks the bank and when its modals open. A test sets up a
 * destination, then types, presses or blurs by test ID and reads the mocks the helper returns. The
 * helper feeds reported changes back as props, which the branch code check relies on, since it
 * reads the code from there. The customer profile, Gantrix client, timers and spies are shared by
 * the whole file, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { local } from '@libs/storage';

import { branchCodeConfig, usBank } from './__fixtures__/accountFormDestinations';
import { bankOfAmericaAnswer } from './__fixtures__/gantrixDestinations';
import { fakeFormApi, renderAccountForm, testIdsInOrder } from './__fixtures__/renderAccountForm';
import { _shouldEnableRecipientAutofill } from './RecipientAccountForm';

// The tests find labels and messages by their English text, so the texts must be loaded before the
// first form is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Some tests switch to fake timers, and spies sit on shared objects such as the logger, the flag
// manager and local storage. Left in place, they would change the results of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearCustomerProfile();
  setGantrixClient(null);
});

/**
 * Configuration in its raw, snake_case form, as the destination is deserialized from it. Its
 * presence alone makes the form draw the button, whose text is the button label here and not the
 * modal title.
 */
const INFO_MODAL = {
  modal_button_label: 'Where do I find these numbers?',
  modal_title: 'Routing and account numbers',
  modal_subtitle_markdown: 'Both numbers are printed at the **bottom of a check**.',
  modal_contents_markdown: 'The routing number has 9 digits and comes first.',
};

/**
 * The title serves twice: as the text of the button the form draws and as part of what the modal
 * gets.
 */
const FORM_DETAIL = {
  title: 'Why we need these details',
  message: 'The bank needs them to pay the money in.',
};

/**
 * The order the default US bank configuration asks for. The repeated account number is not in the
 * list, so the order checks pass over it.
 */
const INPUT_IDS = [
  'bank-account-type-checking',
  'recipient-branch-code-input',
  'recipient-account-number-input',
];

/**
 * Answers flag lookups from the given values whatever the store. A key left out gives undefined,
 * which the form must treat as no value. The spy lasts until the mocks are restored after the
 * test.
 */
function parameters(values: Record<string, unknown>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => values[key]) as never);
}

/**
 * The form takes the branch code configuration as a prop of its own and does not read it from the
 * destination, so tests that need the field pass it beside the destination.
 */
const ROUTING_NUMBER = usBank().config!.branchCodeConfig!;

describe('what the form shows', () => {
  it('shows nothing while the destination has no name', async () => {
    const view = await renderAccountForm({
      destination: usBank('dest-us-chase', {}, { name: null }),
      branchCodeConfig: ROUTING_NUMBER,
    });

    expect(view.toJSON()).toBeNull();
  });

  // The second account_number in the list is dropped and the first keeps its place: three entries
  // give two inputs, the account number before the routing number. The form also uses the entries
  // as React keys, so a duplicate would clash.
  it('shows each input once, where the configuration first names it', async () => {
    const view = await renderAccountForm({
      destination: usBank('dest-us-chase', {
        account_info_to_collect: ['account_number', 'branch_code', 'account_number'],
      }),
      branchCodeConfig: ROUTING_NUMBER,
      accountType: 'CHECKING',
    });

    expect(testIdsInOrder(view.toJSON(), INPUT_IDS)).toEqual([
      'recipient-account-number-input',
      'recipient-branch-code-input',
    ]);
  });

  // The header and both buttons are drawn outside the list of inputs, so they must survive without
  // it. The branch code configuration is passed on purpose: having one is not enough to show the
  // field when the list does not name it.
  it.each([
    ['an empty', []],
    ['a missing', undefined],
  ])('shows only the header and the modal buttons for %s list of inputs', async (_case, inputs) => {
    const view = await renderAccountForm({
      destination: usBank('dest-us-chase', {
        account_info_to_collect: inputs,
        recipient_account_info_modal_config: INFO_MODAL,
        recipient_account_form_config: {
          recipient_account_form_title: "Recipient's bank account",
          recipient_account_form_detail: FORM_DETAIL,
        },
      }),
      branchCodeConfig: ROUTING_NUMBER,
      showFormHeader: true,
    });

    expect(screen.getByText("Recipient's bank account")).toBeOnTheScreen();
    expect(screen.getByText('Why we need these details')).toBeOnTheScreen();
    expect(screen.getByText('Where do I find these numbers?')).toBeOnTheScreen();
    expect(testIdsInOrder(view.toJSON(), INPUT_IDS)).toEqual([]);
  });

  it('asks for the account type, the routing number and the account number, in that order', async () => {
    const view = await renderAccountForm({
      destination: usBank(),
      branchCodeConfig: ROUTING_NUMBER,
      accountType: 'CHECKING',
    });

    expect(testIdsInOrder(view.toJSON(), INPUT_IDS)).toEqual(INPUT_IDS);
    expect(screen.getByText('Choose account type')).toBeOnTheScreen();
    expect(screen.getByText('Routing number')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g., 000123456789')).toBeOnTheScreen();
  });

  // Each edit must arrive as a change of its own field alone, in the order made. The screen merges
  // these partial changes, so a change that carried other fields could overwrite newer values.
  it('reports the customer’s choices and typing to the screen', async () => {
    const view = await renderAccountForm({
      destination: usBank(),
      branchCodeConfig: ROUTING_NUMBER,
      accountType: 'CHECKING',
    });

    fireEvent.press(screen.getByTestId('bank-account-type-savings'));
    fireEvent.changeText(screen.getByTestId('recipient-branch-code-input'), '021000021');
    fireEvent.changeText(screen.getByTestId('recipient-account-number-input'), '000123456789');
    fireEvent.changeText(
      screen.getByTestId('recipient-repeat-account-number-input'),
      '000123456789',
    );

    // Comparing the full list of calls also proves that nothing else was reported, such as a
    // validation result or a cleared field.
    expect(view.changes.mock.calls).toEqual([
      [{ accountType: 'SAVINGS' }],
      [{ branchCode: '021000021' }],
      [{ accountNumber: '000123456789' }],
      [{ repeatAccountNumber: '000123456789' }],
    ]);
  });

  // Six dots stand before the digits whatever the length of the real number; the field itself
  // stays empty, as this is a placeholder.
  it('shows a saved account by its last four digits', async () => {
    await renderAccountForm({
      destination: usBank(),
      accountType: 'CHECKING',
      accountLastFour: '1234',
    });

    expect(screen.getByPlaceholderText('••••••1234')).toBeOnTheScreen();
  });

  // Typing redraws the form, which runs the missing-type check a second time. The single logged
  // error shows that the report is made once per form and not once per draw.
  it('offers the account type unchosen, and reports it, where none is held and none is the default', async () => {
    const loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const view = await renderAccountForm({
      destination: usBank('dest-us-chase', { default_bank_account_type: null }),
    });
    fireEvent.changeText(screen.getByTestId('recipient-account-number-input'), '1');

    expect(screen.getByTestId('bank-account-type-checking')).toBeOnTheScreen();
    expect(view.changes).not.toHaveBeenCalledWith(
      expect.objectContaining({ accountType: expect.anything() }),
    );
    expect(loggedErrors.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'recipientAccountForm: accountType',
    ]);
  });

  // These messages come in as props after the server has answered, apart from the form's own
  // validators, so they show without any typing.
  it('shows the server’s objections under the account type and the account number', async () => {
    await renderAccountForm({
      destination: usBank(),
      accountType: 'CHECKING',
      recipientValidationState: {
        accountTypeErrorMessage: 'Choose the type the bank has on file',
        accountNumberErrorMessage: 'The bank does not know this account',
      },
    });

    expect(screen.getByText('Choose the type the bank has on file')).toBeOnTheScreen();
    expect(screen.getByText('The bank does not know this account')).toBeOnTheScreen();
  });
});

describe('the account number of a saved account', () => {
  // The rule compares the held branch code with the one the form first showed with, here
  // 021000021. Changing it to 026009593 makes the empty account number an error, and going back to
  // 021000021 lifts the error again without anything being typed in the account number.
  it('may stay empty until the branch code changes, and must be typed again from then on', async () => {
    const view = await renderAccountForm({
      destination: usBank(),
      branchCodeConfig: ROUTING_NUMBER,
      accountType: 'CHECKING',
      branchCode: '021000021',
      accountNumber: '',
      accountLastFour: '6789',
    });
    const accountNumber = screen.getByTestId('recipient-account-number-input');
    // Typing a digit and deleting it leaves the field empty after an edit, so a missing error is
    // due to the field being optional and not to its being untouched.
    fireEvent.changeText(accountNumber, '1');
    fireEvent.changeText(accountNumber, '');

    expect(screen.queryByText('Account number is required')).not.toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('recipient-branch-code-input'), '026009593');

    expect(screen.getByText('Account number is required')).toBeOnTheScreen();
    await view.redraw({ branchCode: '021000021' });
    expect(screen.queryByText('Account number is required')).not.toBeOnTheScreen();
  });
});

describe('the repeated account number', () => {
  it('must be the account number', async () => {
    await renderAccountForm({
      destination: usBank(),
      accountType: 'CHECKING',
      accountNumber: '000123456789',
    });
    const repeated = screen.getByTestId('recipient-repeat-account-number-input');

    // Differs from the account number in the last digit alone, 0 in place of 9.
    fireEvent.changeText(repeated, '000123456780');
    fireEvent(repeated, 'blur');

    expect(screen.getByText("The account numbers don't match")).toBeOnTheScreen();
    expect(screen.getByText('Re-enter Account number')).toBeOnTheScreen();
  });
});

describe('the routing number of a US bank deposit', () => {
  // The metadata may name the bank the code belongs to; its destination_public_id is what the form
  // can switch to.
  function clearingCodeAnswer(metadata: object) {
    return { validateClearingCode: { status: 'Valid', metadata } };
  }

  // The form shows dest-us-chase, while the answer names dest-us-bofa. The ID in the answer leads
  // to a query for that destination, and the screen is told first that a change is pending and
  // then which bank it is.
  it('is checked with the bank on leaving it, and switches to the bank the check names', async () => {
    parameters({ 'gantrix-destination-migration-recipient-account-form': true });
    const gantrix = createFakeGantrixClient({
      GetDestinationForRecipientAccountForm: bankOfAmericaAnswer(),
    });
    setGantrixClient(gantrix);
    const api = fakeFormApi({
      PostValidateClearingCodeMutation: clearingCodeAnswer({
        name: 'Bank of America',
        destination_public_id: 'dest-us-bofa',
      }),
    });
    const view = await renderAccountForm(
      { destination: usBank(), branchCodeConfig: ROUTING_NUMBER, accountType: 'CHECKING' },
      api,
    );
    const routingNumber = screen.getByTestId('recipient-branch-code-input');

    fireEvent.changeText(routingNumber, '026009593');
    // The check and the switch run in promises started by the blur. The asynchronous act lets them
    // finish before the expectations are read.
    await act(async () => {
      fireEvent(routingNumber, 'blur');
    });

    expect(api.gantrixClient.mutate.mock.calls[0][0].variables.input.branchCode).toBe('026009593');
    expect(gantrix.query.mock.calls[0][0].variables).toEqual({
      id: 'dest-us-bofa',
      corridor: { source: 'GBR', target: 'USA' },
    });
    expect(view.onDestinationChangePending).toHaveBeenCalledTimes(1);
    expect(view.onDestinationChange.mock.calls.map(([bank]) => bank.name)).toEqual([
      'Bank of America',
    ]);
  });

  // The refusal is tied to the code it was given for. Typing 02100002 removes the message at once,
  // with no blur and no second answer, because the held code is no longer 011000015.
  it('shows the bank’s refusal under the field', async () => {
    const api = fakeFormApi({
      PostValidateClearingCodeMutation: {
        validateClearingCode: { status: 'Invalid', metadata: {} },
      },
    });
    await renderAccountForm(
      { destination: usBank(), branchCodeConfig: ROUTING_NUMBER, accountType: 'CHECKING' },
      api,
    );
    const routingNumber = screen.getByTestId('recipient-branch-code-input');

    fireEvent.changeText(routingNumber, '011000015');
    await act(async () => {
      fireEvent(routingNumber, 'blur');
    });

    expect(
      screen.getByText('We had an issue connecting to this bank. Please try again.'),
    ).toBeOnTheScreen();
    fireEvent.changeText(routingNumber, '02100002');
    expect(
      screen.queryByText('We had an issue connecting to this bank. Please try again.'),
    ).not.toBeOnTheScreen();
  });

  // In the first case the seven digits of 0260095 fail the format check, which runs before the
  // bank is asked. In the second the destination's market is India, while the clearing-code check
  // is for US bank deposits.
  it.each([
    ['while its format is wrong', usBank(), ROUTING_NUMBER, '0260095'],
    [
      'for a bank outside the USA',
      usBank('dest-in-sbi', {}, { market: 'IND:INR' }),
      branchCodeConfig({ label: 'IFSC code', validator: null }),
      'SBIN0001234',
    ],
  ])('is not sent to the bank %s', async (_case, destination, config, typed) => {
    const api = fakeFormApi();
    await renderAccountForm(
      { destination, branchCodeConfig: config, accountType: 'CHECKING' },
      api,
    );
    const branchCode = screen.getByTestId('recipient-branch-code-input');

    fireEvent.changeText(branchCode, typed);
    await act(async () => {
      fireEvent(branchCode, 'blur');
    });

    expect(api.gantrixClient.mutate).not.toHaveBeenCalled();
  });
});

describe('the information modal', () => {
  // A function, so that each form gets a destination of its own.
  const destination = () =>
    usBank('dest-us-chase', { recipient_account_info_modal_config: INFO_MODAL });

  // Tests that count milliseconds must turn on fake timers before calling this, as the form sets
  // its timeout while this function waits.
  async function showForm(shown = destination()) {
    const view = await renderAccountForm({ destination: shown, accountType: 'CHECKING' });
    // The stored flag is read before the timer starts.
    await act(async () => {
      await Promise.resolve();
    });
    return view;
  }

  // Four forms are shown in turn. The first opens the modal and stores that it did; the second,
  // for the same customer and type, stays quiet; another type and then another customer each open
  // it again, since the stored key differs.
  it('opens by itself 150 ms after the form first shows, once per customer and destination type', async () => {
    jest.useFakeTimers();
    setCustomerProfile({ userId: 'u-42' });
    const viewed = jest.spyOn(SendFlowReporter, 'viewRecipientAccountTypeModalInfo');
    const first = await showForm();

    // At 149 ms nothing may have opened; one more millisecond reaches the delay of 150 ms.
    act(() => jest.advanceTimersByTime(149));
    expect(first.modalController.open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(
      first.modalController.open.mock.calls.map(([modal]) => [modal.identifier, modal.cancelable]),
    ).toEqual([['recipient-account-info-modal', true]]);
    expect(viewed).toHaveBeenCalledWith('BANK_DEPOSIT');
    // Lets the writing of the stored flag finish before the next form reads it.
    await act(async () => {
      await Promise.resolve();
    });
    first.unmount();

    const again = await showForm();
    act(() => jest.advanceTimersByTime(150));
    expect(again.modalController.open).not.toHaveBeenCalled();
    again.unmount();

    const anotherType = await showForm(
      usBank('dest-us-chase', { recipient_account_info_modal_config: INFO_MODAL }, { type: 'UPI' }),
    );
    act(() => jest.advanceTimersByTime(150));
    expect(anotherType.modalController.open).toHaveBeenCalledTimes(1);
    anotherType.unmount();

    setCustomerProfile({ userId: 'u-7' });
    const anotherCustomer = await showForm();
    act(() => jest.advanceTimersByTime(150));
    expect(anotherCustomer.modalController.open).toHaveBeenCalledTimes(1);
  });

  // A failed read counts as not shown yet: the customer may see the modal twice, but is not left
  // without it.
  it('opens by itself when the stored flag cannot be read', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(local, 'getItem').mockRejectedValue(new Error('Storage unavailable'));
    const view = await showForm();

    act(() => jest.advanceTimersByTime(150));

    expect(view.modalController.open).toHaveBeenCalledTimes(1);
  });

  it('opens from its button and closes with its dismiss action, recording both', async () => {
    const dismissed = jest.spyOn(SendFlowReporter, 'dismissRecipientAccountTypeModalInfo');
    const view = await renderAccountForm({ destination: destination(), accountType: 'CHECKING' });

    fireEvent.press(screen.getByText('Where do I find these numbers?'));
    // The fake controller records the modal instead of drawing it, so the test takes the last one
    // opened and calls the handler from its element's props.
    const [[modal]] = view.modalController.open.mock.calls.slice(-1);
    modal.element.props.onDismiss();

    expect(modal.identifier).toBe('recipient-account-info-modal');
    expect(modal.element.props.config.modalTitle).toBe('Routing and account numbers');
    expect(view.modalController.close).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledWith('BANK_DEPOSIT');
  });
});

describe('the detail modal', () => {
  it('opens from its button with the detail of the form', async () => {
    const view = await renderAccountForm({
      destination: usBank('dest-us-chase', {
        recipient_account_form_config: { recipient_account_form_detail: FORM_DETAIL },
      }),
      accountType: 'CHECKING',
    });

    fireEvent.press(screen.getByText('Why we need these details'));

    const [[modal]] = view.modalController.open.mock.calls;
    expect([modal.identifier, modal.cancelable]).toEqual(['recipient-account-form-modal', true]);
    // The form's configuration has no additional info, and the model turns the missing value into
    // null.
    expect(modal.element.props.config).toEqual({ ...FORM_DETAIL, additionalInfo: null });
  });
});

describe('recipient autofill', () => {
  // No parameter is set here, so the result comes from the default list. The function reads
  // nothing of the destination but its type, hence the bare object.
  test.each([
    ['applies to UPI by default', 'UPI', true],
    ['does not apply to a bank deposit by default', 'BANK_DEPOSIT', false],
  ])('%s', (_case, type, applies) => {
    expect(_shouldEnableRecipientAutofill(globalStatsigManager, { type } as never)).toBe(applies);
  });

  // The list from the parameter decides alone: a bank deposit, which is off by default, is on when
  // listed.
  it('applies to the destination types the parameter lists', () => {
    parameters({ recipient_autofill_destination_types_config: ['BANK_DEPOSIT'] });

    expect(_shouldEnableRecipientAutofill(globalStatsigManager, usBank())).toBe(true);
  });
});
