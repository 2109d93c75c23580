/*
 * Sends GraphQL documents to a running sandbox in the name of given customers and checks the
 * lending answers: session, parent credit line, sign-up allocation, product variant, limits and
 * credit decision. One sandbox serves the whole file and is reset before each test. Tests that
 * need another standing write lendingStatus on a stored wallet first and then ask, since the
 * resolvers read the store while answering. The credit decision keeps a step count in the store,
 * so the order and number of requests within a test decide its outcome.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Assigned only once beforeAll has run, so it can be read inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Several tests share customers and leave changed wallets or counted decision steps behind.
// Without the reset, customer 1000001, who takes three advance steps in one test, would no longer
// get DECISIONING_IN_PROGRESS for the single step of the next.
beforeEach(() => sandbox.reset());

/**
 * Asks for the session and the parent credit line together, because they come from separate
 * resolvers and a customer can have either one without the other.
 */
const SESSION = `{
  lending {
    lendingOnBoardingSession {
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

/**
 * Hands back the element of the store's own array, so assigning to its fields changes what later
 * requests see. It throws on an unknown id, so that a missing fixture fails by name.
 */
function walletOf(customerId: string) {
  const wallet = sandbox.store.wallets.find((candidate) => candidate.customerId === customerId);
  if (!wallet) throw new Error(`No wallet for ${customerId}`);
  return wallet;
}

describe('the lending onboarding of an entry', () => {
  // Prequalified means that only the preapproval has an outcome while the approval is still null.
  // The credit line is null because ENABLED is not enough: the last fallback of
  // activeAdvanceParentCreditLineOf wants ACTIVE.
  it('is a prequalified session for a customer whose lending is enabled', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', SESSION)).resolves.toEqual({
      data: {
        lending: {
          lendingOnBoardingSession: {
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
      data: {
        lending: { lendingOnBoardingSession: null, activeKesmarAdvanceParentCreditLine: null },
      },
    });
  });

  // The test before shows the same customer with no line, so the changed standing alone must
  // produce this one: every earlier source is empty and defaultParentCreditLineOf builds it from
  // the customer id.
  it('holds the parent credit line of an active member', async () => {
    walletOf('1000005').lendingStatus = 'ACTIVE';

    const answer = await gantrixAnswerAs<{
      lending: { activeKesmarAdvanceParentCreditLine: unknown };
    }>(sandbox, '1000005', SESSION);

    expect(answer.data?.lending.activeKesmarAdvanceParentCreditLine).toEqual({
      id: 'parent-credit-line-1000005',
    });
  });

  // A line found in the fixtures is returned before lendingStatusOf is consulted, so the answer
  // does not hang on a wallet's standing.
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
  // The status column only fills the test title. The expected result rests on the standing the
  // store holds for that customer, so a changed fixture has to be followed here by hand.
  it.each([
    ['1000001', 'ENABLED', true],
    ['1000002', 'NOT_ENABLED', false],
  ])('answers customer %s, whose lending is %s, %s', async (customerId, _status, result) => {
    await expect(gantrixAnswerAs(sandbox, customerId, ALLOCATION)).resolves.toEqual({
      data: { lending: { runMobileAppSignupAllocation: { result } } },
    });
  });

  // Uses the plain request helper, which is given no customer, and looks at the HTTP status
  // because the refusal is not told as an allocation result.
  it('is refused without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, ALLOCATION);

    expect(response.status).toBe(401);
  });
});

describe("the customer's lending product", () => {
  // Credit lines are looked at before the standing, so the two customers differ here only through
  // the fallback: ENABLED gives KESMAR_ADVANCE, NOT_ENABLED gives null.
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

describe("the lending customer's onboarding", () => {
  it('is a basic session whose one credit decision led to her active advance offer, without a credit line', async () => {
    const answer = await gantrixAnswerAs(
      sandbox,
      '1000057',
      `{
        lending {
          lendingOnBoardingSession {
            flowVariant
            creditDecisions {
              underwritingPreapprovalResult { outcome reasonCodes }
              offer { id isActive tags loanProduct { id } }
            }
          }
          activeKesmarAdvanceParentCreditLine { id }
        }
      }`,
    );

    expect(answer.data).toEqual({
      lending: {
        lendingOnBoardingSession: {
          flowVariant: 'KESMAR_ADVANCE_BASIC',
          creditDecisions: [
            {
              underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: [] },
              offer: {
                id: 'advance-offer-1000057',
                isActive: true,
                tags: ['KYC_VERIFIED'],
                loanProduct: { id: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' },
              },
            },
          ],
        },
        activeKesmarAdvanceParentCreditLine: null,
      },
    });
  });

  // ACTIVE gives customer 1000005 a default line, but here the lending fixture says null outright.
  // The resolver compares with undefined, so null counts as an answer and ends the search; a plain
  // truthiness check there would let the default line through.
  it('has no credit line even when her lending turns ACTIVE', async () => {
    walletOf('1000057').lendingStatus = 'ACTIVE';

    await expect(
      gantrixAnswerAs(
        sandbox,
        '1000057',
        '{ lending { activeKesmarAdvanceParentCreditLine { id } } }',
      ),
    ).resolves.toEqual({ data: { lending: { activeKesmarAdvanceParentCreditLine: null } } });
  });
});

describe('the credit line limits', () => {
  const LIMITS = `{
    lending {
      activeKesmarAdvanceParentCreditLine {
        creditLimitAmount { amount currency }
        remittanceTransferLimit { minimumAmount { amount currency } }
      }
    }
  }`;

  // The rows cover both record shapes the LendingParentCreditLine resolvers accept. The default
  // line carries creditLimitAmount and transfer bounds, while the fixture line names its limit
  // creditLimit and has no bounds, which must come out as null rather than as an error.
  it.each([
    [
      "an ACTIVE member's whole advance",
      '1000005',
      {
        creditLimitAmount: { amount: '500.00', currency: 'USD' },
        remittanceTransferLimit: { minimumAmount: { amount: '20.00', currency: 'USD' } },
      },
    ],
    [
      "a member's line of the fixtures, its limit and no transfer bounds",
      '1000041',
      {
        creditLimitAmount: { amount: '500.00', currency: 'USD' },
        remittanceTransferLimit: null,
      },
    ],
  ])('are those of %s', async (_case, customerId, line) => {
    // Needed by the first row only; the second customer's line comes from the fixtures whatever
    // this wallet says.
    walletOf('1000005').lendingStatus = 'ACTIVE';

    await expect(gantrixAnswerAs(sandbox, customerId, LIMITS)).resolves.toEqual({
      data: { lending: { activeKesmarAdvanceParentCreditLine: line } },
    });
  });
});

describe('the credit decision', () => {
  // The arguments are pasted in as GraphQL source. The kind is a bare enum value, and a variant
  // must bring its own quotes, as in '"KYC_UNVERIFIED"', so that the default can be the literal
  // null. The fixed sessionKey plays no part in counting steps.
  const DECIDE = (kind: string, loanProduct: string, variant = 'null') => `mutation {
    lending {
      runCreditDecision(input: {
        kind: ${kind}, loanProductUUID: "${loanProduct}", variant: ${variant}, sessionKey: "key-1"
      }) {
        status
        underwritingPreapprovalResult { outcome reasonCodes }
        underwritingApprovalResult { outcome reasonCodes }
        offer { id maximumLoanAmount { amount currency } tags }
      }
    }
  }`;
  // Both ids must be among the values of LOAN_PRODUCT_IDS, or the resolver throws before it counts
  // a step.
  const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
  const CREDIT = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';

  // Awaits one request before sending the next, since the position of a step decides its status;
  // sent in parallel, the order would not be certain. An answer without data adds undefined, which
  // then fails the comparison.
  async function statusesOf(customerId: string, documents: string[]) {
    const statuses: unknown[] = [];
    for (const document of documents) {
      const answer = await gantrixAnswerAs<{
        lending: { runCreditDecision: { status: string } };
      }>(sandbox, customerId, document);
      statuses.push(answer.data?.lending.runCreditDecision.status);
    }
    return statuses;
  }

  it('is in progress for two steps, then accepted with the offer of the variant', async () => {
    // Uses up steps 1 and 2. They name no variant, yet count towards the same decision, because
    // the key holds only customer and product.
    await statusesOf('1000001', [DECIDE('Query', ADVANCE), DECIDE('Query', ADVANCE)]);

    // Step 3 is past the two in progress. The variant picks the offer tagged KYC_UNVERIFIED; if no
    // tag matched, the first offer of the product would be taken.
    await expect(
      gantrixAnswerAs(sandbox, '1000001', DECIDE('Query', ADVANCE, '"KYC_UNVERIFIED"')),
    ).resolves.toEqual({
      data: {
        lending: {
          runCreditDecision: {
            status: 'UNDERWRITING_ACCEPT',
            underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: [] },
            underwritingApprovalResult: { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: [] },
            offer: {
              id: 'advance-offer-1000001-unverified',
              maximumLoanAmount: { amount: '100.00', currency: 'USD' },
              tags: ['KYC_UNVERIFIED'],
            },
          },
        },
      },
    });
  });

  // The advance runs through steps 1, 2 and 3 and is accepted on the third, although a credit step
  // lies between, which is step 1 of its own key. The submit counts from 0 again, so it is step 1
  // and in progress.
  it('counts the steps per customer and product, and starts again on a submit', async () => {
    await expect(
      statusesOf('1000057', [
        DECIDE('Query', ADVANCE),
        DECIDE('Query', CREDIT),
        DECIDE('Query', ADVANCE),
        DECIDE('Query', ADVANCE),
        DECIDE('Submit', ADVANCE),
      ]),
    ).resolves.toEqual([
      'DECISIONING_IN_PROGRESS',
      'DECISIONING_IN_PROGRESS',
      'DECISIONING_IN_PROGRESS',
      'UNDERWRITING_ACCEPT',
      'DECISIONING_IN_PROGRESS',
    ]);
    // Another customer's first step is still step 1, after the four advance steps above.
    await expect(statusesOf('1000001', [DECIDE('Query', ADVANCE)])).resolves.toEqual([
      'DECISIONING_IN_PROGRESS',
    ]);
  });

  // Offers are looked up only once the decision is due, so even a product without one answers in
  // progress twice and declines on the third step.
  it('declines a product the customer has no offer of, without an offer', async () => {
    await statusesOf('1000057', [DECIDE('Query', CREDIT), DECIDE('Query', CREDIT)]);

    const answer = await gantrixAnswerAs<{ lending: { runCreditDecision: unknown } }>(
      sandbox,
      '1000057',
      DECIDE('Query', CREDIT),
    );

    expect(answer.data?.lending.runCreditDecision).toEqual({
      status: 'UNDERWRITING_DECLINE',
      underwritingPreapprovalResult: {
        outcome: 'UNDERWRITING_DECLINE',
        reasonCodes: ['NO_ELIGIBLE_OFFER'],
      },
      underwritingApprovalResult: null,
      offer: null,
    });
  });

  // An id outside the known products is a GraphQL error on the very first step, unlike a known
  // product without an offer, which ends in a decline.
  it('refuses an unknown loan product with an error', async () => {
    const answer = (await gantrixAnswerAs(sandbox, '1000057', DECIDE('Query', 'product-1'))) as {
      errors?: { message: string }[];
    };

    expect(answer.errors?.map(({ message }) => message)).toEqual(['There is no such loan product']);
  });
});
