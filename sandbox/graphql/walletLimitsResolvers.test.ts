/*
 * Checks the wallet's deposit and withdrawal limits by sending the app's own GraphQL documents to
 * a running sandbox. One sandbox serves all the tests and is reset before each, so a test may
 * change its store. Two small helpers pair a document with its variables and pass them to a common
 * sender, which obtains live session headers for the customer. Expected amounts are decimal
 * strings from the sandbox's sample data.
 */
import { print } from 'graphql';

import { LimitsDocument, WithdrawalLimitsDocument } from '@api/responses/features/gantrix/wallet';

import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveSessionHeadersOf } from '../testing/liveSessionHeaders';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const MARIA = '1000001';
const DANIEL = '1000002';

interface Answer {
  data?: { wallet?: Record<string, unknown> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function answerAs(customerId: string, document: string, variables: object) {
  const headers = await liveSessionHeadersOf(sandbox, customerId);
  return (await gantrixRequest(sandbox, document, headers, variables)).json() as Answer;
}

const depositLimits = (customerId: string, currency: string) =>
  answerAs(customerId, print(LimitsDocument), { currency, limitType: 'DEPOSIT' });

/**
 * The currency defaults to USD, so a test names one only when the currency is what it checks.
 */
const withdrawalLimits = (customerId: string, accountId: string, currency = 'USD') =>
  answerAs(customerId, print(WithdrawalLimitsDocument), { accountId, currency });

describe('the deposit limits', () => {
  it("answer the sample customer's dollar limits with what her 24-hour window holds", async () => {
    // Null windows must come through as null; '0' is answered only for a customer with no totals
    // entry at all, as the next test shows.
    expect((await depositLimits(MARIA, 'USD')).data?.wallet?.limits).toEqual([
      {
        limitType: 'DEPOSIT',
        currency: 'USD',
        min: '10',
        max: '2000',
        transactionAmount: { daily: '300', monthly: null, halfYearly: null },
        limits: { daily: '2500', monthly: null, halfYearly: null },
      },
    ]);
  });

  it("count another customer's windows as his own, empty", async () => {
    const [limits] = (await depositLimits(DANIEL, 'USD')).data?.wallet?.limits as object[];
    expect(limits).toMatchObject({
      min: '10',
      transactionAmount: { daily: '0', monthly: '0', halfYearly: '0' },
    });
  });

  it('are none in a currency the wallet has no limits in', async () => {
    // An unmatched currency filters the list down to nothing; it is not an error.
    expect((await depositLimits(MARIA, 'MXN')).data?.wallet?.limits).toEqual([]);
  });
});

describe('the withdrawal limits', () => {
  it("of the customer's own account: more than 1, at most its balance", async () => {
    expect((await withdrawalLimits(MARIA, 'wallet-account-1')).data?.wallet).toEqual({
      withdrawalLimits: { currency: 'USD', min: '1', max: '125.50' },
    });
  });

  it.each([
    ["another customer's account", 'wallet-account-6', 'USD', 'NOT_FOUND'],
    ['an unknown account', 'wallet-account-404', 'USD', 'NOT_FOUND'],
    ['another currency than the account’s', 'wallet-account-1', 'MXN', 'BAD_USER_INPUT'],
  ])('are refused for %s', async (_case, accountId, currency, code) => {
    const answer = await withdrawalLimits(MARIA, accountId, currency);
    // The wallet itself still resolves. Only the refused field is null, and the reason travels in
    // the errors' extensions code.
    expect(answer.data?.wallet?.withdrawalLimits).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('of a stablecoin account are asked in dollars', async () => {
    // Changes the stored account in place; the reset before each test is what keeps this from
    // reaching the others.
    const account = sandbox.store.walletAccounts.find(({ id }) => id === 'wallet-account-1');
    if (account) account.currency = 'US1';
    expect((await withdrawalLimits(MARIA, 'wallet-account-1', 'USD')).data?.wallet).toEqual({
      withdrawalLimits: { currency: 'USD', min: '1', max: '125.50' },
    });
    // The stored code itself is refused, because the resolver compares the request with the
    // account's moving currency, here USD.
    expect(
      (await withdrawalLimits(MARIA, 'wallet-account-1', 'US1')).errors?.[0]?.extensions?.code,
    ).toBe('BAD_USER_INPUT');
  });

  it('are refused without a live session', async () => {
    const answer = (await (
      await gantrixRequest(
        sandbox,
        print(WithdrawalLimitsDocument),
        {},
        {
          accountId: 'wallet-account-1',
          currency: 'USD',
        },
      )
    ).json()) as Answer;
    // Accepts both an answer without data and one whose wallet is null.
    expect(answer.data?.wallet ?? null).toBeNull();
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});
