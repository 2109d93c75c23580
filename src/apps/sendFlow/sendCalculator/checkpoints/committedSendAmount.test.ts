import { Currency, Money } from '@kesmar/datatypes';

import { TransactionSummary } from '@api/models/TransactionSummary';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { getCommittedSendAmount } from '.';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;

function commitAmount(amount: string, currencyCode: string): void {
  getSendFlowStore().dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount, currencyCode },
      quoteId: null,
    }),
  );
}

const priced = (send: string, receive: string) => ({
  sendAmount: new Money(send, USD),
  receiveAmount: new Money(receive, MXN),
});

/** The summary of an earlier 150 USD, and the estimate of the amount typed now. */
const STALE_SUMMARY = TransactionSummary.with(priced('150.00', '2557.50'));
const FRESH_ESTIMATE = PricingEstimate.with(priced('58.65', '1000.00'));

const api = { gantrixClient: createFakeGantrixClient() };

beforeEach(() => openSendFlow());

describe('getCommittedSendAmount', () => {
  it.each([
    [
      'the typed send amount over a stale summary',
      ['100.00', 'USD'],
      STALE_SUMMARY,
      null,
      '100 USD',
    ],
    [
      'the summary’s send amount for the typed receive amount',
      ['1000.00', 'MXN'],
      TransactionSummary.with(priced('58.65', '1000.00')),
      null,
      '58.65 USD',
    ],
    [
      'the estimate’s send amount when the summary is of another amount',
      ['1000.00', 'MXN'],
      STALE_SUMMARY,
      FRESH_ESTIMATE,
      '58.65 USD',
    ],
    [
      'nothing when nothing priced is for the typed amount',
      ['1000.00', 'MXN'],
      STALE_SUMMARY,
      null,
      null,
    ],
    ['nothing when nothing is committed', null, STALE_SUMMARY, FRESH_ESTIMATE, null],
  ] as const)('answers %s', (_case, typed, summary, pricingEstimate, expected) => {
    if (typed) commitAmount(typed[0], typed[1]);

    const amount = getCommittedSendAmount({ summary, pricingEstimate }, api);

    expect(amount?.serialize() ?? null).toBe(expected);
  });
});
