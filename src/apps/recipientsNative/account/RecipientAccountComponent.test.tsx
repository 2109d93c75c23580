import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentProps, type ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { Branch } from '@api/models/Branch';
import { type Destination } from '@api/models/destination/Destination';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { ValidationStatus } from '@libs/validators';
import { trackers } from '@tracking/trackers';

import {
  CASH_PICKUP,
  CLABE_OR_CARD,
  GBR,
  STABLECOIN_WALLET,
  US_BANK,
  US_SAVINGS_BANK,
  USA,
} from './__fixtures__/accountDestinations';
import {
  _RecipientAccountComponent,
  type RecipientAccountActions,
  type RecipientAccountComponentProps,
} from './RecipientAccountComponent';

/** What the stand-in form was last drawn with: the screen's side of the form's contract. */
interface FormInputs {
  readonly accountNumber?: string | null;
  readonly accountType?: string | null;
  readonly branchCode?: string | null;
  readonly destination: Destination;
  readonly showSendToSelfText: boolean;
  readonly onChange: (changes: Record<string, unknown>) => void;
  readonly onBranchPickerApiError: (failure: { details: { text: string } }) => void;
  readonly onDestinationChange: (destination: Destination) => void;
  readonly onDestinationChangePending: () => void;
  readonly onDestinationChangeSettled: () => void;
}

/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with `mock`. The
 * object stays the same while its `inputs` are replaced, so the factory and the tests share it.
 */
const mockForm: { inputs: FormInputs | null } = { inputs: null };

// The form has its own tests; here it only shows what it is given and reports what the test says.
jest.mock('./form', () => ({
  RecipientAccountForm: (inputs: FormInputs) => {
    // Each render overwrites the held props, so callbacks read through `form()` belong to the
    // latest render.
    mockForm.inputs = inputs;
    return null;
  },
  // Changes pass through untouched, so what a test reports is exactly what the component's own
  // change handling receives.
  createRecipientAccountChangeHandler:
    (_previous: unknown, change: (changes: unknown) => void) => (changes: unknown) =>
      change(changes),
  // Has to give a usable answer, since the component takes a bank's default account type from it;
  // a missing config or default gives null.
  getDefaultBankAccountType: (
    config: { recipientAccountConfig?: { defaultBankAccountType?: string | null } } | null,
  ) => config?.recipientAccountConfig?.defaultBankAccountType ?? null,
}));

jest.mock('./parts', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { StablecoinLegalTerms: () => <MockText testID="stablecoin-legal-terms" /> };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Without this, a test whose form was not drawn would silently read the props of the test before
  // it.
  mockForm.inputs = null;
});
afterEach(() => jest.restoreAllMocks());

function form(): FormInputs {
  if (!mockForm.inputs) throw new Error('the form was not drawn');
  return mockForm.inputs;
}

/** A server check that resolves only when the test says. */
function deferred<T>() {
  // The promise executor runs at once, so the placeholder is replaced before `deferred` returns.
  // It is there because TypeScript cannot see that the assignment has happened.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Renders the component with defaults under which continuing succeeds: the field check passes, the
 * server check resolves true and `submit` resolves. A test overrides only the props its case is
 * about, and `inputs` comes last in the spread so that its values win.
 */
function draw(inputs: Partial<RecipientAccountComponentProps> = {}) {
  const uel = createRecordingAppUel();
  const impressions = jest.spyOn(uel.appUel, 'logUserImpression');
  const logged = jest.spyOn(uel.appUel, 'log');
  const modalController = { open: jest.fn(), close: jest.fn() };
  const props: RecipientAccountComponentProps = {
    destination: US_BANK,
    estimate: null,
    sourceCountry: GBR,
    recipientValidationState: new RecipientValidationState(),
    submit: jest.fn(() => Promise.resolve()),
    reportChildLoading: jest.fn(),
    appContext: { modalController } as unknown as AppContextValue,
    validateValues: jest.fn(() => true),
    resetValidation: jest.fn(),
    asyncValidate: jest.fn(() => Promise.resolve(true)),
    resetAsyncValidation: jest.fn(),
    forSubmission: false,
    fieldToEdit: null,
    editField: jest.fn(() => Promise.resolve(true)),
    selfSendEnabled: false,
    isSelfSendEnabledForRecipient: () => false,
    uel: uel.appUel,
    styles: {} as RecipientAccountComponentProps['styles'],
    isKaltoEnabled: false,
    api: {} as BootstrappedApiImpl,
    ...inputs,
  };
  const view = render(<_RecipientAccountComponent {...props} />);
  // Changes are laid over the props of the first draw, not over an earlier redraw, so a second
  // call drops what the first one changed.
  const redraw = (changed: Partial<RecipientAccountComponentProps>) =>
    view.rerender(<_RecipientAccountComponent {...props} {...changed} />);
  return { props, modalController, impressions, logged, redraw };
}

/**
 * Lets promise callbacks that are already queued run inside `act`, so the state updates they cause
 * are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The press only starts the checks. Awaiting inside `act` lets the resolved mocks carry the flow
 * on to `submit` before the test looks.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('continue-button'));
    await Promise.resolve();
  });
}

describe('submitting the account', () => {
  it('checks the fields, then the server with the held account, then submits it with the check’s result', async () => {
    const { props, logged } = draw({ initialAccountNumber: '', initialBranchCode: '026009593' });
    const result = {
      status: ValidationStatus.VALID,
      metadata: { recipientFirstName: 'Ana' },
    };
    // The number and the check's result are reported as separate changes, so the second must be
    // merged into the held values without losing the first.
    act(() => form().onChange({ accountNumber: '000123456789' }));
    act(() => form().onChange({ validationResult: result }));

    await pressContinue();

    // Neither an account type nor a branch name was passed in: the type has to come from a
    // default, and the branch is built from its code with an empty name.
    expect(props.asyncValidate).toHaveBeenCalledWith({
      account: {
        accountNumber: '000123456789',
        accountType: 'CHECKING',
        branch: Branch.with({ code: '026009593', name: '' }),
      },
    });
    expect(props.submit).toHaveBeenCalledWith({
      accountNumber: '000123456789',
      repeatAccountNumber: '',
      branchCode: '026009593',
      accountType: 'CHECKING',
      destinationAccountType: undefined,
      destination: US_BANK,
      validationResult: result,
    });
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({
        event_name: 'completed_transfer_screen',
        screen_name: 'RecipientAccountScreen',
      }),
    );
  });

  // The prefix in these cases is 072. So `1234` becomes `0721234`, while `072999` already starts
  // with it and must not become `072072999`. An empty number stays empty instead of turning into a
  // bare prefix. The last four digits of a saved account are not a full number, so they go out as
  // they are.
  it.each<[string, Partial<RecipientAccountComponentProps>, string]>([
    ['a typed number without the kind’s prefix', { initialAccountNumber: '1234' }, '0721234'],
    ['a number that already starts with it', { initialAccountNumber: '072999' }, '072999'],
    ['an empty number', { initialAccountNumber: '' }, ''],
    [
      'a saved account shown by its last four, with no kind chosen',
      { initialAccountNumber: '1234', accountLastFour: '1234' },
      '1234',
    ],
  ])('submits %s as %p', async (_case, inputs, submitted) => {
    const { props } = draw({ accountConfig: CLABE_OR_CARD, ...inputs });

    await pressContinue();

    expect(props.submit).toHaveBeenCalledWith(
      expect.objectContaining({ accountNumber: submitted }),
    );
  });

  it('prefixes the kind the customer chose', async () => {
    const { props } = draw({
      accountConfig: CLABE_OR_CARD,
      initialAccountNumber: '4242',
      destinationAccountType: 'DEBIT_CARD',
    });
    // The kind is switched after the first draw, so the prefix must follow the held choice, CLABE,
    // and not the `DEBIT_CARD` passed in as a prop.
    act(() => form().onChange({ destinationAccountType: 'CLABE' }));

    await pressContinue();

    expect(props.submit).toHaveBeenCalledWith(
      expect.objectContaining({ accountNumber: '0724242', destinationAccountType: 'CLABE' }),
    );
  });

  // The field check gates everything after it: a false answer must stop the flow before the server
  // is asked.
  it('makes no server call and submits nothing when a field fails its check', async () => {
    const { props } = draw({ validateValues: jest.fn(() => false) });

    await pressContinue();

    expect(props.asyncValidate).not.toHaveBeenCalled();
    expect(props.submit).not.toHaveBeenCalled();
  });

  // Here the field check passes and the server's false answer alone has to stop the submission.
  it('submits nothing when the server refuses the account', async () => {
    const { props } = draw({ asyncValidate: jest.fn(() => Promise.resolve(false)) });

    await pressContinue();

    expect(props.submit).not.toHaveBeenCalled();
  });

  it('runs one check at a time, however often continue is asked for', async () => {
    const check = deferred<boolean>();
    const asyncValidate = jest.fn(() => check.promise);
    const { props } = draw({ asyncValidate });

    await pressContinue();
    // The first check is still unresolved at this point, so this second press must be ignored, not
    // queued: one check and one submission are expected in the end.
    act(() => {
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    await act(async () => {
      check.resolve(true);
      await check.promise;
    });

    expect(asyncValidate).toHaveBeenCalledTimes(1);
    expect(props.submit).toHaveBeenCalledTimes(1);
  });

  it('logs the screen’s impression once, when it first shows', async () => {
    const { impressions, redraw } = draw();
    // A changed prop forces another render, which would log again if the impression were tied to
    // rendering and not to the first showing.
    redraw({ isKaltoEnabled: true });
    await settle();

    expect(impressions).toHaveBeenCalledTimes(1);
    expect(impressions.mock.calls[0]?.[0]).toBe('RecipientAccountScreen');
  });
});

describe('changes', () => {
  // An edit makes the last server outcome stale. The field is named `accountNumber` in the form's
  // changes but `account_number` in the validation state, so the names must be translated for the
  // objection to be cleared.
  it('clear the server’s outcome and its objection to the changed field, and count as an edit', () => {
    const recipientValidationState = new RecipientValidationState();
    const clear = jest.spyOn(recipientValidationState, 'clearErrorForField');
    const setHasPartialEdit = jest.fn();
    const { props } = draw({ recipientValidationState, setHasPartialEdit });

    act(() => form().onChange({ accountNumber: '12' }));

    expect(props.resetAsyncValidation).toHaveBeenCalledTimes(1);
    expect(setHasPartialEdit).toHaveBeenCalledWith(true);
    expect(clear).toHaveBeenCalledWith('account_number');
    expect(form().accountNumber).toBe('12');
  });

  it('that only bring the account check’s result are kept without cancelling a check under way', async () => {
    const check = deferred<boolean>();
    const { props } = draw({
      initialAccountNumber: '000123456789',
      asyncValidate: jest.fn(() => check.promise),
    });
    const result = { status: ValidationStatus.VALID };

    await pressContinue();
    // The number is the one already held, so only the result is new. If its mere presence counted
    // as an edit, the server check under way would be cancelled and the press on continue lost.
    act(() => form().onChange({ accountNumber: '000123456789', validationResult: result }));
    await act(async () => {
      check.resolve(true);
      await check.promise;
    });

    expect(props.resetAsyncValidation).not.toHaveBeenCalled();
    // The result arrived after continue was pressed, yet it is submitted. The values must
    // therefore be read when the check ends, not captured at the press.
    expect(props.submit).toHaveBeenCalledWith(
      expect.objectContaining({ validationResult: result }),
    );
  });
});

describe('the note under the form', () => {
  const note = () => screen.queryByTestId('recipient-account-footer-note');

  // The wording depends on the sender's country, the payout and whether customers send to
  // themselves. A self-send replaces the wording of a note but does not create one: a cash pickup
  // outside the USA stays without a note either way.
  it.each<[string, Partial<RecipientAccountComponentProps>, string | null]>([
    [
      'a US sender paying into a bank',
      { sourceCountry: USA, destination: US_BANK },
      "Please verify your recipient's account information. You can lose the transfer amount if incorrect information is provided.",
    ],
    [
      'a sender elsewhere paying into a bank',
      { sourceCountry: GBR, destination: US_BANK },
      "Make sure your recipient's account number is entered correctly. Entering the wrong number will delay your transfer.",
    ],
    ['a cash pickup outside the USA', { sourceCountry: GBR, destination: CASH_PICKUP }, null],
    [
      'a customer sending to their own bank account',
      { sourceCountry: USA, destination: US_BANK, selfSendEnabled: true, isSelf: true },
      'Please make sure this is the right number. If the account number is wrong, you could lose your money.',
    ],
    [
      'a self-send to a payout that has no note',
      { sourceCountry: GBR, destination: CASH_PICKUP, selfSendEnabled: true, isSelf: true },
      null,
    ],
  ])('for %s', (_case, inputs, text) => {
    draw(inputs);

    const shown = note();
    if (text === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(text)).toBeOnTheScreen();
  });

  it('uses the send-to-self wording of the form only when the recipient is the customer', () => {
    draw({ selfSendEnabled: true, isSelf: true });
    expect(form().showSendToSelfText).toBe(true);
  });
});

describe('the stablecoin terms', () => {
  // Only the destination differs between the two cases, so it alone must decide whether the terms
  // are drawn.
  it.each<[string, boolean, Destination]>([
    ['a stablecoin wallet', true, STABLECOIN_WALLET],
    ['a bank', false, US_BANK],
  ])('for %s show: %p', (_case, shown, destination) => {
    draw({ destination });

    expect(screen.queryByTestId('stablecoin-legal-terms') !== null).toBe(shown);
  });
});

describe('a failed branch lookup', () => {
  it('shows the failure’s text in the "recipient-error" modal', () => {
    const { modalController } = draw();

    act(() => form().onBranchPickerApiError({ details: { text: 'No branches today' } }));

    expect(modalController.open).toHaveBeenCalledTimes(1);
    // The modal's element is only handed to the mocked controller and is not drawn, so its props
    // are inspected directly.
    const { element, identifier, cancelable } = modalController.open.mock.calls[0][0] as {
      element: ReactElement<ComponentProps<'div'> & Record<string, unknown>>;
      identifier: string;
      cancelable: boolean;
    };
    expect(identifier).toBe('recipient-error');
    expect(cancelable).toBe(true);
    expect(element.props).toMatchObject({
      icon: 'alert',
      variant: 'warning',
      text: 'No branches today',
      buttons: [{ text: 'OK', variant: 'info' }],
    });
  });
});

describe('the destination switch of the form', () => {
  it('reports loading while it is pending and ends it when it settles', () => {
    const { props } = draw();
    const reported = props.reportChildLoading as jest.Mock;

    act(() => form().onDestinationChangePending());
    expect(screen.getByTestId('continue-button')).toBeDisabled();
    act(() => form().onDestinationChangeSettled());

    // The first false is reported on the first draw, before anything is pending; the switch then
    // adds one true and one false.
    expect(reported.mock.calls).toEqual([[false], [true], [false]]);
  });

  // In both cases the new bank's default is SAVINGS. A held CHECKING must survive the switch, and
  // the default fills in only when nothing is held.
  it.each<[string, string | null, string]>([
    ['keeps a held account type', 'CHECKING', 'CHECKING'],
    ['takes the new bank’s default without one', null, 'SAVINGS'],
  ])('%s', async (_case, initialAccountType, accountType) => {
    const { props } = draw({ destination: CASH_PICKUP, initialAccountType });

    // The switch is announced as pending but is not reported as settled here. Continue must still
    // work afterwards, so receiving the new destination has to end the pending state by itself.
    act(() => form().onDestinationChangePending());
    act(() => form().onDestinationChange(US_SAVINGS_BANK));
    expect(form().destination).toBe(US_SAVINGS_BANK);
    await pressContinue();

    expect(props.submit).toHaveBeenCalledWith(
      expect.objectContaining({ destination: US_SAVINGS_BANK, accountType }),
    );
  });
});

describe('in the redesigned flow', () => {
  function drawHosted(inputs: Partial<RecipientAccountComponentProps> = {}) {
    const exposeActions = jest.fn<void, [RecipientAccountActions]>();
    const drawn = draw({ sendFlowRedesign: true, exposeActions, ...inputs });
    // The actions are handed over again as the loading state changes, so tests take the most
    // recent set; an older one would show an outdated `isLoading`.
    const latest = () => exposeActions.mock.calls[exposeActions.mock.calls.length - 1]![0];
    return { ...drawn, exposeActions, latest };
  }

  it('draws no continue button and hands its actions to the stage', () => {
    const { latest } = drawHosted();

    expect(screen.queryByTestId('continue-button')).toBeNull();
    expect(latest().isLoading).toBe(false);
  });

  // Runs the same server check as a submission would, but the answer goes back to the caller and
  // `submit` stays untouched.
  it('validateOnly answers true for valid values and submits nothing', async () => {
    const { props, latest } = drawHosted();

    let valid: boolean | undefined;
    await act(async () => {
      valid = await latest().validateOnly();
    });

    expect(valid).toBe(true);
    expect(props.asyncValidate).toHaveBeenCalledTimes(1);
    expect(props.submit).not.toHaveBeenCalled();
  });

  // The false answer is how the stage learns that it must not move on, as no error is thrown.
  it('validateAndSubmit makes no server call when a field fails its check', async () => {
    const { props, latest } = drawHosted({ validateValues: jest.fn(() => false) });

    let valid: boolean | undefined;
    await act(async () => {
      valid = await latest().validateAndSubmit();
    });

    expect(valid).toBe(false);
    expect(props.asyncValidate).not.toHaveBeenCalled();
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('hands the actions again whenever a validation starts or ends loading', async () => {
    const check = deferred<boolean>();
    const { props, exposeActions, latest } = drawHosted({
      asyncValidate: jest.fn(() => check.promise),
    });

    let submitted: Promise<boolean> = Promise.resolve(false);
    // The promise is stored, not awaited, inside a synchronous `act`. Awaiting it here would hang,
    // because the check resolves only further down, and the loading state in between could not be
    // seen.
    act(() => {
      submitted = latest().validateAndSubmit();
    });
    expect(latest().isLoading).toBe(true);
    await act(async () => {
      check.resolve(true);
      await submitted;
    });

    // One entry per handover: the first draw, the start of the check and its end. A longer list
    // would mean that the actions are also handed over on renders that leave the loading state
    // alone.
    expect(exposeActions.mock.calls.map(([actions]) => actions.isLoading)).toEqual([
      false,
      true,
      false,
    ]);
    expect(props.reportChildLoading).toHaveBeenLastCalledWith(false);
    expect(props.submit).toHaveBeenCalledTimes(1);
  });

  // The number goes out as it is held, and the field check must not run even though it would pass.
  it('submitWithoutValidation submits the held values unchecked', async () => {
    const { props, latest } = drawHosted({ initialAccountNumber: '42' });

    await act(async () => {
      await latest().submitWithoutValidation();
    });

    expect(props.validateValues).not.toHaveBeenCalled();
    expect(props.submit).toHaveBeenCalledWith(expect.objectContaining({ accountNumber: '42' }));
  });
});

describe('the validation wrapper’s requests', () => {
  it('submits the held values unchecked when asked for a submission', async () => {
    const { props, redraw } = draw({ initialAccountNumber: '42' });

    // The request comes as a prop turning from false to true after the first draw, with no press
    // on continue.
    redraw({ forSubmission: true });
    await settle();

    expect(props.validateValues).not.toHaveBeenCalled();
    expect(props.submit).toHaveBeenCalledWith(expect.objectContaining({ accountNumber: '42' }));
  });

  it('reports a field it cannot take the customer to, and submits the values as they are', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    // Resolving false means the field could not be reached. The customer would be stuck with an
    // error they cannot get to, so the component is expected to report it and submit anyway.
    const editField = jest.fn(() => Promise.resolve(false));
    const { props, redraw } = draw({ initialAccountNumber: '42', editField });

    redraw({ fieldToEdit: 'account_type' });
    await settle();

    expect(editField).toHaveBeenCalledWith('account_type');
    expect(notify).toHaveBeenCalledWith(
      {
        name: 'FailedToNavigateToInputField',
        message: 'Unable to go to field, submitting form as valid',
      },
      {
        metaData: {
          feature: 'recipient_validation',
          currentStep: 'RecipientAccount',
          recipientField: 'account_type',
        },
      },
    );
    expect(props.submit).toHaveBeenCalledWith(expect.objectContaining({ accountNumber: '42' }));
  });

  // The default `editField` resolves true, so the customer is at the field and can correct it.
  // Submitting now would send the very value that was objected to.
  it('submits nothing when it could take the customer to the field', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    const { props, redraw } = draw();

    redraw({ fieldToEdit: 'account_type' });
    await settle();

    expect(props.editField).toHaveBeenCalledWith('account_type');
    expect(notify).not.toHaveBeenCalled();
    expect(props.submit).not.toHaveBeenCalled();
  });
});
