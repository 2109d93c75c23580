/*
 * Checks deposits, withdrawals and the last deposit's instrument by sending GraphQL requests to a
 * running sandbox and reading the wallet back afterwards. One sandbox serves the whole suite and
 * is reset before each test, so the expected balances, counts and window totals are absolute
 * figures that start from the same data. The deposit and withdrawal helpers lay a case's changes
 * over a valid request of Maria's, so that a refusal can be traced to those changes. Some tests
 * also read or alter the sandbox's store directly, which works because the sandbox is held as an
 * object in the test itself.
 */
import { print } from 'graphql';

import {
  CreateDepositTransactionDocument,
  CreateWalletWithdrawalDocument,
  LastDepositFinancialInstrumentIdDocument,
} from '@api/responses/features/gantrix/wallet';

import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveGantrixAnswerAs } from '../testing/liveGantrixAnswer';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

// Starting takes its own, named time limit in place of the runner's default for hooks.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Without this, one test's deposit would count towards the next one's daily window, and figures
// such as 125.50, 24 activities and 300 would depend on the order of the tests.
beforeEach(() => sandbox.reset());

const MARIA = '1000001';
const DANIEL = '1000002';
// Holds three dollar accounts: wallet-account-3 (100.00), -4 and -5 (250.00 each).
const THREE_ACCOUNTS = '1000005';

/**
 * Both halves are optional because a refused mutation leaves the wallet null and fills the errors.
 * Tests compare the code in the extensions, not the message, so messages can be reworded freely.
 */
interface Answer {
  data?: { wallet?: Record<string, unknown> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The document goes out as text, which is why callers pass the imported documents through print
 * first.
 */
const answerAs = (customerId: string, document: string, variables?: object) =>
  liveGantrixAnswerAs<Answer>(sandbox, customerId, document, { variables });

/**
 * The fields are plain strings, wider than the resolver's own input type, so that cases can send
 * values such as '1e2' or 'UNSUPPORTED' and still compile.
 */
interface DepositInput {
  accountId: string;
  amount: string;
  currency: string;
  paymentMethod: string;
  paymentProfileId: string;
}

/**
 * Must stay a request that is accepted as it stands: refusal cases change only a field or two of
 * it, and a fault here would make them pass for the wrong reason.
 */
const mariasCardDeposit: DepositInput = {
  accountId: 'wallet-account-1',
  amount: '100',
  currency: 'USD',
  paymentMethod: 'DEBIT_CARD',
  paymentProfileId: 'pp-card-1',
};

const mariasBankDeposit: DepositInput = {
  ...mariasCardDeposit,
  amount: '50',
  paymentMethod: 'BANK',
  paymentProfileId: 'pp-bank-2',
};

/**
 * Fields left out keep the card deposit's values: a case that gives only paymentProfileId still
 * names DEBIT_CARD. The customerId changes who asks, not what is asked, so another customer sends
 * Maria's card unless the case overrides it.
 */
const deposit = (input: Partial<DepositInput>, customerId = MARIA) =>
  answerAs(customerId, print(CreateDepositTransactionDocument), {
    input: { ...mariasCardDeposit, ...input },
  });

/**
 * The idempotency key is fixed, so a second call in one test counts as a repeat of the first
 * unless the case passes another key.
 */
const withdrawal = (input: object, customerId = MARIA) =>
  answerAs(customerId, print(CreateWalletWithdrawalDocument), {
    input: {
      accountId: 'wallet-account-1',
      amount: '50',
      currency: 'USD',
      idempotencyKey: '5b1f3c1e-8d7a-4c55-9f0e-2a6b7c8d9e01',
      paymentProfileId: 'pp-bank-1',
      ...input,
    },
  });

/**
 * Gives null when the resolver finds no instrument, but undefined when the wallet itself is
 * missing from the answer, so an expected null does not hide a failed request.
 */
const lastDepositInstrument = async (accountId: string, customerId = MARIA) =>
  (
    await answerAs(customerId, print(LastDepositFinancialInstrumentIdDocument), {
      accountId,
    })
  ).data?.wallet?.lastDepositUsedFinancialInstrumentId;

/**
 * Reads balances, one deposit, the window totals and the activities in a single query, so a test
 * compares them as of one moment. Callers that ignore depositTransaction leave out the
 * resourceName.
 */
async function walletOf(customerId: string, accountId: string, resourceName = '') {
  // Activity data differs by type, hence the inline fragments; an activity of a type not listed
  // comes back with its __typename alone.
  const document = `query ($accountId: ID!, $resourceName: ID!) { wallet {
    filteredAccounts { id balance }
    depositTransaction(resourceName: $resourceName) {
      state actionContext { actionCode requiredDetails }
    }
    limits(currency: "USD", limitType: DEPOSIT) { transactionAmount { daily } }
    activities(accountId: $accountId) {
      id
      data {
        __typename
        ... on DepositTransactionActivity {
          status amount currency financialInstrumentId method { cardType last4 }
        }
        ... on WithdrawalActivity {
          amount srcCurrency withdrawalTransactionStateV2
          provider { providerType externalId }
          receiver { firstName lastName }
        }
      }
    }
  } }`;
  const answer = await answerAs(customerId, document, { accountId, resourceName });
  // A failed read stops the test here, before a missing value could be taken for a result.
  expect(answer.errors).toBeUndefined();
  // The compiler cannot check this shape against the query text, so a field added to one must be
  // added to the other by hand.
  return answer.data?.wallet as {
    filteredAccounts: { id: string; balance: string }[];
    depositTransaction: { state: string; actionContext: unknown } | null;
    limits: { transactionAmount: { daily: string | null } }[];
    activities: { id: string; data: Record<string, unknown> }[];
  };
}

/**
 * Yields undefined if the account is not among that customer's own, so the customer passed must be
 * the holder.
 */
const balanceOf = async (customerId: string, accountId: string) =>
  (await walletOf(customerId, accountId)).filteredAccounts.find(({ id }) => id === accountId)
    ?.balance;

/**
 * A refusal leaves the whole wallet null, so this is undefined then; toBeDefined on the result
 * therefore means the deposit was accepted.
 */
const createdDeposit = (answer: Answer) =>
  answer.data?.wallet?.createDepositTransaction as { resourceName: string } | undefined;

describe('a card deposit', () => {
  it('waits for 3-D Secure, and the issuer page’s approval credits the balance', async () => {
    const answer = await deposit({});

    expect(answer.errors).toBeUndefined();
    const created = createdDeposit(answer);
    // The name is random, eight bytes written as 16 hex digits, so only its form can be checked.
    // The amount sent as '100' comes back with two decimals.
    expect(created).toEqual({
      resourceName: expect.stringMatching(/^dtx-[0-9a-f]{16}$/),
      state: 'ACTION_REQUIRED',
      amount: '100.00',
      fee: '0.00',
      currency: 'USD',
    });
    const resourceName = created?.resourceName ?? '';
    const waiting = await walletOf(MARIA, 'wallet-account-1', resourceName);
    // The page must lie under this sandbox's own address, as the approval further down posts to
    // the same path with /approve added.
    expect(waiting.depositTransaction).toEqual({
      state: 'ACTION_REQUIRED',
      actionContext: {
        actionCode: 'IFRAME',
        requiredDetails: `${sandbox.url}/partner-pages/threeds/${resourceName}`,
      },
    });
    // New activities are pushed at the end of the account's list but answered newest first, hence
    // index 0. The account id is part of the activity id because a move between two accounts
    // records one activity in each under the same resource name.
    expect(waiting.activities[0]).toEqual({
      id: `${resourceName}::wallet-account-1`,
      data: {
        __typename: 'DepositTransactionActivity',
        status: 'ACTION_REQUIRED',
        amount: '100.00',
        currency: 'USD',
        financialInstrumentId: 'pp-card-1',
        method: { cardType: 'DEBIT', last4: '4242' },
      },
    });
    expect(waiting.filteredAccounts).toEqual([{ id: 'wallet-account-1', balance: '125.50' }]);
    // This figure is what the window has counted, not what it leaves: 300 before, plus 100. A card
    // deposit counts when it is created, although the balance has not moved yet.
    expect(waiting.limits[0]?.transactionAmount.daily).toBe('400');

    // Stands for the card holder approving on the issuer's page, a plain POST outside GraphQL.
    const approved = await loopbackRequest(
      `${sandbox.url}/partner-pages/threeds/${resourceName}/approve`,
      { method: 'POST' },
    );

    expect(approved.status).toBe(200);
    const settled = await walletOf(MARIA, 'wallet-account-1', resourceName);
    expect(settled.depositTransaction).toEqual({ state: 'COMPLETED', actionContext: null });
    // The 100 is credited only now: 125.50 + 100 = 225.50.
    expect(settled.filteredAccounts).toEqual([{ id: 'wallet-account-1', balance: '225.50' }]);
  });
});

describe('a bank deposit', () => {
  it('is under way, shows among the activities and is the last deposit’s instrument', async () => {
    const answer = await deposit(mariasBankDeposit);

    const created = createdDeposit(answer);
    expect(created).toMatchObject({ state: 'IN_PROGRESS', amount: '50.00', fee: '0.00' });
    const wallet = await walletOf(MARIA, 'wallet-account-1');
    expect(wallet.activities[0]).toEqual({
      id: `${created?.resourceName}::wallet-account-1`,
      data: {
        __typename: 'DepositTransactionActivity',
        status: 'IN_PROGRESS',
        amount: '50.00',
        currency: 'USD',
        financialInstrumentId: 'pp-bank-2',
        method: null,
      },
    });
    // Its money is on its way, not yet in the balance.
    expect(wallet.filteredAccounts).toEqual([{ id: 'wallet-account-1', balance: '125.50' }]);
    // Before this deposit the answer is pp-card-1, so the change shows that a deposit still under
    // way already counts as the last one.
    expect(await lastDepositInstrument('wallet-account-1')).toBe('pp-bank-2');
  });

  it('takes the limits’ bounds themselves, and the daily window up to what it leaves', async () => {
    // The daily window of 2500 holds 300: 10 and then 2000 leave 190.
    expect(createdDeposit(await deposit({ ...mariasBankDeposit, amount: '10' }))).toBeDefined();
    expect(createdDeposit(await deposit({ ...mariasBankDeposit, amount: '2000' }))).toBeDefined();

    // The order matters: 2310 + 190.01 is a cent over 2500 and is refused, and the 190 after it
    // fits exactly only if the refused amount was not counted.
    const over = await deposit({ ...mariasBankDeposit, amount: '190.01' });
    const rest = await deposit({ ...mariasBankDeposit, amount: '190' });

    expect(over.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(createdDeposit(rest)).toBeDefined();
    const { limits } = await walletOf(MARIA, 'wallet-account-1');
    expect(limits[0]?.transactionAmount.daily).toBe('2500');
  });
});

describe('a deposit is refused, changing nothing,', () => {
  // Amounts are chosen so that one rule alone refuses them: 2000.01 on top of 300 would still fit
  // the daily 2500, and 10.001 lies within the bounds. The card pp-card-expired-1 gives
  // BAD_USER_INPUT, not the code for expiry, because a credit card is turned away before its
  // expiry is looked at.
  it.each<[string, Partial<DepositInput>, string, string?]>([
    ['below the minimum', { amount: '9.99' }, 'BAD_USER_INPUT'],
    ['above the maximum', { amount: '2000.01' }, 'BAD_USER_INPUT'],
    ['of more decimals than cents', { amount: '10.001' }, 'BAD_USER_INPUT'],
    ['of a number that is no decimal text', { amount: '1e2' }, 'BAD_USER_INPUT'],
    ['in another currency than the account’s', { currency: 'MXN' }, 'BAD_USER_INPUT'],
    [
      "from another customer's bank account",
      { ...mariasBankDeposit, paymentProfileId: 'pp-bank-3' },
      'NOT_FOUND',
    ],
    ["into another customer's account", { accountId: 'wallet-account-6' }, 'NOT_FOUND'],
    [
      'from a credit card',
      { paymentMethod: 'CREDIT_CARD', paymentProfileId: 'pp-card-expired-1' },
      'BAD_USER_INPUT',
    ],
    [
      'from a credit card named a debit card',
      { paymentProfileId: 'pp-card-expired-1' },
      'BAD_USER_INPUT',
    ],
    ['from a debit card named a bank account', { paymentMethod: 'BANK' }, 'BAD_USER_INPUT'],
    ['from a bank account named a debit card', { paymentProfileId: 'pp-bank-1' }, 'BAD_USER_INPUT'],
    ['of an unsupported way to pay', { paymentMethod: 'UNSUPPORTED' }, 'BAD_USER_INPUT'],
    [
      'from her own account into itself',
      { paymentMethod: 'WALLET', paymentProfileId: 'pp-wallet-1' },
      'BAD_USER_INPUT',
    ],
  ])('%s', async (_case, input, code) => {
    const answer = await deposit(input);

    // Null data and a null wallet are treated alike here.
    expect(answer.data?.wallet ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    const wallet = await walletOf(MARIA, 'wallet-account-1');
    // The resolver runs all its checks before it pushes an activity, moves money or counts in a
    // window, so the starting figures must remain.
    expect(wallet.activities).toHaveLength(24);
    expect(wallet.filteredAccounts).toEqual([{ id: 'wallet-account-1', balance: '125.50' }]);
    expect(wallet.limits[0]?.transactionAmount.daily).toBe('300');
  });

  it('from a debit card that expired last month', async () => {
    const card = sandbox.store.paymentProfiles.find(({ id }) => id === 'pp-card-1');
    // Months are compared as year * 12 + month from zero: November 2026 gives 24322, below the
    // 24323 of December 2026, so the card is refused. The sandbox clock must stand in that
    // December for the title to hold.
    if (card) card.card_expiry = { month: 11, year: 2026 };

    const answer = await deposit({});

    expect(answer.errors?.[0]?.extensions?.code).toBe('FAILED_PRECONDITION');
    expect((await walletOf(MARIA, 'wallet-account-1')).activities).toHaveLength(24);
  });

  it("from her card, into another customer's own account", async () => {
    // Daniel names his own account, but the default input still carries Maria's card. Profiles are
    // looked up by id and customer together, so her card is unknown to him.
    const answer = await deposit({ accountId: 'wallet-account-6' }, DANIEL);

    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('without a live session', async () => {
    // Bypasses answerAs, which asks on behalf of a customer.
    const response = await gantrixRequest(
      sandbox,
      print(CreateDepositTransactionDocument),
      {},
      {
        input: mariasCardDeposit,
      },
    );
    const answer = response.json() as Answer;

    expect(answer.data?.wallet ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('a deposit from another of her accounts', () => {
  it('is done at once, moving the money between them', async () => {
    const answer = await deposit(
      {
        accountId: 'wallet-account-3',
        amount: '50',
        paymentMethod: 'WALLET',
        paymentProfileId: 'pp-wallet-4',
      },
      THREE_ACCOUNTS,
    );

    // No approval or waiting follows a WALLET deposit: the mutation itself debits account 4 and
    // credits account 3, leaving account 5 as it was.
    expect(createdDeposit(answer)).toMatchObject({ state: 'COMPLETED', amount: '50.00' });
    const { filteredAccounts } = await walletOf(THREE_ACCOUNTS, 'wallet-account-3');
    expect(filteredAccounts).toEqual([
      { id: 'wallet-account-3', balance: '150.00' },
      { id: 'wallet-account-4', balance: '200.00' },
      { id: 'wallet-account-5', balance: '250.00' },
    ]);
  });

  it('is refused for more than that account holds', async () => {
    const answer = await deposit(
      {
        accountId: 'wallet-account-3',
        amount: '250.01',
        paymentMethod: 'WALLET',
        paymentProfileId: 'pp-wallet-4',
      },
      THREE_ACCOUNTS,
    );

    // A cent above the 250.00 held. Breaking a deposit limit would give BAD_USER_INPUT, so this
    // code shows that the source account's balance was the reason.
    expect(answer.errors?.[0]?.extensions?.code).toBe('FAILED_PRECONDITION');
    expect(await balanceOf(THREE_ACCOUNTS, 'wallet-account-4')).toBe('250.00');
  });
});

describe('a withdrawal', () => {
  it('lowers the balance, adds its activity and is recorded', async () => {
    const answer = await withdrawal({});

    expect(answer.errors).toBeUndefined();
    const made = answer.data?.wallet?.createWalletWithdrawal as { id: string };
    // The balance drops at once, 125.50 - 50 = 75.50, even though the payout is still in progress;
    // an incoming bank deposit, by contrast, leaves the balance alone until later.
    expect(made).toEqual({
      id: expect.stringMatching(/^withdrawal-/),
      amount: '50.00',
      currency: 'USD',
      balance: '75.50',
    });
    const wallet = await walletOf(MARIA, 'wallet-account-1');
    expect(wallet.filteredAccounts).toEqual([{ id: 'wallet-account-1', balance: '75.50' }]);
    expect(wallet.activities[0]).toEqual({
      id: made.id,
      data: {
        __typename: 'WithdrawalActivity',
        amount: '50.00',
        srcCurrency: 'USD',
        withdrawalTransactionStateV2: 'IN_PROGRESS',
        provider: { providerType: 'BANK', externalId: 'pp-bank-1' },
        receiver: { firstName: 'Maria', lastName: 'Sandoval' },
      },
    });
    // The request is kept as sent, '50' and not '50.00'. A repeat is compared by decimal value, so
    // '50.0' under the same key would still be the same request.
    expect(sandbox.store.walletWithdrawals).toEqual([
      expect.objectContaining({
        customerId: MARIA,
        idempotencyKey: '5b1f3c1e-8d7a-4c55-9f0e-2a6b7c8d9e01',
        request: {
          accountId: 'wallet-account-1',
          amount: '50',
          currency: 'USD',
          paymentProfileId: 'pp-bank-1',
        },
      }),
    ]);
  });

  it('under the same key twice is made once; another request under it is refused', async () => {
    const first = await withdrawal({});
    const again = await withdrawal({});
    // The remaining 75.50 would cover 20, so only the reused key can cause the refusal.
    const other = await withdrawal({ amount: '20' });

    // Withdrawal ids are random, so equal data means the stored first answer was returned.
    expect(again.data).toEqual(first.data);
    expect(other.errors?.[0]?.extensions?.code).toBe('CONFLICT');
    expect(await balanceOf(MARIA, 'wallet-account-1')).toBe('75.50');
    expect(sandbox.store.walletWithdrawals).toHaveLength(1);
  });

  // The minimum is exclusive, unlike a deposit's: exactly 1 is refused. The balance is inclusive,
  // so 125.50 may be withdrawn down to 0.00.
  it.each([
    ['the minimum itself', '1', false],
    ['a cent above the balance', '125.51', false],
    ['the whole balance', '125.50', true],
  ])('of %s (%s) is taken: %s', async (_case, amount, taken) => {
    const answer = await withdrawal({ amount });

    expect(answer.errors?.[0]?.extensions?.code).toBe(taken ? undefined : 'BAD_USER_INPUT');
    expect(await balanceOf(MARIA, 'wallet-account-1')).toBe(taken ? '0.00' : '125.50');
  });

  // The expired card gives FAILED_PRECONDITION here, unlike for a deposit, because withdrawals
  // accept credit cards too and so get as far as the expiry check.
  it.each([
    ["to another customer's bank account", { paymentProfileId: 'pp-bank-3' }, 'NOT_FOUND'],
    ["from another customer's account", { accountId: 'wallet-account-6' }, 'NOT_FOUND'],
    ['to one of her wallet balances', { paymentProfileId: 'pp-wallet-1' }, 'BAD_USER_INPUT'],
    ['to an expired card', { paymentProfileId: 'pp-card-expired-1' }, 'FAILED_PRECONDITION'],
    ['in another currency', { currency: 'MXN' }, 'BAD_USER_INPUT'],
  ])('%s is refused', async (_case, input, code) => {
    const answer = await withdrawal(input);

    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(await balanceOf(MARIA, 'wallet-account-1')).toBe('125.50');
    // A refused withdrawal is not recorded, so its key stays free for a corrected request.
    expect(sandbox.store.walletWithdrawals).toEqual([]);
  });
});

describe('the last deposit’s instrument', () => {
  // Asking about someone else's account answers null without an error, the same as an account with
  // no deposits, whereas the mutations refuse it with NOT_FOUND.
  it.each([
    ['her account', MARIA, 'wallet-account-1', 'pp-card-1'],
    ["another customer's account", MARIA, 'wallet-account-6', null],
    ['an account without deposits', DANIEL, 'wallet-account-6', null],
  ])('of %s, asked by %s, is %s', async (_case, customerId, accountId, instrument) => {
    expect(await lastDepositInstrument(accountId, customerId)).toBe(instrument);
  });
});
