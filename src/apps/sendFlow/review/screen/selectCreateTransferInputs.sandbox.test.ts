/*
 * Takes a lending transfer from the store to a created transaction, against a sandbox service
 * started for the file. The review helper prices the transfer, has a loan quoted and puts the
 * quote's id in the lending store; the test then feeds the inputs selected from that store, with
 * the summary's amounts, to createTransfer. The order matters, since the selector can find the
 * quote only after review has dispatched it. One test quotes the loan for the summary's total and
 * expects a transaction, the other for a different amount and expects a refusal.
 */
import { Corridor, Currency, Money, toAmountText } from '@kesmar/datatypes';

import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { TransactionSummaryRequest } from '@api/requests/TransactionSummaryRequest';
import { KESMAR_ADVANCE_BASIC_PLAN_ID } from '@apps/lending/products';
import { lendingActions } from '@apps/sendFlow/state/lendingSlice';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { createTransfer } from '@apps/sendFlow/submission/createTransfer';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { selectCreateTransferInputs } from './selectCreateTransferInputs';
import { CreateSummaryLendingQuote } from './useLendingQuote';

let sandbox: Sandbox;

// A sign-in and a few requests to the sandbox, with room for a loaded machine.
const SIGNED_IN_REQUESTS_TIMEOUT_MS = 20_000;

// One sandbox serves both tests, because starting it is slow enough to need a timeout of its own.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Drops what an earlier test created; the store is then initialised again for the same transfer.
  sandbox.reset();
  // The sample customer's lending transfer of USD 100.00 to Ana Ruiz's Banorte account.
  getSendFlowStore().dispatch(
    sendFlowActions.initializeLending({
      corridorInput: { source: 'USA', target: 'MEX' },
      isSendFlowRedesignEnabled: false,
      flavor: 'Lending',
      selection: {
        amount: '100.00',
        amountAnchor: 'SEND',
        recipient: { id: 'rcp-ana-ruiz' },
        destination: { id: 'dest-mx-banorte' },
      },
      didConfirmAmount: true,
      productType: 'KESMAR_ADVANCE',
    }),
  );
});

const usd = (amount: string) => new Money(amount, Currency.fromCode('USD')!);
const mxn = (amount: string) => new Money(amount, Currency.fromCode('MXN')!);

/**
 * The review of the transfer: its summary, priced paid by LOAN, and the loan quoted for its total
 * (or for `chargeAmount`), held in the lending store as the review holds it.
 */
async function review(api: ReturnType<typeof sandboxBootstrappedApi>, chargeAmount?: string) {
  // The send amount is the given side, matching the SEND anchor in the store, so the receive side
  // goes out as zero pesos.
  const summary = await api.getTransactionSummary(
    TransactionSummaryRequest.with({
      corridor: Corridor.deserialize('USA-MEX')!,
      sendAmount: usd('100.00'),
      receiveAmount: mxn('0'),
      paymentMethod: 'LOAN',
      recipientPublicId: 'rcp-ana-ruiz',
      destinationId: 'dest-mx-banorte',
    }),
  );
  // Without chargeAmount the loan is quoted for the summary's total, 102.99 for this transfer;
  // passing "120.50" makes a quote that no longer fits it.
  const { data } = await api.gantrixClient.mutate({
    mutation: CreateSummaryLendingQuote,
    variables: {
      input: {
        chargeAmount: {
          amount: chargeAmount ?? toAmountText(summary.totalCost?.amount) ?? '',
          currency: 'USD',
        },
        fundingSpeedSelection: null,
        membershipPlanID: KESMAR_ADVANCE_BASIC_PLAN_ID,
      },
    },
  });
  const quoteUuid = data!.lending.createParentCreditLineQuoteWithMembershipPlan!.id;
  getSendFlowStore().dispatch(lendingActions.generateSummaryQuote({ quoteUuid }));
  return summary;
}

describe('a lending transfer from its review to the sandbox', () => {
  it(
    'is created paid by the loan quoted on the review, at the review’s price',
    async () => {
      const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
      const summary = await review(api);

      // The summary's amounts come after the spread, so they replace amounts of the same name
      // among the store's inputs.
      const result = await createTransfer({
        ...sendFlowSelector(selectCreateTransferInputs),
        sendAmount: summary.sendAmount,
        receiveAmount: summary.receiveAmount,
        api,
      });

      // The total is 2.99 above the 100.00 sent, and it is this total, not the send amount, that
      // the loan has to cover.
      expect(toAmountText(summary.totalCost!.amount)).toBe('102.99');
      // Looks the transaction up in the sandbox's own store, so the check covers what the service
      // kept and not just what it answered. 1705.12 pesos for 100.00 dollars is a rate of 17.0512.
      const created = sandbox.store.transactions.find(({ id }) => id === result.transactionId);
      expect(created?.amount).toEqual({ input: '100.00 USD', converted: '1705.12 MXN' });
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );

  it(
    'is refused, and nothing created, with a loan quoted for another amount',
    async () => {
      const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
      const summary = await review(api, '120.50');
      // Counted after the review and before the creation, so the comparison at the end covers
      // createTransfer alone.
      const count = sandbox.store.transactions.length;

      // The keypath shows that the quote is what was refused, and not some other field of the
      // request.
      await expect(
        createTransfer({
          ...sendFlowSelector(selectCreateTransferInputs),
          sendAmount: summary.sendAmount,
          receiveAmount: summary.receiveAmount,
          api,
        }),
      ).rejects.toMatchObject({
        details: { key: 'INVALID_REQUEST' },
        body: { keypaths: ['loan_properties.quote_uuid'] },
      });
      expect(sandbox.store.transactions).toHaveLength(count);
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );
});
