import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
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

function flowStatusOf(productLine: string, feature: string) {
  return `{ wallet { onboarding { onboardingFlowStatus(input: {
    productLine: "${productLine}", feature: "${feature}" }) { status step } } } }`;
}

function checkpointStatusOf(checkpoint: string) {
  return `{ wallet { onboarding { onboardingFlowStatusCheckpoint(input: {
    checkpoint: "${checkpoint}" }) { status step feature flowVersion } } } }`;
}

describe('the onboarding flow status', () => {
  it.each([
    ['of a feature', flowStatusOf('Kesmar_Wallet', 'SoVOnboardingV2')],
    ['at a checkpoint', checkpointStatusOf('wallet-status-label')],
  ])('%s is refused without a session with 401', async (_case, document) => {
    const response = await query(document);

    expect(response.status).toBe(401);
    expect(response.body).not.toContain('wallet-complete');
  });

  it.each([
    [
      'the wallet onboarding',
      'Kesmar_Wallet',
      'SoVOnboardingV2',
      { status: 'COMPLETED', step: 'wallet-complete' },
    ],
    [
      'the freelancer onboarding',
      'Kesmar_Wallet',
      'FreelanceOnboarding',
      { status: 'IN_REVIEW', step: 'freelance-watchlist' },
    ],
    ['a feature the customer has not begun', 'Kesmar_Wallet', 'NgFlow', null],
    ['another product line', 'Kesmar_Card', 'SoVOnboardingV2', null],
  ])('of %s', async (_case, productLine, feature, expected) => {
    const response = await query(flowStatusOf(productLine, feature), SIGNED_IN);

    expect(response.json()).toEqual({
      data: { wallet: { onboarding: { onboardingFlowStatus: expected } } },
    });
  });

  it.each([
    [
      'wallet-status-label',
      {
        status: 'COMPLETED',
        step: 'wallet-complete',
        feature: 'SoVOnboardingV2',
        flowVersion: '0.0.1',
      },
    ],
    ['pre-wallet-home', null],
  ])('at the checkpoint %s', async (checkpoint, expected) => {
    const response = await query(checkpointStatusOf(checkpoint), SIGNED_IN);

    expect(response.json()).toEqual({
      data: { wallet: { onboarding: { onboardingFlowStatusCheckpoint: expected } } },
    });
  });
});

describe("the wallet status checkpoint, each customer's own", () => {
  it.each([
    ['1000001', 'COMPLETED', 'wallet-complete'],
    ['1000005', 'COMPLETED', 'wallet-complete'],
    ['1000012', 'NOT_STARTED', null],
    ['1000013', 'IN_REVIEW', 'wallet-watchlist'],
    ['1000006', 'ACTION_NEEDED', 'wallet-identity'],
  ])('answers %s with %s', async (customerId, status, step) => {
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    const headers = await sessionHeaders(sandbox, customer);

    const atCheckpoint = await query(checkpointStatusOf('wallet-status-label'), headers);
    const ofFeature = await query(flowStatusOf('Kesmar_Wallet', 'SoVOnboardingV2'), headers);

    expect(atCheckpoint.json()).toEqual({
      data: {
        wallet: {
          onboarding: {
            onboardingFlowStatusCheckpoint: {
              status,
              step,
              feature: 'SoVOnboardingV2',
              flowVersion: '0.0.1',
            },
          },
        },
      },
    });
    expect(ofFeature.json()).toEqual({
      data: { wallet: { onboarding: { onboardingFlowStatus: { status, step } } } },
    });
  });

  it('answers no status to a customer who has not begun a wallet', async () => {
    const customer = sandbox.store.customers.find(({ id }) => id === '1000002')!;

    const response = await query(
      checkpointStatusOf('wallet-status-label'),
      await sessionHeaders(sandbox, customer),
    );

    expect(response.json()).toEqual({ data: { wallet: null } });
  });
});
