/*
 * Drives the lending mutations that open credit lines and start identity checks, as two fixture
 * customers, and reads the results back through separate queries. Opening a line takes repeated
 * identical requests: the session update finishes on the second, createCreditLine on the third.
 * The progress between requests lives in the sandbox's store, so steps within a test must run in
 * order, and the reset before each test sets the starting point.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Action calls, origination steps and opened lines are all kept in the store. Left over from one
// test, they would make the first request of the next answer as done.
beforeEach(() => sandbox.reset());

const GABRIELA = '1000057';
const LUCAS = '1000058';

/**
 * Field values stay unknown because the documents select different fields; a test that needs a
 * type casts at the point of use.
 */
type Lending = { lending: Record<string, unknown> };

async function ask(customerId: string, document: string) {
  return gantrixAnswerAs<Lending>(sandbox, customerId, document);
}

/**
 * The text is the same on every call with one offer. Whether it answers pending or done depends on
 * how often the customer has named ORIGINATE before.
 */
const ORIGINATE = (offer: string) => `mutation {
  lending {
    updateLendingOnboardingSession(input: { actions: [ORIGINATE], offerUUID: "${offer}" }) {
      error
      lendingOnBoardingSession { flowVariant isPendingResult }
    }
  }
}`;

const SESSION_LINE = `{
  lending { activeKesmarAdvanceParentCreditLine { id creditLimitAmount { amount currency } } }
}`;

const CREATE = (offer: string) => `mutation {
  lending {
    createCreditLine(input: { offerUUID: "${offer}" }) {
      status
      offer { maximumLoanAmount { amount currency } }
      parentCreditLine { id }
    }
  }
}`;

/**
 * The loan is named by an offer id, since the resolver looks loanUUID up among the customer's
 * offers. The metadata needs a type condition, and __typename shows which type was resolved.
 */
const START_KYC = (loan: string) => `mutation {
  lending {
    startLendingKYCVerification(
      input: { loanUUID: "${loan}", shouldForceNewVerification: false, verificationType: KYC }
    ) {
      verification { verificationStatus result { kycPolicySatisfied } }
      metadata { __typename ... on LendingKYCV2 { legacyIdentifier } }
    }
  }
}`;

describe('the onboarding session update', () => {
  it('answers pending first, then done with the credit line written into the session', async () => {
    const first = await ask(GABRIELA, ORIGINATE('advance-offer-1000057'));
    expect(first.data?.lending.updateLendingOnboardingSession).toEqual({
      error: null,
      lendingOnBoardingSession: { flowVariant: 'KESMAR_ADVANCE_BASIC', isPendingResult: true },
    });
    // Asked between the two updates to show that a pending answer has opened nothing yet.
    expect((await ask(GABRIELA, SESSION_LINE)).data?.lending).toEqual({
      activeKesmarAdvanceParentCreditLine: null,
    });

    // The count for this customer and action is now 1, so nothing is pending and
    // originateCreditLine runs.
    const second = await ask(GABRIELA, ORIGINATE('advance-offer-1000057'));

    expect(second.data?.lending.updateLendingOnboardingSession).toMatchObject({
      error: null,
      lendingOnBoardingSession: { isPendingResult: false },
    });
    // This customer's lending fixture gives null as the credit line, so the line appears only
    // because an originated one is looked up before the fixture.
    expect((await ask(GABRIELA, SESSION_LINE)).data?.lending).toEqual({
      activeKesmarAdvanceParentCreditLine: {
        id: 'pcl-1000057',
        creditLimitAmount: { amount: '250.00', currency: 'USD' },
      },
    });
  });

  // Both rows get the same message, as customerOfferOf finds neither offer for this customer. The
  // refusal is a field of the payload, not a GraphQL error.
  it.each([
    ['another customer’s offer', 'credit-offer-1000058'],
    ['an unknown offer', 'advance-offer-404'],
  ])('answers `error` for %s and writes nothing', async (_case, offer) => {
    const answer = await ask(GABRIELA, ORIGINATE(offer));
    expect(answer.data?.lending.updateLendingOnboardingSession).toEqual({
      error: 'There is no such offer',
      lendingOnBoardingSession: null,
    });
    // Origination would happen on the second call at the earliest, so one refused request would
    // prove little: the line would be null after it even for a valid offer.
    await ask(GABRIELA, ORIGINATE(offer));
    expect((await ask(GABRIELA, SESSION_LINE)).data?.lending).toEqual({
      activeKesmarAdvanceParentCreditLine: null,
    });
  });

  // A single call is enough: unlike the credit line, the variant is stored even while the action
  // is pending. A separate query then shows that it was kept.
  it('moves the session to the flow variant it is told', async () => {
    await ask(
      GABRIELA,
      `mutation { lending { updateLendingOnboardingSession(
        input: { actions: [CHANGE_FLOW_VARIANT], flowVariant: "KESMAR_ADVANCE_PLUS" }
      ) { error } } }`,
    );
    const session = await ask(GABRIELA, '{ lending { lendingOnBoardingSession { flowVariant } } }');
    expect(session.data?.lending).toEqual({
      lendingOnBoardingSession: { flowVariant: 'KESMAR_ADVANCE_PLUS' },
    });
  });
});

describe('createCreditLine', () => {
  // Steps 1 and 2 are within ORIGINATION_STEPS_IN_PROGRESS and step 3 is the first past it, so
  // three passes are the fewest that reach COMPLETED.
  it('answers IN_PROGRESS twice, then COMPLETED with the offer and the credit line', async () => {
    const statuses = [];
    for (let step = 0; step < 3; step += 1) {
      statuses.push((await ask(GABRIELA, CREATE('advance-offer-1000057'))).data?.lending);
    }
    expect(
      statuses.map((answer) => (answer?.createCreditLine as { status: string }).status),
    ).toEqual(['IN_PROGRESS', 'IN_PROGRESS', 'COMPLETED']);
    expect(statuses[2]?.createCreditLine).toEqual({
      status: 'COMPLETED',
      offer: { maximumLoanAmount: { amount: '250.00', currency: 'USD' } },
      parentCreditLine: { id: 'pcl-1000057' },
    });
    // Reads the list of lines through another query, to show that the line was written to the
    // store and not just returned by the mutation.
    const lines = await ask(
      GABRIELA,
      '{ lending { parentCreditLines { edges { node { id } } } } }',
    );
    expect(lines.data?.lending).toEqual({
      parentCreditLines: { edges: [{ node: { id: 'pcl-1000057' } }] },
    });
  });

  // The offer id belongs to the other customer. Here the resolver throws, so the message arrives
  // in errors, whereas the session update tells it in its own error field.
  it('refuses an offer that is not the customer’s with a GraphQL error', async () => {
    const answer = await ask(GABRIELA, CREATE('advance-offer-1000058'));
    expect(answer.errors).toEqual([expect.objectContaining({ message: 'There is no such offer' })]);
  });
});

describe('the identity check', () => {
  // The fixture names a policy flow for this customer, so the check stays open: kycPolicySatisfied
  // is null, meaning undecided, and the flow id comes back as legacyIdentifier.
  it('is under way for the line-of-credit customer, in their policy flow', async () => {
    const answer = await ask(LUCAS, START_KYC('credit-offer-1000058'));
    expect(answer.data?.lending.startLendingKYCVerification).toEqual({
      verification: { verificationStatus: 'IN_PROGRESS', result: { kycPolicySatisfied: null } },
      metadata: { __typename: 'LendingKYCV2', legacyIdentifier: 'pf-lending-kyc-1000058' },
    });
  });

  it('is satisfied for a customer checked at sign-up', async () => {
    const answer = await ask(GABRIELA, START_KYC('advance-offer-1000057'));
    expect(answer.data?.lending.startLendingKYCVerification).toEqual({
      verification: { verificationStatus: 'COMPLETE', result: { kycPolicySatisfied: true } },
      metadata: null,
    });
  });

  // Ownership is checked before the policy flow is looked up, so a customer who would otherwise be
  // answered COMPLETE is still refused.
  it('refuses a loan that is not the customer’s', async () => {
    const answer = await ask(GABRIELA, START_KYC('credit-offer-1000058'));
    expect(answer.errors).toEqual([expect.objectContaining({ message: 'There is no such loan' })]);
  });
});

describe('the line-of-credit customer', () => {
  // The comparison is sensitive to order, so the line of credit must come before the advance.
  it('has a KESMAR_CREDIT session, the prequalified line of credit first and the advance', async () => {
    const answer = await ask(
      LUCAS,
      `{ lending {
        lendingOnBoardingSession { flowVariant }
        activeOffers(first: 5) { edges { node { id loanProduct { id } tags } } }
      } }`,
    );
    expect(answer.data?.lending).toEqual({
      lendingOnBoardingSession: { flowVariant: 'KESMAR_CREDIT' },
      activeOffers: {
        edges: [
          {
            node: {
              id: 'credit-offer-1000058',
              loanProduct: { id: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab' },
              tags: ['PREQUALIFICATION'],
            },
          },
          {
            node: {
              id: 'advance-offer-1000058',
              loanProduct: { id: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' },
              tags: ['KYC_UNVERIFIED'],
            },
          },
        ],
      },
    });
    // With room for one offer, the line of credit must be the one kept, so the limit has to cut
    // from the end of that same order.
    const first = await ask(
      LUCAS,
      '{ lending { activeOffers(first: 1) { edges { node { id } } } } }',
    );
    expect(first.data?.lending).toEqual({
      activeOffers: { edges: [{ node: { id: 'credit-offer-1000058' } }] },
    });
  });

  // Looks at the store directly instead of sending a request, because the claim covers every
  // customer's switches and not one session.
  it('has the line-of-credit onboarding switch on for them alone', () => {
    const byUser = sandbox.store.statsig.byUser as Record<
      string,
      { param_stores: Record<string, Record<string, unknown>> } | undefined
    >;
    expect(byUser[LUCAS]?.param_stores.lending_onboarding).toEqual({
      is_kesmar_credit_onboarding_enabled: true,
    });
    // Keeps any other customer who has a lending_onboarding entry at all, so even one with the
    // switch set to false would fail the test.
    const others = Object.entries(byUser).filter(
      ([id, own]) => id !== LUCAS && own?.param_stores.lending_onboarding,
    );
    expect(others).toEqual([]);
  });
});
