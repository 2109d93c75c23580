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
  sandbox.reset();
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

function query(document: string, headers: Record<string, string> = {}) {
  return gantrixRequest(sandbox, document, headers);
}

const SIGNED_IN = { Authorization: '' };
const WALLET = '{ wallet { isUserActivated filteredAccounts { id } } }';

function stepOf(productLine: string, feature: string) {
  return `{ wallet { onboarding { onboardingStep(stepInput: {
    productLine: "${productLine}", feature: "${feature}" }) { stepName stepType } } } }`;
}

describe('the wallet', () => {
  it('is refused without a session with 401', async () => {
    const response = await query(WALLET);

    expect(response.status).toBe(401);
    expect(response.body).not.toContain('wallet-account-1');
  });

  it("is the sample customer's, with its accounts", async () => {
    const response = await query(WALLET, SIGNED_IN);

    expect(response.json()).toEqual({
      data: { wallet: { isUserActivated: true, filteredAccounts: [{ id: 'wallet-account-1' }] } },
    });
  });

  it('is null for a customer without one', async () => {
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

    const onboardingStep = stepName && { stepName, stepType: expect.any(String) };
    expect(response.json()).toEqual({ data: { wallet: { onboarding: { onboardingStep } } } });
  });
});

const ACTIVITIES = `query ($accountId: ID!) {
  wallet { activities(accountId: $accountId) { id date data { __typename } } }
}`;

function activitiesOf(accountId: string) {
  return gantrixRequest(sandbox, ACTIVITIES, SIGNED_IN, { accountId });
}

describe("a wallet account's activities", () => {
  it("are the sample customer's own, newest first, of every kind", async () => {
    const response = await activitiesOf('wallet-account-1');

    expect(response.json()).toEqual({
      data: {
        wallet: {
          activities: [
            {
              id: 'deposit-1::wallet-account-1',
              date: '2026-12-20T15:04:00Z',
              data: { __typename: 'DepositTransactionActivity' },
            },
            {
              id: 'deposit-2::wallet-account-1',
              date: '2026-12-15T11:20:00Z',
              data: { __typename: 'DepositTransactionActivity' },
            },
            {
              id: 'incoming-payment-1',
              date: '2026-12-10T12:00:00Z',
              data: { __typename: 'TransferIncomingPaymentActivity' },
            },
            {
              id: 'legacy-deposit-1',
              date: '2026-11-02T10:15:00Z',
              data: { __typename: 'DepositActivity' },
            },
          ],
        },
      },
    });
  });

  it.each([
    ["another customer's account", 'wallet-account-3'],
    ['an unknown account', 'wallet-account-999'],
  ])('are refused for %s', async (_case, accountId) => {
    const answer = (await activitiesOf(accountId)).json() as {
      data: unknown;
      errors: { message: string; extensions: { code: string } }[];
    };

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

    expect(answer.data.wallet.activities.map(({ data }) => data)).toEqual(
      expect.arrayContaining([
        { activityTypeV2: 'TRANSFER_INCOMING_PAYMENT', amount: '55.50', receiveCurrency: 'USD' },
        { activityTypeV2: null, amount: '20.00', currency: 'USD' },
      ]),
    );
  });
});

const LAST_DEPOSIT = `{ wallet { isUserActivated lastDepositActivity {
  id data { ... on DepositTransactionActivity { publicId status financialInstrumentId } }
} } }`;

describe('the last deposit', () => {
  it("is the sample customer's newest deposit, made with her saved card", async () => {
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

  it('is none for a wallet not yet activated', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000002', LAST_DEPOSIT)).resolves.toEqual({
      data: { wallet: { isUserActivated: false, lastDepositActivity: null } },
    });
  });
});

describe("Daniel Okafor's wallet", () => {
  it('has no account yet and its standard onboarding is not complete', async () => {
    const document = `{ wallet { filteredAccounts { id } onboarding {
      onboardingStep(stepInput: { productLine: "Kesmar_Wallet", feature: "PrimaryUser" }) {
        isFlowComplete
      }
    } } }`;

    await expect(gantrixAnswerAs(sandbox, '1000002', document)).resolves.toEqual({
      data: {
        wallet: { filteredAccounts: [], onboarding: { onboardingStep: { isFlowComplete: false } } },
      },
    });
  });
});
