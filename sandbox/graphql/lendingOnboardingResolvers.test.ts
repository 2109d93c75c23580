import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const SESSION = `{
  lending {
    onboardingSession(corridor: { source: "USA", target: "MEX" }) {
      flowVariant
      hasCompletedOnboarding
      hasPendingMembership
      creditDecisions {
        underwritingApprovalResult { outcome }
        underwritingPreapprovalResult { outcome }
        offer { isActive tags loanProduct { id } }
      }
    }
    activeKesmarAdvanceParentCreditLine { id }
  }
}`;

function walletOf(customerId: string) {
  const wallet = sandbox.store.wallets.find((candidate) => candidate.customerId === customerId);
  if (!wallet) throw new Error(`No wallet for ${customerId}`);
  return wallet;
}

describe('the lending onboarding of an entry', () => {
  it('is a prequalified session for a customer whose lending is enabled', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', SESSION)).resolves.toEqual({
      data: {
        lending: {
          onboardingSession: {
            flowVariant: 'KESMAR_ADVANCE_PLUS',
            hasCompletedOnboarding: false,
            hasPendingMembership: false,
            creditDecisions: [
              {
                underwritingApprovalResult: null,
                underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ACCEPT' },
                offer: {
                  isActive: true,
                  tags: ['PREQUALIFICATION'],
                  loanProduct: { id: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' },
                },
              },
            ],
          },
          activeKesmarAdvanceParentCreditLine: null,
        },
      },
    });
  });

  it('is no session and no credit line for a customer whose lending is not enabled', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000005', SESSION)).resolves.toEqual({
      data: { lending: { onboardingSession: null, activeKesmarAdvanceParentCreditLine: null } },
    });
  });

  it('holds the parent credit line of an active member', async () => {
    walletOf('1000005').lendingStatus = 'ACTIVE';

    const answer = await gantrixAnswerAs<{
      lending: { activeKesmarAdvanceParentCreditLine: unknown };
    }>(sandbox, '1000005', SESSION);

    expect(answer.data?.lending.activeKesmarAdvanceParentCreditLine).toEqual({
      id: 'parent-credit-line-1000005',
    });
  });

  it("is the member's active advance line of the fixtures, without a wallet", async () => {
    const answer = await gantrixAnswerAs<{
      lending: { activeKesmarAdvanceParentCreditLine: unknown };
    }>(sandbox, '1000041', '{ lending { activeKesmarAdvanceParentCreditLine { id } } }');

    expect(answer.data?.lending.activeKesmarAdvanceParentCreditLine).toEqual({
      id: 'parent-credit-line-1000041',
    });
  });
});

const ALLOCATION = `mutation { lending { runMobileAppSignupAllocation { result } } }`;
const METADATA = `{ customer { ... on KesmarCustomer { lendingMetadata { status productVariant } } } }`;

describe('the mobile app sign-up allocation', () => {
  it.each([
    ['1000001', 'ENABLED', true],
    ['1000002', 'NOT_ENABLED', false],
  ])('answers customer %s, whose lending is %s, %s', async (customerId, _status, result) => {
    await expect(gantrixAnswerAs(sandbox, customerId, ALLOCATION)).resolves.toEqual({
      data: { lending: { runMobileAppSignupAllocation: { result } } },
    });
  });

  it('is refused without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, ALLOCATION);

    expect(response.status).toBe(401);
  });
});

describe("the customer's lending product", () => {
  it('is the advance for a customer whose lending is enabled, and none for one without', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', METADATA)).resolves.toEqual({
      data: {
        customer: { lendingMetadata: { status: 'ENABLED', productVariant: 'KESMAR_ADVANCE' } },
      },
    });
    await expect(gantrixAnswerAs(sandbox, '1000002', METADATA)).resolves.toEqual({
      data: { customer: { lendingMetadata: { status: 'NOT_ENABLED', productVariant: null } } },
    });
  });
});
