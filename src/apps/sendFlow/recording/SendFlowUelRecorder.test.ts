/*
 * Sends reporting events into a `SendFlowUelRecorder` and checks what reaches the UEL logger,
 * whose methods are replaced by spies so that nothing is really sent. The recorder works with two
 * kinds of state: its own, learnt from earlier events, and the shared `data` object, from which
 * the app, screen and flow of a logged event are taken. Both are set up anew before each test. The
 * order of events matters in many tests, since one event often only prepares what a later one
 * logs. The last test goes through the reporter to show that a failing send does not reach the
 * caller.
 */
import { Currency } from '@kesmar/datatypes';

import { PricingEstimate } from '@api/responses';
import { logger } from '@libs/logger';
import {
  data,
  MfaChallengeEvent,
  MfaCodeRequestEvent,
  MfaCodeRerequestEvent,
  MfaCodeSubmitEvent,
  ScreenChangedEvent,
  StepCompleteEvent,
} from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import {
  AchAccountRiskAssessedEvent,
  AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
  ConfirmModalEditClickEvent,
  ConfirmModalSubmitClickEvent,
  PaymentProfileChosenEvent,
  PaymentProfilesOfferedEvent,
  RecipientAccountInfoModalDismissEvent,
  RecipientAccountInfoModalViewEvent,
  RestrictionErrorEvent,
  SendAmountEvent,
  SendFlowEventReporter,
  TransferStartedEvent,
  TransferSubmitEvent,
} from '../reporting';
import estimateWire from './__fixtures__/pricingEstimate.json';
import { SendFlowUelRecorder } from '.';

const APP = 'sendFlow-native';
const SCREEN = 'DeliveryLocationScreen';
/**
 * The empty middle name is deliberate: it must be reported as false in `NAME_JSON`, while the
 * three filled names give true.
 */
const NAME = { firstName: 'Ana', middleName: '', lastName: 'Rivera', secondLastName: 'Gómez' };
// Which fields were filled in, never their values.
const NAME_JSON = '"firstName":true,"middleName":false,"lastName":true,"secondLastName":true';

let recorder: SendFlowUelRecorder;
let log: jest.SpyInstance;
let logViewedScreen: jest.SpyInstance;
let logAppUserInteraction: jest.SpyInstance;
let logFlowScreenError: jest.SpyInstance;

// `data` is a module-level object that outlives a test. Some tests change its screen name or flow,
// so without this reset their values would show up in later expectations.
beforeEach(() => {
  recorder = new SendFlowUelRecorder();
  data.app = APP;
  data.screenName = SCREEN;
  data.flow = undefined;
  // Each spy replaces the real method, so a test sees the exact arguments and no event leaves the
  // process.
  log = jest.spyOn(appUelLogger, 'log').mockImplementation(() => 'event-id');
  logViewedScreen = jest.spyOn(appUelLogger, 'logViewedScreen').mockImplementation(() => null);
  logAppUserInteraction = jest
    .spyOn(appUelLogger, 'logAppUserInteraction')
    .mockImplementation(() => null);
  logFlowScreenError = jest
    .spyOn(appUelLogger, 'logFlowScreenError')
    .mockImplementation(() => null);
});

// Puts back the real logger methods, and also the clock and error logger that single tests
// replace.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new estimate from the JSON fixture on each call, so tests do not share one object.
 */
function estimate(): PricingEstimate {
  return PricingEstimate.deserialize(estimateWire)!;
}

describe('the UEL each handler sends', () => {
  it.each([
    [
      'a restriction error with every field',
      new RestrictionErrorEvent({
        fieldName: 'transaction_limit',
        errorMessage: 'Over the limit',
        fieldContents: '{"amount":"9000"}',
        sourceCountry: 'USA',
        targetCountry: 'MEX',
      }),
      {
        error_type: 'restriction',
        field_name: 'transaction_limit',
        field_contents: '{"amount":"9000"}',
        error_message: 'Over the limit',
        source_country: 'USA',
        target_country: 'MEX',
      },
    ],
    [
      'a restriction error without contents or countries',
      new RestrictionErrorEvent({ fieldName: 'duplicate_transfer', errorMessage: 'Sent already' }),
      {
        error_type: 'restriction',
        field_name: 'duplicate_transfer',
        field_contents: undefined,
        error_message: 'Sent already',
        source_country: undefined,
        target_country: undefined,
      },
    ],
  ])('logs %s as a flow screen error', (_, event, fields) => {
    recorder.recordEvent(event);

    expect(logFlowScreenError).toHaveBeenCalledTimes(1);
    // The current screen is passed for both leading arguments.
    expect(logFlowScreenError).toHaveBeenCalledWith(SCREEN, SCREEN, { app: APP, ...fields });
    // The check above treats a member that is undefined like one that is missing. Comparing the
    // keys as well proves that absent contents and countries are still sent as named members, and
    // in this order.
    expect(Object.keys(logFlowScreenError.mock.calls[0][2])).toEqual([
      'app',
      ...Object.keys(fields),
    ]);
  });

  // `properties` is JSON text, so the order of its members counts in the comparison. Names and the
  // date of birth appear only as true or false: the edit click carries a date and gives
  // `"dob":true`, the submit click has none and gives false.
  it.each([
    [
      'the recipient-account modal shown',
      new RecipientAccountInfoModalViewEvent('BANK_DEPOSIT'),
      'recipient-account-info',
      {
        context: 'recipient-account-info-modal-view',
        properties: '{"destinationType":"BANK_DEPOSIT"}',
      },
    ],
    [
      'the recipient-account modal dismissed',
      new RecipientAccountInfoModalDismissEvent('DIRECT_TO_PHONE'),
      'recipient-account-info',
      {
        context: 'recipient-account-info-modal-dismiss',
        properties: '{"destinationType":"DIRECT_TO_PHONE"}',
      },
    ],
    [
      'an edit click with a date of birth',
      new ConfirmModalEditClickEvent(NAME, new Date(1990, 2, 5)),
      'confirm-info-modal-edit',
      { context: 'confirm-info-modal', properties: `{${NAME_JSON},"dob":true}` },
    ],
    [
      'a submit click without a date of birth',
      new ConfirmModalSubmitClickEvent(NAME),
      'confirm-info-modal-submit',
      { context: 'confirm-info-modal', properties: `{${NAME_JSON},"dob":false}` },
    ],
    [
      'payment authentication data from the transfer submission',
      new AuthPaymentMetadataReceivedFromInitiateEndpointEvent(
        'tx-1',
        'redirect',
        'CARD',
        '502.50',
        '{}',
        'ap-3',
        'transferSubmit',
      ),
      'payment-initiate-endpoint',
      {
        context: 'authentication-payment-data-received-from-initiate-endpoint',
        properties: '{"transactionId":"tx-1"}',
      },
    ],
  ])('logs %s as a user interaction', (_, event, target, fields) => {
    recorder.recordEvent(event);

    expect(logAppUserInteraction).toHaveBeenCalledTimes(1);
    // No flow is set here, and a `flow_id` with a value would fail this comparison.
    expect(logAppUserInteraction).toHaveBeenCalledWith(target, SCREEN, {
      event_name: 'click',
      app: APP,
      ...fields,
    });
  });

  it('identifies the redesigned send flow on the confirm-information modal', () => {
    // The flow is read from the shared data when the event is recorded, so it has to be set first.
    data.flow = { identifier: 'SendFlowRedesign' };

    recorder.recordEvent(new ConfirmModalSubmitClickEvent(NAME));

    expect(logAppUserInteraction.mock.calls[0][2]).toMatchObject({ flow_id: 'SendFlowRedesign' });
  });

  // The event equals the one logged above except for its last argument, 'transferDetails' instead
  // of 'transferSubmit', so the source alone decides.
  it('logs nothing for payment authentication data from elsewhere', () => {
    recorder.recordEvent(
      new AuthPaymentMetadataReceivedFromInitiateEndpointEvent(
        'tx-1',
        'redirect',
        'CARD',
        '502.50',
        '{}',
        'ap-3',
        'transferDetails',
      ),
    );

    expect(logAppUserInteraction).not.toHaveBeenCalled();
  });

  it.each([
    ['with a result', new TransferSubmitEvent('tr-1', 'draft-1', 'SUCCESS'), { result: 'SUCCESS' }],
    ['without a result', new TransferSubmitEvent('tr-1', 'draft-1'), {}],
  ])('logs a submitted transfer %s, timed from the start of submission', (_, event, result) => {
    // The first reading serves the start event and the second the submission: 1750 - 1000 gives
    // the 750 ms expected below. A further reading of the clock between them would use up the
    // second value and change the duration.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_000).mockReturnValueOnce(1_750);
    recorder.recordEvent(new TransferStartedEvent());
    recorder.recordEvent(event);

    // One call for two events: the start of submission only sets the time and logs nothing itself.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toEqual({
      schema_name: 'app_custom_event/1.0',
      event_name: 'app_transfer_submit',
      app: APP,
      duration_ms: 750,
      transfer_id: 'tr-1',
      draft_id: 'draft-1',
      ...result,
    });
  });

  // Without a start there is nothing to subtract from, and the member is left out instead of being
  // sent as zero.
  it('leaves the duration out when no start of submission was recorded', () => {
    recorder.recordEvent(new TransferSubmitEvent('tr-1', 'draft-1'));

    expect(log.mock.calls[0][0]).not.toHaveProperty('duration_ms');
  });

  // The request, repeated request and submission all carry the code '123456', so each of them
  // could leak it. The challenge has no code and is checked for its fields only.
  it.each([
    [
      new MfaChallengeEvent('SMS', 'sendFlow'),
      'mfa_flow_challenged',
      { mfa_type: 'SMS', source: 'sendFlow' },
    ],
    [new MfaCodeRequestEvent('123456', 'SMS'), 'mfa_flow_request_code', { code_type: 'SMS' }],
    [new MfaCodeRerequestEvent('123456', 'SMS'), 'mfa_flow_rerequest_code', { code_type: 'SMS' }],
    [
      new MfaCodeSubmitEvent('123456', 'SMS', 'invalid_code'),
      'mfa_flow_submit_code',
      { code_type: 'SMS', error_key: 'invalid_code' },
    ],
  ])('logs %p as %s without the code', (event, eventName, fields) => {
    recorder.recordEvent(event);

    const [sent] = log.mock.calls[0];
    expect(sent).toMatchObject({
      schema_name: 'app_custom_event/1.0',
      event_name: eventName,
      ...fields,
    });
    // Searches the whole payload as text, so the code would be found under any member name.
    expect(JSON.stringify(sent)).not.toContain('123456');
  });
});

describe('screen changes', () => {
  const OFFERED = ['BANK', 'CARD', 'WALLET'] as const;

  // The four payment-profile selection screens carry the offered kinds joined by commas. Another
  // screen gets no context, even though the same offer was recorded just before.
  it.each([
    ['OrderedPaymentProfileSelectStep', 'BANK,CARD,WALLET'],
    ['OrderedPaymentProfileSelectScreen', 'BANK,CARD,WALLET'],
    ['PaymentProfileSelectStep', 'BANK,CARD,WALLET'],
    ['PaymentProfileSelectScreen', 'BANK,CARD,WALLET'],
    ['DeliverySpeedScreen', undefined],
  ])('to %s carry as context %s', (screen, context) => {
    // The offer has to come first, because the screen change takes its context from what the
    // recorder already knows.
    recorder.recordEvent(new PaymentProfilesOfferedEvent(OFFERED));
    recorder.recordEvent(new ScreenChangedEvent(screen, 'draft-1'));

    expect(logViewedScreen).toHaveBeenCalledWith(screen, {
      app: APP,
      draft_id: 'draft-1',
      context,
    });
    // The new name also goes into the shared data, where later events find their screen.
    expect(data.screenName).toBe(screen);
  });

  // Of three announcements only the first is logged: the second names the screen already shown,
  // and the third is empty. The empty one must not overwrite the stored name either.
  it('log a repeated announcement, and one without identifier, not at all', () => {
    recorder.recordEvent(new ScreenChangedEvent('loading'));
    recorder.recordEvent(new ScreenChangedEvent('loading'));
    recorder.recordEvent(new ScreenChangedEvent(''));

    expect(logViewedScreen).toHaveBeenCalledTimes(1);
    expect(data.screenName).toBe('loading');
  });
});

describe('the state it keeps', () => {
  it('fills the amount fields from the confirmed estimate, logging nothing', () => {
    // The currency argument is the one the customer entered the amount in. USD is the send
    // currency of the estimate, so `sendAmountIsPrimary` becomes true. Amounts stay decimal texts,
    // with their trailing zeros.
    recorder.recordEvent(new SendAmountEvent(estimate(), Currency.fromCode('USD')!));

    expect(recorder.transferData).toEqual({
      sendAmount: '500.00',
      sendCurrency: 'USD',
      receiveAmount: '8725.60',
      receiveCurrency: 'MXN',
      sendAmountIsPrimary: true,
      sendBonusAmount: '10.00',
      paymentMethod: 'DEBIT',
      quoteId: 'quote-42',
    });
    expect(log).not.toHaveBeenCalled();
  });

  // MXN is the receive currency of the same estimate, so only the flag turns out differently.
  it('knows when the receive currency leads the amount entry', () => {
    recorder.recordEvent(new SendAmountEvent(estimate(), Currency.fromCode('MXN')!));

    expect(recorder.transferData.sendAmountIsPrimary).toBe(false);
  });

  it('stores the chosen profile, an empty value as absent', () => {
    recorder.recordEvent(new PaymentProfileChosenEvent('CARD', 'pp-7', null, '4242'));
    // The second choice replaces the first entirely: neither 'pp-7' nor '4242' may remain beside
    // the new type, and the empty id counts as no id.
    recorder.recordEvent(new PaymentProfileChosenEvent('BANK', '', null, null));

    expect(recorder.paymentProfileData).toEqual({ paymentProfileType: 'BANK' });
  });

  // Both rows begin with a bank account assessed as high risk. Choosing a card empties the
  // assessment, while choosing the other account 'pp-2' leaves `isHighRisk` at true.
  it.each([
    ['a card', 'CARD', {}],
    ['another bank account', 'BANK', { isHighRisk: true }],
  ] as const)('clears the risk assessment only when the customer chooses %s', (_, type, risk) => {
    recorder.recordEvent(new PaymentProfileChosenEvent('BANK', 'pp-1', true, null));
    recorder.recordEvent(new AchAccountRiskAssessedEvent(true));
    recorder.recordEvent(new PaymentProfileChosenEvent(type, 'pp-2', null, null));

    expect(recorder.riskData).toEqual(risk);
  });

  // Two equal errors count as two, so the counter does not merge repeats. Completing the step sets
  // it back to 0.
  it('counts restriction errors until the step completes', () => {
    recorder.recordEvent(
      new RestrictionErrorEvent({ fieldName: 'promo_abuse', errorMessage: 'No' }),
    );
    recorder.recordEvent(
      new RestrictionErrorEvent({ fieldName: 'promo_abuse', errorMessage: 'No' }),
    );
    expect(recorder.stepData.restrictionCount).toBe(2);

    recorder.recordEvent(new StepCompleteEvent());
    expect(recorder.stepData.restrictionCount).toBe(0);
  });

  // The events first give the recorder amounts, a risk assessment and an error count, so that the
  // empty values afterwards come from `startAfresh` and not from a recorder that never learnt
  // anything.
  it('forgets every learnt value when it starts afresh', () => {
    recorder.recordEvent(new SendAmountEvent(estimate(), Currency.fromCode('USD')!));
    recorder.recordEvent(new PaymentProfilesOfferedEvent(['CARD']));
    recorder.recordEvent(new AchAccountRiskAssessedEvent(true));
    recorder.recordEvent(
      new RestrictionErrorEvent({ fieldName: 'promo_abuse', errorMessage: 'No' }),
    );

    recorder.startAfresh();

    expect([recorder.transferData, recorder.paymentProfileData, recorder.riskData]).toEqual([
      {},
      {},
      {},
    ]);
    // The count goes back to 0 rather than being removed, so it can be raised again at once.
    expect(recorder.stepData.restrictionCount).toBe(0);
  });
});

it('never fails the caller when a UEL send throws', () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => null);
  // Overrides the harmless mock from `beforeEach`, so that the send itself throws.
  log.mockImplementation(() => {
    throw new Error('unknown schema');
  });
  // Goes through the reporter, as callers do, instead of calling `recordEvent` directly. The error
  // must stop on that path and be logged exactly once.
  const reporter = new SendFlowEventReporter();
  reporter.registerRecorders([recorder]);

  expect(() => reporter.transferSubmitted('tr-1', 'draft-1')).not.toThrow();
  expect(error).toHaveBeenCalledTimes(1);
});
