/*
 * Checks the event logged for a shown review at its two extremes, with every optional field filled
 * and with nearly everything absent. The flavor and the payer's request come from the global
 * store, so each test initializes the send flow before it logs. The helper then calls the logger
 * and parses the context back from its JSON text, which lets the tests compare it as an object.
 */
import { TransactionSummary } from '@api/models/TransactionSummary';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../state/sendFlowStore';
import { logSummaryViewed } from './reviewUel';

/**
 * The amount is reported as "100.5", without its trailing zero, and the date keeps its
 * milliseconds.
 */
const summary = TransactionSummary.deserialize({
  send_amount: '100.50 USD',
  delivery_promise: '2026-03-04T05:06:07.000Z',
})!;

/**
 * The configuration key is left out entirely when none is given, instead of being passed as
 * undefined.
 */
function initialize(freelancerPayerRequestConfig?: Record<string, unknown>) {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Freelancer_Payer',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: { payInMethod: 'DEBIT', payOutMethod: 'BANK_DEPOSIT' },
      ...(freelancerPayerRequestConfig && { freelancerPayerRequestConfig }),
    }),
  );
}

/**
 * Takes the parameters of logSummaryViewed without the first one, so the calls below stay in step
 * with its signature.
 */
function logged(
  ...args: Parameters<typeof logSummaryViewed> extends [unknown, ...infer R] ? R : never
) {
  const uel = {
    logViewedScreen: jest.fn((_screen: string, _data?: Record<string, unknown>) => null),
  };
  logSummaryViewed(uel, ...args);
  const [screen, data] = uel.logViewedScreen.mock.calls[0]!;
  return {
    screen,
    draftId: data?.draft_id,
    context: JSON.parse(data?.context as string) as unknown,
  };
}

describe('logSummaryViewed', () => {
  it('tells the review of a card payment with its optional fields, the card by its last four only', () => {
    initialize({ requestResourceName: 'requests/77', payerEmail: 'payer@example.test' });
    const pricingEstimate = PricingEstimate.deserialize({ receive_amount_adjustment: '5 MXN' })!;

    const { screen, draftId, context } = logged(
      { summary, pricingEstimate },
      { type: 'CARD', id: 'pp-1', cardLastFour: '4111111111114242' },
      'DEBIT',
      'BANK_DEPOSIT',
      'SendSummaryScreen',
      'd-1',
      'q-1',
      'r-1',
    );

    expect(screen).toBe('SendSummaryScreen');
    expect(draftId).toBe('d-1');
    // Exact equality does the privacy check: neither the payer's email from the store nor the full
    // card number may appear.
    expect(context).toEqual({
      flavor: 'Freelancer_Payer',
      payment_method: 'DEBIT',
      delivery_method: 'BANK_DEPOSIT',
      quote_id: 'q-1',
      recipient_id: 'r-1',
      total_transaction_amount: '100.5',
      delivery_promise: '2026-03-04T05:06:07.000Z',
      transferRequestResourceName: 'requests/77',
      receiveAmountAdjustment: '5 MXN',
      card_last_four: '4242',
    });
  });

  it('leaves out what is absent, a zero adjustment and the last four of a profile that is no card', () => {
    initialize();
    const pricingEstimate = PricingEstimate.deserialize({ receive_amount_adjustment: '0 MXN' })!;

    const { context } = logged(
      { summary: null, pricingEstimate },
      { type: 'BANK', id: 'pp-2', cardLastFour: '9999' },
      'ACH',
      'CASH_PICKUP',
      'SendSummaryScreen',
      null,
      null,
      null,
    );

    // Absent ids, amount and date stay as null, while the optional keys are missing altogether.
    // The bank profile has a last four on purpose: its type keeps the digits out, not their
    // absence.
    expect(context).toEqual({
      flavor: 'Freelancer_Payer',
      payment_method: 'ACH',
      delivery_method: 'CASH_PICKUP',
      quote_id: null,
      recipient_id: null,
      total_transaction_amount: null,
      delivery_promise: null,
    });
  });
});
