/*
 * Runs the wallet queries over GraphQL against a sandbox that is started once, shared by the tests
 * and reset before each of them. The hook that resets it also writes a new token into the shared
 * SIGNED_IN headers, so a request made with them speaks for the sample customer; one without them
 * has no session, and gantrixAnswerAs speaks for the customer whose id it is given. Expected ids,
 * dates and amounts are those the store holds after a reset, so a change to that sample data has
 * to be carried over here.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset undoes what the test before changed, such as the emptied wallet list below. It comes
  // before the token, so that the session is issued on the state the test will run against.
  sandbox.reset();
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * Without headers the request carries no session, which is what the 401 test relies on; signed-in
 * callers pass SIGNED_IN.
 */
function query(document: string, headers: Record<string, string> = {}) {
  return gantrixRequest(sandbox, document, headers);
}

/**
 * The hook above fills this same object in place before each test, so pass the object itself: a
 * copy made while the file loads would hold no token.
 */
const SIGNED_IN = { Authorization: '' };
const WALLET = '{ wallet { isUserActivated filteredAccounts { id } } }';

/**
 * Both values are spliced into the document as they are, so they must hold no quote or backslash.
 * The answer is null or a step with the two fields asked for.
 */
function stepOf(productLine: string, feature: string) {
  return `{ wallet { onboarding { onboardingStep(stepInput: {
    productLine: "${productLine}", feature: "${feature}" }) { stepName stepType } } } }`;
}

describe('the wallet', () => {
  it('is refused without a session with 401', async () => {
    const response = await query(WALLET);

    expect(response.status).toBe(401);
    // A refusal must not carry the account along with its error, so the raw text is searched, not
    // just the status.
    expect(response.body).not.toContain('wallet-account-1');
  });

  it("is the sample customer's, with its accounts", async () => {
    const response = await query(WALLET, SIGNED_IN);

    expect(response.json()).toEqual({
      data: { wallet: { isUserActivated: true, filteredAccounts: [{ id: 'wallet-account-1' }] } },
    });
  });

  it('is null for a customer without one', async () => {
    // With no wallet left, the lookup by customer id finds nothing and the resolver answers null.
    // That is a plain answer without errors, unlike the missing session above.
    sandbox.store.wallets = [];

    expect((await query(WALLET, SIGNED_IN)).json()).toEqual({ data: { wallet: null } });
  });
});

describe('the onboarding step', () => {
  it.each([
    ['the freelancer onboarding', 'Kesmar_Wallet', 'FreelanceOnboarding', 'freelance-watchlist'],
    ['a feature the customer has not begun', 'Kesmar_Wallet', 'NgFlow', null],
    ['another product line', 'Kesmar_Card', 'FreelanceOnboarding', null],
  ])('of %s', async (_case, productLine, feature, stepName) => {
    const response = await query(stepOf(productLine, feature), SIGNED_IN);

    // A null stepName short-circuits, so the whole step is expected to be null; a name such as
    // 'freelance-watchlist' gives an object instead, in which the stepType may be any string.
    const onboardingStep = stepName && { stepName, stepType: expect.any(String) };
    expect(response.json()).toEqual({ data: { wallet: { onboarding: { onboardingStep } } } });
  });
});

const ACTIVITIES = `query ($accountId: ID!) {
  wallet { activities(accountId: $accountId) { id date data { __typename } } }
}`;

/**
 * The account id travels as a variable, so the same document serves her own account, another
 * customer's and an unknown one.
 */
function activitiesOf(accountId: string) {
  return gantrixRequest(sandbox, ACTIVITIES, SIGNED_IN, { accountId });
}

describe("a wallet account's activities", () => {
  it("are the sample customer's own, newest first, of every kind", async () => {
    const response = await activitiesOf('wallet-account-1');

    // The cast checks nothing at run time: if the wallet came back null, this line would throw
    // before the comparison below.
    const activities = (response.json() as { data: { wallet: { activities: unknown[] } } }).data
      .wallet.activities;
    // Arrays are compared by position and length, so this pins the order, and an added or missing
    // activity fails it too. Each row is shorthand for one activity: id, date and type name,
    // unfolded by the map at the end. Deposit transactions carry their account after '::' in the
    // id, while the other kinds have a bare id.
    expect(activities).toEqual(
      [
        [
          'dtx-5e8a1c3f9b2d47a6::wallet-account-1',
          '2026-12-30T18:40:00Z',
          'DepositTransactionActivity',
        ],
        ['deposit-3::wallet-account-1', '2026-12-29T14:10:00Z', 'DepositTransactionActivity'],
        ['withdrawal-1', '2026-12-27T16:25:00Z', 'WithdrawalActivity'],
        ['card-payment-1', '2026-12-26T12:05:00Z', 'PaymentActivity'],
        ['surgo-reward-1', '2026-12-24T09:00:00Z', 'CreditActivity'],
        ['deposit-4::wallet-account-1', '2026-12-22T10:30:00Z', 'DepositTransactionActivity'],
        ['lumari-move-1', '2026-12-21T08:45:00Z', 'WalletToWalletActivity'],
        ['deposit-1::wallet-account-1', '2026-12-20T15:04:00Z', 'DepositTransactionActivity'],
        ['withdrawal-refund-1', '2026-12-19T13:00:00Z', 'WithdrawalPartialRefundedActivity'],
        ['deposit-6::wallet-account-1', '2026-12-18T10:30:00Z', 'DepositTransactionActivity'],
        ['debit-1', '2026-12-17T11:00:00Z', 'DebitActivity'],
        ['deposit-5::wallet-account-1', '2026-12-16T09:00:00Z', 'DepositTransactionActivity'],
        ['deposit-2::wallet-account-1', '2026-12-15T11:20:00Z', 'DepositTransactionActivity'],
        ['card-payment-2', '2026-12-13T17:42:00Z', 'PaymentActivity'],
        ['surgo-reward-2', '2026-12-12T10:00:00Z', 'CreditActivity'],
        ['incoming-payment-2', '2026-12-11T16:00:00Z', 'TransferIncomingPaymentActivity'],
        ['incoming-payment-1', '2026-12-10T12:00:00Z', 'TransferIncomingPaymentActivity'],
        ['dispute-credit-2', '2026-12-08T14:00:00Z', 'CreditActivity'],
        ['card-cashback-1', '2026-12-06T08:00:00Z', 'CreditActivity'],
        ['dispute-credit-1', '2026-12-05T09:15:00Z', 'CreditActivity'],
        ['payout-claim-1', '2026-12-04T12:00:00Z', 'PayoutClaimActivity'],
        ['reward-credit-1', '2026-12-03T08:30:00Z', 'CreditActivity'],
        ['push-ach-deposit-1', '2026-12-02T10:00:00Z', 'DepositActivity'],
        ['legacy-deposit-1', '2026-11-02T10:15:00Z', 'DepositActivity'],
      ].map(([id, date, __typename]) => ({ id, date, data: { __typename } })),
    );
  });

  // Both ids fail the same check against the wallet's own account ids, so the refusal is identical
  // and does not tell whether the account exists.
  it.each([
    ["another customer's account", 'wallet-account-3'],
    ['an unknown account', 'wallet-account-999'],
  ])('are refused for %s', async (_case, accountId) => {
    const answer = (await activitiesOf(accountId)).json() as {
      data: unknown;
      errors: { message: string; extensions: { code: string } }[];
    };

    // The error is thrown for activities, yet the whole wallet is null: a field that may not be
    // null passes its null up to its parent.
    expect(answer.data).toEqual({ wallet: null });
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'No such wallet account',
        extensions: expect.objectContaining({ code: 'NOT_FOUND' }),
      }),
    ]);
  });

  it('carry what each kind reports', async () => {
    const document = `{ wallet { activities(accountId: "wallet-account-1") { data {
      ... on DepositActivity { activityTypeV2 amount currency }
      ... on TransferIncomingPaymentActivity { activityTypeV2 amount receiveCurrency }
    } } } }`;
    const answer = (await query(document, SIGNED_IN)).json() as {
      data: { wallet: { activities: { data: object }[] } };
    };

    // Activities of other kinds match neither fragment and come back as empty objects, so the list
    // is searched for these two entries, in whatever order, and not compared as a whole.
    expect(answer.data.wallet.activities.map(({ data }) => data)).toEqual(
      expect.arrayContaining([
        { activityTypeV2: 'TRANSFER_INCOMING_PAYMENT', amount: '55.50', receiveCurrency: 'USD' },
        { activityTypeV2: 'DEPOSIT', amount: '20.00', currency: 'USD' },
      ]),
    );
  });
});

const LAST_DEPOSIT = `{ wallet { isUserActivated lastDepositActivity {
  id data { ... on DepositTransactionActivity { publicId status financialInstrumentId } }
} } }`;

describe('the last deposit', () => {
  // By date the candidates run from the 3-D Secure deposit of 30 December (ACTION_REQUIRED) to
  // deposit-3 (ACTION_REQUIRED), deposit-4 (REFUNDED) and deposit-1 of 20 December (COMPLETED).
  // The first three are passed over, so deposit-1 is the answer although it is the fourth newest.
  it("is the sample customer's newest deposit that went through, made with her saved card, not the newer ones that wait, were held back or refunded", async () => {
    expect((await query(LAST_DEPOSIT, SIGNED_IN)).json()).toEqual({
      data: {
        wallet: {
          isUserActivated: true,
          lastDepositActivity: {
            id: 'deposit-1::wallet-account-1',
            data: {
              publicId: 'deposit-1',
              status: 'COMPLETED',
              financialInstrumentId: 'pp-card-1',
            },
          },
        },
      },
    });
  });

  // This customer's one account has no activities, as the last test here shows, so there is no
  // deposit to find and the field is null without an error.
  it('is none for a wallet not yet activated', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000002', LAST_DEPOSIT)).resolves.toEqual({
      data: { wallet: { isUserActivated: false, lastDepositActivity: null } },
    });
  });
});

const ACTIVITY_DETAILS = `query ($accountId: ID!, $activityId: ID!) {
  wallet { activityDetails(accountId: $accountId, activityId: $activityId) {
    id date data { __typename ... on WithdrawalActivity { amount provider { externalId } } }
  } }
}`;

describe('one activity', () => {
  it("is the sample customer's own, by her account and its id", async () => {
    const response = await gantrixRequest(sandbox, ACTIVITY_DETAILS, SIGNED_IN, {
      accountId: 'wallet-account-1',
      activityId: 'withdrawal-1',
    });

    expect(response.json()).toEqual({
      data: {
        wallet: {
          activityDetails: {
            id: 'withdrawal-1',
            date: '2026-12-27T16:25:00Z',
            data: {
              __typename: 'WithdrawalActivity',
              amount: '52.99',
              provider: { externalId: 'txn-1001' },
            },
          },
        },
      },
    });
  });

  // Unlike the activities list, a single activity answers null and raises no error; comparing the
  // whole answer would reveal one. The first two rows stop at the check of the account, although
  // withdrawal-1 exists under her own; the third passes it and finds no activity of that id.
  it.each([
    ["under another customer's account", 'wallet-account-3', 'withdrawal-1'],
    ['of an unknown account', 'wallet-account-999', 'withdrawal-1'],
    ['unknown in her account', 'wallet-account-1', 'withdrawal-999'],
  ])('is none %s', async (_case, accountId, activityId) => {
    const response = await gantrixRequest(sandbox, ACTIVITY_DETAILS, SIGNED_IN, {
      accountId,
      activityId,
    });

    expect(response.json()).toEqual({ data: { wallet: { activityDetails: null } } });
  });

  // The same pair of ids answers for its owner above. Here the wallet itself is not null, so the
  // refusal comes from the account check and not from a missing wallet.
  it('is none of hers for another customer', async () => {
    const document = `{ wallet { activityDetails(accountId: "wallet-account-1",
      activityId: "withdrawal-1") { id } } }`;

    await expect(gantrixAnswerAs(sandbox, '1000005', document)).resolves.toEqual({
      data: { wallet: { activityDetails: null } },
    });
  });
});

/**
 * This is the deposit's resource name. The id of its activity is this name followed by '::' and
 * the account id.
 */
const THREE_DS_DEPOSIT = 'dtx-5e8a1c3f9b2d47a6';

function depositTransaction(resourceName: string) {
  return `{ wallet { depositTransaction(resourceName: "${resourceName}") {
    resourceName state actionContext { actionCode requiredDetails } errorMessage
  } } }`;
}

describe('a deposit transaction', () => {
  it('waits for 3-D Secure on the card issuer’s page of this very sandbox', async () => {
    const response = await query(depositTransaction(THREE_DS_DEPOSIT), SIGNED_IN);

    // The address is expected under sandbox.url because the resolver joins the stored path to the
    // origin the request came by; a fixed host or port in the store would fail here.
    expect(response.json()).toEqual({
      data: {
        wallet: {
          depositTransaction: {
            resourceName: THREE_DS_DEPOSIT,
            state: 'ACTION_REQUIRED',
            actionContext: {
              actionCode: 'IFRAME',
              requiredDetails: `${sandbox.url}/partner-pages/threeds/${THREE_DS_DEPOSIT}`,
            },
            errorMessage: null,
          },
        },
      },
    });
  });

  // Both ways to the deposit pass through the one resolver of requiredDetails, so the app gets the
  // same absolute address whether it asks for the transaction or for its activity.
  it('offers the same page in its activity', async () => {
    const document = `{ wallet { activityDetails(accountId: "wallet-account-1",
      activityId: "${THREE_DS_DEPOSIT}::wallet-account-1") { data {
        ... on DepositTransactionActivity { actionContext { requiredDetails } } } } } }`;

    expect((await query(document, SIGNED_IN)).json()).toEqual({
      data: {
        wallet: {
          activityDetails: {
            data: {
              actionContext: {
                requiredDetails: `${sandbox.url}/partner-pages/threeds/${THREE_DS_DEPOSIT}`,
              },
            },
          },
        },
      },
    });
  });

  // The state is the activity's own status. ACTION_REQUIRED alone does not promise a page:
  // deposit-3 has that state with a null actionContext, so a client has to check both. Only the
  // declined row carries an error message.
  it.each([
    ['held back for her details', 'deposit-3', 'ACTION_REQUIRED', null],
    ['declined', 'deposit-2', 'FAILED', 'The card issuer declined the payment'],
    ['refunded', 'deposit-4', 'REFUNDED', null],
  ])('stands as its activity does when %s', async (_case, resourceName, state, errorMessage) => {
    const response = await query(depositTransaction(resourceName), SIGNED_IN);

    expect(response.json()).toEqual({
      data: {
        wallet: {
          depositTransaction: { resourceName, state, actionContext: null, errorMessage },
        },
      },
    });
  });

  // A resource name is the part before '::', so 'deposit-1' would be found but the full activity
  // id is not. The withdrawal exists in her account and is still none, being of another kind.
  it.each([
    ['an unknown resource name', 'deposit-999'],
    ['a whole activity id', 'deposit-1::wallet-account-1'],
    ['an activity that is no deposit transaction', 'withdrawal-1'],
  ])('is none for %s', async (_case, resourceName) => {
    const response = await query(depositTransaction(resourceName), SIGNED_IN);

    expect(response.json()).toEqual({ data: { wallet: { depositTransaction: null } } });
  });

  // The lookup is given the account ids of the caller's own wallet, so knowing the resource name
  // is not enough to read the deposit.
  it('is none of hers for another customer', async () => {
    await expect(
      gantrixAnswerAs(sandbox, '1000005', depositTransaction(THREE_DS_DEPOSIT)),
    ).resolves.toEqual({ data: { wallet: { depositTransaction: null } } });
  });
});

describe("Daniel Okafor's wallet", () => {
  // The empty list is the counterpart of the refusal above: an account of the wallet without
  // activity answers [], while one outside it raises NOT_FOUND. The balance is a decimal string,
  // not a number.
  it('has an account without activity, and its standard onboarding is not complete', async () => {
    const document = `{ wallet { isUserActivated filteredAccounts { id balance currency }
      activities(accountId: "wallet-account-6") { id } onboarding {
      onboardingStep(stepInput: { productLine: "Kesmar_Wallet", feature: "PrimaryUser" }) {
        isFlowComplete
      }
    } } }`;

    await expect(gantrixAnswerAs(sandbox, '1000002', document)).resolves.toEqual({
      data: {
        wallet: {
          isUserActivated: false,
          filteredAccounts: [{ id: 'wallet-account-6', balance: '0.00', currency: 'USD' }],
          activities: [],
          onboarding: { onboardingStep: { isFlowComplete: false } },
        },
      },
    });
  });
});
