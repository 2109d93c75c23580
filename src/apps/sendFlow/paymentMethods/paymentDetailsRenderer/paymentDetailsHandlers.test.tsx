/*
 * Tests createPaymentDetailsHandlers by calling onComplete and onError directly, with no screen
 * rendered. Each case builds its handlers through setUp, which pairs a real send-flow store with
 * mocked screen callbacks, then checks which actions were dispatched and which callbacks ran. The
 * store carries state from a case's preparation into the handlers, so link progress and source
 * country must be set before a handler is called. The completion cases follow the handler's
 * branches: missing profile, redirect, Lean partner, plain submission. The error cases cover going
 * back, showing a message, and logging with or without the classic form.
 */
import { type ReactElement } from 'react';

import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { isUserError } from '@libs/app/errorClasses';
import { logger } from '@libs/logger';

import {
  createPaymentDetailsHandlers,
  type PaymentDetailsHandlersInput,
} from './paymentDetailsHandlers';

/**
 * The id matters: the bank redirect records a declined Plaid connection only for a profile that
 * has one, which newBank lacks.
 */
const savedBank = BankPaymentProfile.with({ id: 'pp-7', accountType: 'CHECKING' });
const newBank = BankPaymentProfile.with({});

/**
 * Overrides are spread last, so they win in the handlers' input, but the returned `input` is still
 * the default mocks. A case that overrides a callback, such as goToPaymentStep, must keep its own
 * reference to assert on it.
 */
function setUp(overrides: Partial<PaymentDetailsHandlersInput> = {}) {
  const mocks = {
    submit: jest.fn(),
    // The flow reloads, then runs the follow-up.
    goToPaymentStep: jest.fn((then?: () => void) => then?.()),
    modalController: { open: jest.fn(), close: jest.fn() },
    onError: jest.fn(),
    onLeanCompleted: jest.fn(),
  };
  const input: PaymentDetailsHandlersInput = {
    paymentProfile: savedBank,
    profileType: 'BANK',
    paymentMethod: 'BANK',
    sendCountry: 'USA',
    currency: 'USD',
    partner: 'PLAID.REGULAR_LOWRISK',
    ...mocks,
    ...overrides,
  };
  // The spy must be in place before the handlers are created, because createPaymentDetailsHandlers
  // takes `dispatch` off the store once, at creation. A spy installed later would record nothing.
  const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
  return { input: mocks, dispatch, ...createPaymentDetailsHandlers(input) };
}

/**
 * The greedy pattern drops everything up to the last slash, so a type like
 * "slice/completeConnectingLean" is compared as "completeConnectingLean".
 */
const actionTypes = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => (action as { type: string }).type.replace(/^.*\//, ''));

let warn: jest.SpyInstance;
let info: jest.SpyInstance;
let error: jest.SpyInstance;
// The flow is started afresh so that link progress left by one case does not decide a branch in
// the next. The logger spies also keep the expected warnings and errors out of the test output.
beforeEach(() => {
  startSendFlow({});
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
// Removes the dispatch and logger spies, so call counts such as the single logged error start from
// zero in the next case.
afterEach(() => jest.restoreAllMocks());

describe('the completion handler', () => {
  // One call covers two steps: the warning does not return, so the handler goes on to the
  // missing-profile branch and submits there.
  it('warns of a completion without data, and without a profile submits the flag alone', () => {
    const { input, onComplete } = setUp({ paymentProfile: null });
    onComplete(null, true);
    expect(warn).toHaveBeenCalledWith(
      {
        name: 'PaymentProfileDetailsScreenRendererWarning',
        message: 'Request resulted in completion without a formPaymentProfile',
      },
      {
        metaData: {
          country: 'USA',
          currency: 'USD',
          profileType: 'BANK',
          feature: 'payments_general',
        },
      },
    );
    expect(input.submit).toHaveBeenCalledWith({ disable: true });
  });

  it.each([
    ['neither link in progress', [], []],
    [
      'the Lean link in progress',
      [sendFlowActions.initiateConnectingLean({})],
      ['abandonConnectingLean'],
    ],
  ])('goes back for "payment-details" with %s', (_case, before, dispatched) => {
    // These actions run before setUp installs the dispatch spy, so the expected list holds only
    // what the handler itself dispatched.
    before.forEach((action) => getSendFlowStore().dispatch(action));
    const { input, dispatch, onComplete } = setUp();
    onComplete({ redirect: 'payment-details' });
    expect(actionTypes(dispatch)).toEqual(dispatched);
    // Called with no argument at all: this redirect passes no follow-up, unlike the error paths,
    // which hand over a callback to run after the reload.
    expect(input.goToPaymentStep).toHaveBeenCalledWith();
    expect(input.submit).not.toHaveBeenCalled();
  });

  // Both rows send noConnectChecked as true, so the id alone makes the difference: "pp-7" leads to
  // declineConnectingPlaid, a missing id to no action. The profile is submitted in both.
  it.each([
    ['a saved profile', savedBank, ['declineConnectingPlaid']],
    ['a profile without id', newBank, []],
  ])('hands "bank-payment-details" to the classic form for %s', (_case, profile, dispatched) => {
    const { input, dispatch, onComplete } = setUp({ paymentProfile: profile });
    onComplete({ redirect: 'bank-payment-details', noConnectChecked: true }, true);
    expect(actionTypes(dispatch)).toEqual(dispatched);
    expect(input.submit).toHaveBeenCalledWith({ paymentProfile: profile, disable: true });
  });

  it('ignores a redirect that is not a string and completes a Lean link without a profile', () => {
    // The number 7 fails the string test in isAcceptedRedirect, so the handler moves on to the
    // partner check. "LEAN" matches there and returns before the submission, which is why submit
    // stays uncalled.
    const { input, dispatch, onComplete } = setUp({ partner: 'LEAN' });
    onComplete({ redirect: 7 });
    expect(actionTypes(dispatch)).toEqual(['completeConnectingLean']);
    expect(input.onLeanCompleted).toHaveBeenCalled();
    expect(input.submit).not.toHaveBeenCalled();
  });

  it('submits the profile with the form fields, the owner as a record and the profile type', () => {
    const { input, onComplete } = setUp();
    onComplete({ institutionNumber: '011000015', owner: { name: 'Maria Lopez' } });
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PaymentProfileDetailsScreenRendererInfo' }),
      expect.objectContaining({ transportOverrides: ['CONSOLE', 'HUMIO'] }),
    );
    // The form's fields are laid over the saved profile: institutionNumber comes from the form,
    // the id "pp-7" survives because the form sent none, and the type is written last from
    // profileType.
    const { paymentProfile } = input.submit.mock.calls[0][0];
    expect(paymentProfile.institutionNumber).toBe('011000015');
    expect(paymentProfile.id).toBe('pp-7');
    expect(paymentProfile.type).toBe('BANK');
    expect(paymentProfile.owner).toBeInstanceOf(PaymentProfileOwner);
    expect(paymentProfile.owner.name).toBe('Maria Lopez');
  });

  // Neither value counts as filled: the empty string is falsy and {} has no keys, so the
  // conversion to PaymentProfileOwner is skipped. toEqual ignores an object's class, hence the
  // separate instance check.
  it.each([[''], [{}]])('passes an empty owner %j on unchanged', (owner) => {
    const { input, onComplete } = setUp();
    onComplete({ owner });
    expect(input.submit.mock.calls[0][0].paymentProfile.owner).toEqual(owner);
    expect(input.submit.mock.calls[0][0].paymentProfile.owner).not.toBeInstanceOf(
      PaymentProfileOwner,
    );
  });
});

describe('the error handler', () => {
  it.each([
    ['PFP_DBI_ERROR', 'BankAccountVerificationFailureModal', 'PlaidDbiErrorModal'],
    ['PFP_TIMEOUT_ERROR', 'PlaidInitializeTimeoutModal', 'PlaidTimeoutErrorModal'],
  ])('%s goes back, then opens %s', (kind, identifier, body) => {
    const { input, onError } = setUp();
    onError(kind, { data: { title: 'Not verified', text: 'Try another account' } }, {});
    // Jest numbers calls across all mocks with one counter, so these two values can be compared to
    // prove the order. If the modal never opened, the fallback 0 makes the comparison fail.
    const [wentBack] = input.goToPaymentStep.mock.invocationCallOrder;
    const [opened] = input.modalController.open.mock.invocationCallOrder;
    expect(wentBack).toBeLessThan(opened ?? 0);
    // The element is taken out so that the remaining fields can be compared exactly, while the
    // React element is checked through its type and props.
    const [{ element, ...record }] = input.modalController.open.mock.calls[0] as [
      { element: ReactElement<{ title: string; text: string; onClickClose: () => void }> },
    ];
    expect(record).toEqual({ identifier, cancelable: false });
    expect(String((element.type as { displayName?: string }).displayName)).toContain(body);
    expect(element.props).toMatchObject({ title: 'Not verified', text: 'Try another account' });
    // Calls the prop directly, as the close button would, to show that it reaches the modal
    // controller's close.
    element.props.onClickClose();
    expect(input.modalController.close).toHaveBeenCalled();
  });

  it.each([
    ['a Plaid form goes back first', 'PLAID.REGULAR_LOWRISK', true],
    ['another form stays', undefined, false],
  ])('shows a validation message as a UserError: %s', (_case, partner, wentBack) => {
    // The flow reloads before the follow-up runs: the message waits for it.
    let followUp: (() => void) | undefined;
    // Holds the follow-up back instead of running it at once as the default mock does, which makes
    // the moment before the reload finishes observable.
    const goToPaymentStep = jest.fn((then?: () => void) => {
      followUp = then;
    });
    const { input, onError } = setUp({ partner, goToPaymentStep });
    onError('GLOBAL_VALIDATION_ERROR', { message: 'Account closed' }, {});
    expect(goToPaymentStep).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    // For a Plaid form the message must not appear until the step has changed. Without a partner
    // there is no follow-up, and onError has already run by now.
    if (wentBack) {
      expect(input.onError).not.toHaveBeenCalled();
      followUp?.();
    }
    const [shown] = input.onError.mock.calls[0] as [Error];
    expect(isUserError(shown)).toBe(true);
    expect(shown.message).toBe('Account closed');
  });

  // An empty message counts as no message, so that validation error is logged like an unexpected
  // one. The last column follows skemraNoFallbackAvailable: DIRECT_DEPOSIT falls back from USA but
  // not from JPN, while PAYTO and INTERAC do not fall back even from USA.
  it.each([
    ['UNEXPECTED_ERROR', {}, 'BANK', 'USA', true],
    ['GLOBAL_VALIDATION_ERROR', { message: '' }, 'BANK', 'USA', true],
    ['UNEXPECTED_ERROR', {}, 'DIRECT_DEPOSIT', 'USA', true],
    ['UNEXPECTED_ERROR', {}, 'DIRECT_DEPOSIT', 'JPN', false],
    ['UNEXPECTED_ERROR', {}, 'PAYTO', 'USA', false],
    ['UNEXPECTED_ERROR', {}, 'INTERAC', 'USA', false],
  ])('%s %j for %s from %s logs it; falls back: %s', (kind, failure, method, source, fallsBack) => {
    // The handler passes only the payment method to the fallback check, so the source country has
    // to reach it through the store.
    startSendFlow({ source });
    const { input, onError } = setUp({ paymentMethod: method });
    onError(kind, failure, { placement: 'PAYIN' });
    expect(error).toHaveBeenCalledTimes(1);
    const [logged, options] = error.mock.calls[0];
    expect(logged).toMatchObject({
      name: 'PaymentProfileDetailsScreenRendererError',
      message: 'Error rendering server driven form component',
    });
    expect(options).toEqual({
      metaData: { context: { placement: 'PAYIN' }, error: failure, feature: 'payments_general' },
      groupingHash: 'PaymentProDetailsScreenRendererError',
    });
    // Comparing the whole call list checks both the argument and the count: exactly one submission
    // when falling back, none otherwise.
    expect(input.submit.mock.calls).toEqual(fallsBack ? [[{ disable: true }]] : []);
  });

  // An unknown kind reaches the switch's empty default, so it is neither logged nor sent to the
  // classic form.
  it('does nothing for another kind', () => {
    const { input, onError } = setUp();
    onError('SOMETHING_ELSE', {}, {});
    expect(input.submit).not.toHaveBeenCalled();
    expect(input.goToPaymentStep).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
