/*
 * Checks the wallet fixtures through a running sandbox: which records a customer's session can
 * read, and whether they agree with one another. One sandbox serves the whole run and is reset
 * before each test. The helpers sign a request as a given customer and hand back the parsed
 * GraphQL answer, from which the tests pick activities by position or by id. A separate set of
 * rules turns each activity into a signed amount, so that the feed can be added up and held
 * against the balance the API reports. Two more customers are checked both in the sandbox's store
 * and through the API.
 */
import Big from 'big.js';
import { print } from 'graphql';

import { FinancialHomeDataDocument } from '@api/responses/features/gantrix/wallet';

import { type Sandbox } from './createSandbox';
import { gantrixRequest } from './testing/gantrixRequest';
import { liveSessionHeadersOf } from './testing/liveSessionHeaders';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The wallet home's customers: Maria, whose five newest activities show one of each thing a feed
 * answers differently (a card deposit waiting for 3-D Secure, a deposit held back for her
 * details, a withdrawal paid out by a transfer, a declined card payment, a Surgo reward), and
 * the customers of the pending debit card and of the Lumari move.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The sandbox is shared, and the policy flow test leaves its flow at pending_review; the reset
// keeps one test's changes out of the next, so their order does not matter.
beforeEach(() => sandbox.reset());

/**
 * Maria owns the records under test. Daniel is the other customer, asked for the same transfer and
 * the same evidence to show that neither is answered to him.
 */
const MARIA = '1000001';
const DANIEL = '1000002';

/**
 * A function rather than a constant, because `sandbox` has no value until `beforeAll` has run.
 */
const headersOf = (customerId: string) => liveSessionHeadersOf(sandbox, customerId);

/**
 * GraphQL errors are returned beside the data, not thrown, so a test has to compare `data` to
 * notice a failed query. `T` is a cast that nothing checks at run time.
 */
async function graphqlAs<T>(customerId: string, document: string, variables?: object) {
  const answer = await gantrixRequest(sandbox, document, await headersOf(customerId), variables);
  return answer.json() as { data?: T | null; errors?: unknown[] };
}

type Activity = { id: string; data: Record<string, unknown> & { __typename: string } };

/**
 * The query is the app's own wallet document, printed to text because the request helper takes a
 * string. A field dropped from that document disappears from the records the tests compare.
 */
async function mariasActivities(): Promise<Activity[]> {
  const answer = await graphqlAs<{ wallet: { activities: Activity[] } }>(
    MARIA,
    print(FinancialHomeDataDocument),
    { accountId: 'wallet-account-1' },
  );
  // An answer without data becomes an empty list and its errors are dropped, so a failed query
  // shows up as a mismatch in the calling test.
  return answer.data?.wallet.activities ?? [];
}

/** What an activity has done to the balance so far: only money that has moved counts. */
function settledChange({ data }: Activity, accountId: string): Big {
  // A field that is absent or null turns into the text "undefined" or "null", which Big refuses by
  // throwing; it can't slip into the sum as zero.
  const amount = (field: string) => new Big(String(data[field]));
  switch (data.__typename) {
    // Amounts carry no sign here, so the subtype decides the direction: deposit-5 adds 150.00 and
    // deposit-6, a WITHDRAWAL, takes off 25.00. The deposits of 40.00 and 250.00 are still
    // ACTION_REQUIRED and count as 0.
    case 'DepositTransactionActivity': {
      if (data.status !== 'COMPLETED') return new Big(0);
      return data.activitySubtype === 'WITHDRAWAL' ? amount('amount').neg() : amount('amount');
    }
    case 'DepositActivity':
      return data.depositTransactionStateV2 === 'COMPLETED' ? amount('amount') : new Big(0);
    // The finished state of this kind is spelled COMPLETE, not COMPLETED as in the cases around
    // it; with the other spelling the 35.00 of payout-claim-1 would count as 0.
    case 'PayoutClaimActivity':
      return data.payoutClaimState === 'COMPLETE' ? amount('amount') : new Big(0);
    // These three kinds are counted whole, with no state looked at: surgo-reward-1 adds 10.00 and
    // withdrawal-refund-1 adds 15.00.
    case 'TransferIncomingPaymentActivity':
    case 'CreditActivity':
    case 'WithdrawalPartialRefundedActivity':
      return amount('amount');
    case 'DebitActivity':
      return amount('amount').neg();
    // The same record can be read from either end: the receiving account gains what reaches it,
    // any other account is taken to be the sender and loses the total cost. For lumari-move-1 the
    // destination is wallet-account-1, so it adds 42.99.
    case 'WalletToWalletActivity':
      return data.destAccountId === accountId
        ? amount('totalToRecipient')
        : amount('totalCost').neg();
    // `amount` is what left the wallet in its own currency: withdrawal-1 takes off 52.99 USD, not
    // the 852.56 MXN its recipient gets.
    case 'WithdrawalActivity':
      return amount('amount').neg();
    // A payment that did not complete took nothing: card-payment-1 is FAILED, so its 180.00 counts
    // as 0.
    case 'PaymentActivity':
      return data.state === 'COMPLETED' ? amount('totalAmount').neg() : new Big(0);
    // A kind without a rule stops the test by name, where a default of zero would leave its money
    // out of the sum unnoticed.
    default:
      throw new Error(`No rule for ${data.__typename}`);
  }
}

describe("the sample customer's wallet home", () => {
  it('shows her five newest activities first, each as its kind reports it', async () => {
    const activities = await mariasActivities();

    // The order is part of the check, so a new activity dated after 2026-12-24T09:00:00Z pushes
    // one of these out. The page address is built from `sandbox.url` because the port is chosen at
    // start.
    expect(activities.slice(0, 5)).toEqual([
      {
        id: 'dtx-5e8a1c3f9b2d47a6::wallet-account-1',
        date: '2026-12-30T18:40:00Z',
        data: expect.objectContaining({
          __typename: 'DepositTransactionActivity',
          activityTypeV2: 'DEPOSIT_TRANSACTION',
          activitySubtype: 'DEPOSIT',
          status: 'ACTION_REQUIRED',
          amount: '40.00',
          currency: 'USD',
          sidelineEvidenceId: null,
          actionContext: {
            actionCode: 'IFRAME',
            requiredDetails: `${sandbox.url}/partner-pages/threeds/dtx-5e8a1c3f9b2d47a6`,
          },
        }),
      },
      {
        id: 'deposit-3::wallet-account-1',
        date: '2026-12-29T14:10:00Z',
        data: expect.objectContaining({
          __typename: 'DepositTransactionActivity',
          activityTypeV2: 'DEPOSIT_TRANSACTION',
          publicId: 'deposit-3',
          status: 'ACTION_REQUIRED',
          amount: '250.00',
          currency: 'USD',
          sidelineEvidenceId: 'pf-sideline-1009',
          actionContext: null,
        }),
      },
      {
        id: 'withdrawal-1',
        date: '2026-12-27T16:25:00Z',
        data: expect.objectContaining({
          __typename: 'WithdrawalActivity',
          activityTypeV2: 'WITHDRAWAL',
          amount: '52.99',
          srcCurrency: 'USD',
          totalToRecipient: '852.56',
          destCurrency: 'MXN',
          provider: expect.objectContaining({ externalId: 'txn-1001' }),
        }),
      },
      {
        id: 'card-payment-1',
        date: '2026-12-26T12:05:00Z',
        data: expect.objectContaining({
          __typename: 'PaymentActivity',
          activityTypeV2: 'PAYMENT',
          state: 'FAILED',
          totalAmount: '180.00',
          currency: 'USD',
          errorName: 'INSUFFICIENT_BALANCE',
        }),
      },
      {
        id: 'surgo-reward-1',
        date: '2026-12-24T09:00:00Z',
        data: {
          __typename: 'CreditActivity',
          activityTypeV2: 'CREDIT',
          amount: '10.00',
          currency: 'USD',
          creditActivitySubType: 'INCENTIVE',
          merchantName: null,
          creditEarnedDate: '2026-12-24T09:00:00Z',
        },
      },
    ]);
    // This looks at the whole feed, not just the first five; comparing with an empty list makes a
    // failure print the activities that lack a type.
    expect(activities.filter(({ data }) => !data.activityTypeV2)).toEqual([]);
  });

  it('has activities whose settled money adds up to her balance', async () => {
    const activities = await mariasActivities();
    const { data } = await graphqlAs<{ wallet: { filteredAccounts: { balance: string }[] } }>(
      MARIA,
      '{ wallet { filteredAccounts { balance } } }',
    );

    // The five newest alone come to 0 + 0 - 52.99 + 0 + 10.00 = -42.99, so the running sum may go
    // below zero; what counts is the total over the full feed.
    const total = activities.reduce(
      (sum, activity) => sum.plus(settledChange(activity, 'wallet-account-1')),
      new Big(0),
    );

    // The sum and the API's balance are each held to the same literal, so a fixture change that
    // moves money has to update the activities, the balance and both lines here.
    expect(total.toFixed(2)).toBe('125.50');
    expect(data?.wallet.filteredAccounts).toEqual([{ balance: '125.50' }]);
  });

  it('has an activity of each kind the details read, and deposit-1 still as her last deposit', async () => {
    const activities = await mariasActivities();
    const { data } = await graphqlAs<{ wallet: { lastDepositActivity: { id: string } } }>(
      MARIA,
      '{ wallet { lastDepositActivity { id } } }',
    );
    const byId = new Map(activities.map(({ id, data: record }) => [id, record]));

    // The deposits of 40.00 and 250.00 are newer, but both still wait for the customer and so
    // don't become her last deposit.
    expect(data?.wallet.lastDepositActivity).toEqual({ id: 'deposit-1::wallet-account-1' });
    expect(byId.get('push-ach-deposit-1')).toEqual({
      __typename: 'DepositActivity',
      activityTypeV2: 'DEPOSIT',
      amount: '60.00',
      currency: 'USD',
      financialInstrumentId: null,
      method: { cardType: 'PUSH_ACH' },
      depositTransactionStateV2: 'COMPLETED',
    });
    // Money sent in from outside names a sender and no payment instrument of hers, unlike
    // deposit-6 below, which points to pp-bank-1.
    expect(byId.get('deposit-5::wallet-account-1')).toEqual(
      expect.objectContaining({
        activityTypeV2: 'DEPOSIT_TRANSACTION',
        activitySubtype: 'DEPOSIT',
        status: 'COMPLETED',
        amount: '150.00',
        sourceSystem: 'EXTERNAL',
        sender: 'Northwind Payroll',
        description: 'December salary',
        depositTransactionFinancialInstrumentId: null,
      }),
    );
    expect(byId.get('deposit-6::wallet-account-1')).toEqual(
      expect.objectContaining({
        activitySubtype: 'WITHDRAWAL',
        status: 'COMPLETED',
        amount: '25.00',
        currency: 'USD',
        depositTransactionFinancialInstrumentId: 'pp-bank-1',
      }),
    );
    expect(byId.get('debit-1')).toEqual(
      expect.objectContaining({ activityTypeV2: 'DEBIT', paymentProfileId: 'pp-bank-1' }),
    );
    expect(byId.get('withdrawal-refund-1')).toEqual({
      __typename: 'WithdrawalPartialRefundedActivity',
      activityTypeV2: 'WITHDRAWAL_PARTIAL_REFUND',
      amount: '15.00',
      currency: 'USD',
      originalWithdrawalDate: '2026-12-17T11:00:00Z',
      originalWithdrawalReferenceNumber: 'KMW-20261217-0031',
    });
    expect(byId.get('payout-claim-1')).toEqual({
      __typename: 'PayoutClaimActivity',
      activityTypeV2: 'PAYOUT_CLAIM',
      amount: '35.00',
      receiveCurrency: 'USD',
      payoutClaimState: 'COMPLETE',
      transactionReferenceNumber: 'KM-60412',
      notes: 'For the groceries',
    });
    expect(byId.get('incoming-payment-2')).toEqual(
      expect.objectContaining({ amount: '20.00', payer: null, notes: null }),
    );
  });

  // The earned date comes in two forms, a bare day and a full timestamp, or is null; it is
  // compared as text, so each record must keep its own form.
  it.each([
    ['dispute-credit-1', 'DISPUTE_CORRECTION', '18.00', 'CITY MARKET', null],
    ['dispute-credit-2', 'DISPUTE_CORRECTION', '6.50', null, null],
    ['card-cashback-1', 'DEBIT_CARD_CASHBACK', '3.25', null, '2025-03-10'],
    ['surgo-reward-2', 'INCENTIVE', '7.40', null, '2026-12-12T10:00:00Z'],
    ['reward-credit-1', 'REWARD', '5.00', null, null],
  ])('has the credit %s of %s', async (id, subType, amount, merchantName, creditEarnedDate) => {
    const activities = await mariasActivities();

    expect(activities.find((activity) => activity.id === id)?.data).toEqual({
      __typename: 'CreditActivity',
      activityTypeV2: 'CREDIT',
      amount,
      currency: 'USD',
      creditActivitySubType: subType,
      merchantName,
      creditEarnedDate,
    });
  });

  it('has her withdrawal paid out by a transfer of hers, to the same recipient and amount', async () => {
    const document = `{ transfer(id: "txn-1001") { id
      receiveAmount { amount currency } recipient { name { firstName lastName } } } }`;

    const hers = await graphqlAs(MARIA, document);
    const his = await graphqlAs(DANIEL, document);

    expect(hers.data).toEqual({
      transfer: {
        id: 'txn-1001',
        receiveAmount: { amount: '852.56', currency: 'MXN' },
        recipient: { name: { firstName: 'Ana', lastName: 'Ruiz' } },
      },
    });
    // Another customer's transfer is answered as null data, the same shape for Daniel as if he had
    // asked for nothing of his.
    expect(his.data).toEqual({ transfer: null });
  });

  it('holds a deposit back for a policy flow of her own, which she can complete', async () => {
    // Slashes at the end of the base address are stripped first, so that the path is joined with
    // exactly one. The id is the `sidelineEvidenceId` of deposit-3.
    const evidenceUrl = `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v7/evidence/pf-sideline-1009`;
    const submit = `mutation ($input: QuestionAnswersInput!) { submitQuestionAnswers(input: $input) {
      __typename ... on QuestionAnswersSubmitted { success } } }`;

    // The order of these calls matters: both reads come before the submission, since the first
    // must still find the flow not_started, and the last read shows what the answers changed.
    const opened = await loopbackRequest(evidenceUrl, { headers: await headersOf(MARIA) });
    const another = await loopbackRequest(evidenceUrl, { headers: await headersOf(DANIEL) });
    const submitted = await graphqlAs(MARIA, submit, {
      input: {
        instanceId: 'pf-sideline-1009',
        evidenceIdentifier: 'sideline-deposit-source',
        answers: [{ key: 'deposit_source', value: 'salary' }],
      },
    });
    const after = await loopbackRequest(evidenceUrl, { headers: await headersOf(MARIA) });

    expect([opened.status, another.status]).toEqual([200, 404]);
    expect(opened.json()).toEqual(
      expect.objectContaining({ instance_id: 'pf-sideline-1009', request_status: 'not_started' }),
    );
    expect(submitted.data).toEqual({
      submitQuestionAnswers: { __typename: 'QuestionAnswersSubmitted', success: true },
    });
    expect(after.json()).toEqual(expect.objectContaining({ request_status: 'pending_review' }));
  });

  it('moved her Lumari balance in from an account that is none of hers, for its whole amount', async () => {
    const activities = await mariasActivities();
    const { data } = await graphqlAs<{ wallet: Record<string, unknown> }>(
      MARIA,
      '{ wallet { lumariMigration { state balance currency } filteredAccounts { id } } }',
    );

    // The source account is missing from her account list below, and 42.99 must agree between this
    // activity and the migration record.
    expect(activities.find(({ id }) => id === 'lumari-move-1')?.data).toEqual(
      expect.objectContaining({
        srcAccountId: 'lumari-account-1000001',
        destAccountId: 'wallet-account-1',
        totalToRecipient: '42.99',
        destCurrency: 'USD',
      }),
    );
    expect(data?.wallet).toEqual({
      lumariMigration: { state: 'COMPLETED', balance: '42.99', currency: 'USD' },
      filteredAccounts: [{ id: 'wallet-account-1' }],
    });
  });
});

describe('the customers of the pending debit card and of the Lumari move', () => {
  it.each([
    ['1000046', 'teodora.vance@example.com', 'wallet-account-8'],
    ['1000047', 'amara.lindgren@example.com', 'wallet-account-9'],
  ])('%s (%s) signs in to a complete wallet of one USD account', async (id, email, account) => {
    const document = `{ wallet { isUserActivated filteredAccounts { id balance currency }
      onboarding { onboardingStep(stepInput: { productLine: "Kesmar_Wallet", feature: "PrimaryUser" }) {
        isFlowComplete } } } }`;

    const answer = await graphqlAs(id, document);

    // The customer record is read straight from the in-process store, while the wallet comes
    // through the API under that customer's own session.
    expect(sandbox.store.customers.find((customer) => customer.id === id)).toEqual(
      expect.objectContaining({ email, sendCountry: 'USA', receiveCountry: 'MEX' }),
    );
    expect(answer.data).toEqual({
      wallet: {
        isUserActivated: true,
        filteredAccounts: [{ id: account, balance: '0.00', currency: 'USD' }],
        onboarding: { onboardingStep: { isFlowComplete: true } },
      },
    });
  });
});
