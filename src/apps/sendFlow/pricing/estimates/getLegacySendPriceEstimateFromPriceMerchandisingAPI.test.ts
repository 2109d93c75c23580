/*
 * Runs the request for a legacy estimate against a fake client, with the selection taken from the
 * app's store. A test first dispatches a transfer, because the function under test reads the
 * corridor, amount and product from that shared state. It then looks either at the input that was
 * sent or at how the call settled.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { getStore } from '@libs/store';

import { type CommittedSelection, sendFlowActions } from '../../state';

import { promotedRemittanceEstimate } from './__fixtures__/remittanceEstimate';
import { getLegacySendPriceEstimateFromPriceMerchandisingAPI } from './getLegacySendPriceEstimateFromPriceMerchandisingAPI';

function crossOf(source: string, target: string) {
  return { sourceCurrency: { alpha3: source }, targetCurrency: { alpha3: target } };
}

function startTransfer(selection: CommittedSelection) {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'BRA' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}

function answeringClient() {
  return createFakeGantrixClient({
    GetPriceMerchandisingEstimates: { remittanceEstimate: promotedRemittanceEstimate },
  });
}

/**
 * Reads the first query's input, so a query must have been made before: without one there is
 * nothing to destructure and it throws.
 */
function inputAsked(client: ReturnType<typeof answeringClient>) {
  const [options] = client.query.mock.calls[0] as [{ variables: { input: object } }];
  return options.variables.input;
}

const USD = Currency.fromCode('USD')!;
const BRL = Currency.fromCode('BRL')!;

describe('getLegacySendPriceEstimateFromPriceMerchandisingAPI', () => {
  it.each([
    ['money in the source currency', crossOf('USD', 'BRL'), new Money('20', USD), 'SEND'],
    ['money in the target currency', crossOf('USD', 'BRL'), new Money('20', BRL), 'RECEIVE'],
    ['money in a currency on both sides', crossOf('USD', 'USD'), new Money('20', USD), 'RECEIVE'],
    [
      'money in a currency on neither side',
      crossOf('USD', 'BRL'),
      new Money('20', Currency.fromCode('EUR')!),
      'RECEIVE',
    ],
  ])('prices %s with its anchor', async (_case, cross, money, anchor) => {
    // The committed 100 and RECEIVE show what gives way: the amount becomes 20 in every row, while
    // the anchor turns to SEND only for money in the source currency alone. USD on both sides, or
    // EUR on neither, settles nothing, so the committed RECEIVE stays.
    startTransfer({ cross, amount: '100', amountAnchor: 'RECEIVE' });
    const client = answeringClient();
    await getLegacySendPriceEstimateFromPriceMerchandisingAPI(client, money);
    expect(inputAsked(client)).toMatchObject({ amount: '20', anchor });
  });

  it('converts the answer with the committed product as package', async () => {
    startTransfer({
      cross: crossOf('USD', 'BRL'),
      amount: '100.10',
      amountAnchor: 'SEND',
      product: { productType: 'DISBURSEMENT_ECONOMY_LOWFEE', paymentMethods: ['DEBIT'] },
    });
    const estimate = await getLegacySendPriceEstimateFromPriceMerchandisingAPI(answeringClient());
    // The package comes from the store's product, not from the answer, while the quote id is the
    // fixture's own.
    expect(estimate?.packageName?.toString()).toBe('DISBURSEMENT_ECONOMY_LOWFEE');
    expect(estimate?.quoteId).toBe('quote-7');
  });

  it('answers null for an answer without an estimate', async () => {
    startTransfer({ cross: crossOf('USD', 'BRL'), amount: '1', amountAnchor: 'SEND' });
    const client = createFakeGantrixClient({
      GetPriceMerchandisingEstimates: { remittanceEstimate: null },
    });
    await expect(getLegacySendPriceEstimateFromPriceMerchandisingAPI(client)).resolves.toBeNull();
  });

  it('passes a failed request on to the caller', async () => {
    startTransfer({ cross: crossOf('USD', 'BRL'), amount: '1', amountAnchor: 'SEND' });
    const client = answeringClient();
    // Rejects the query itself instead of returning an answer that carries an error, so nothing on
    // the way turns the failure into null.
    client.query.mockRejectedValueOnce(new Error('offline'));
    await expect(getLegacySendPriceEstimateFromPriceMerchandisingAPI(client)).rejects.toThrow(
      'offline',
    );
  });
});
