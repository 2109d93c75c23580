import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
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
