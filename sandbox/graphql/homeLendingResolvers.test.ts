/*
 * Sends the app's own lending documents to a live sandbox as different customers and compares the
 * answers with the fixtures. The first group reads the home section for customers whose lending
 * records differ; the second sends consents and then looks directly into the store for what was
 * recorded. That look works because the server and the test share one process, and with it the
 * module's map of consents. Tests expecting an empty list need the store to have been reset since
 * an earlier consent.
 */
import { print } from 'graphql';

import {
  AddConsent,
  HomeLendingDocument,
} from '@apps/home/shared/components/sections/lending/homeLendingQuery';

import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { recordedLendingConsents } from './homeLendingResolvers';

const live = withLiveGantrixSandbox();

/**
 * In the cases below, the first has an active line with payments, the second a paused membership
 * with a failed fee, the third a line known by its id alone, and the fourth no lending.
 */
const GRACE = '1000053';
const TOMAS = '1000054';
const LEILA = '1000041';
const WREN = '1000042';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Printing the app's parsed document back to text means a field the sandbox's schema lacks fails
 * these tests.
 */
const homeLendingOf = (customerId: string) =>
  live.answerAs<Answer>(customerId, print(HomeLendingDocument));

const consent = (customerId: string, input: object) =>
  live.answerAs<Answer>(customerId, print(AddConsent), { input });

const HARD_PULL = {
  consentKind: 'KESMAR_CREDIT_EXPERIAN_HARD_PULL_V0',
  consentStatus: 'CONSENTED',
};

describe('the home lending query', () => {
  it("answers the member's line with its balance, AutoPay and scheduled payment", async () => {
    const answer = await homeLendingOf(GRACE);

    // GraphQL can return partial data beside errors, so this is checked separately from the data.
    expect(answer.errors).toBeUndefined();
    // toMatchObject ignores additional object fields but compares array lengths, so exactly one
    // credit line and one scheduled payment are required. The loan product id is not stored on the
    // line: the resolver derives it from the product type.
    expect(answer.data).toMatchObject({
      isMember: true,
      membership: { latestMembershipDetails: { status: 'ACTIVE' } },
      lending: {
        maintenanceMode: { unavailableFeatures: [], displaySystemMessage: false },
        parentCreditLines: {
          edges: [
            {
              node: {
                id: 'parent-credit-line-1000053',
                status: 'ACTIVE',
                paymentStatus: 'PAYMENT_ALLOWED',
                loanProducts: [{ id: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab' }],
                balances: {
                  outstandingTotalBalanceAmount: { amount: '184.20', currency: 'USD' },
                  isOverdue: false,
                },
                autopayDetails: { isEnabled: true, amount: { amount: '50.00', currency: 'USD' } },
                nextPaymentDetails: { date: '2027-01-20' },
                scheduledCreditLinePayments: {
                  edges: [
                    {
                      node: {
                        scheduledFor: '2027-01-12',
                        paymentAmount: { amount: '60.00', currency: 'USD' },
                      },
                    },
                  ],
                },
                missedPaymentSummary: null,
                chargeEligibilityStatus: 'ELIGIBLE',
              },
            },
          ],
        },
        mostRecentMembershipSubscription: { status: 'ACTIVE', paymentStatus: 'SUCCESSFUL' },
      },
    });
  });

  it('answers the failed membership fee and the missed payment of a paused member', async () => {
    const answer = await homeLendingOf(TOMAS);

    // The empty edges matter as much as the missed payment: the resolver turns an absent schedule
    // into an empty list, never null.
    expect(answer.data).toMatchObject({
      isMember: true,
      membership: { latestMembershipDetails: { status: 'PAUSED' } },
      lending: {
        parentCreditLines: {
          edges: [
            {
              node: {
                loanProducts: [{ id: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' }],
                scheduledCreditLinePayments: { edges: [] },
                missedPaymentSummary: {
                  lastMissedPayment: {
                    dueAt: '2026-12-14T16:20:00.000Z',
                    amount: { amount: '9.99', currency: 'USD' },
                  },
                },
              },
            },
          ],
        },
        mostRecentMembershipSubscription: {
          id: 'membership-subscription-1000054',
          currentTermEndedAt: '2026-12-14T16:20:00.000Z',
          paymentStatus: 'FAILED',
          membershipPlan: { pricing: { price: { amount: '9.99', currency: 'USD' } } },
        },
      },
    });
  });

  it('answers a line described by its id alone as owing nothing and payable', async () => {
    const answer = await homeLendingOf(LEILA);
    const lending = answer.data?.lending as { parentCreditLines: { edges: { node: unknown }[] } };

    // A missing payment status becomes PAYMENT_ALLOWED, whereas an explicit null would stay null.
    // Owing nothing is expressed as null balances and not as a zero amount.
    expect(lending.parentCreditLines.edges[0]?.node).toMatchObject({
      paymentStatus: 'PAYMENT_ALLOWED',
      balances: null,
      autopayDetails: null,
      scheduledCreditLinePayments: { edges: [] },
    });
  });

  it('gives a customer without lending no membership, no line and no maintenance', async () => {
    const answer = await homeLendingOf(WREN);

    // The membership object is still present with null details inside. Maintenance is null because
    // this customer has no lending, unlike the first case, where an object with no unavailable
    // features is answered.
    expect(answer.data).toMatchObject({
      isMember: false,
      membership: { latestMembershipDetails: null },
      lending: {
        maintenanceMode: null,
        parentCreditLines: { edges: [] },
        mostRecentMembershipSubscription: null,
      },
    });
  });

  it('is refused without a session with 401', async () => {
    const response = await gantrixRequest(live.sandbox, print(HomeLendingDocument));

    expect(response.status).toBe(401);
  });
});

describe('the consent mutation', () => {
  it("records the signed-in customer's consent once, however often it is sent", async () => {
    await expect(consent(GRACE, HARD_PULL)).resolves.toEqual({
      data: { lending: { addConsent: true } },
    });
    // The first call has been awaited, so its record exists when this one arrives. The resolver
    // compares customer, kind and status, finds a match and adds nothing.
    await consent(GRACE, HARD_PULL);

    // The recording time comes from the sandbox's clock and is left out of the comparison.
    expect(recordedLendingConsents(live.sandbox.store)).toEqual([
      expect.objectContaining({ customerId: GRACE, ...HARD_PULL }),
    ]);
  });

  it.each([
    ['an unknown kind', { consentKind: 'EVERYTHING', consentStatus: 'CONSENTED' }],
    ['a missing status', { consentKind: 'KESMAR_ADVANCE_BASIC_V0' }],
  ])('refuses %s and records nothing', async (_case, input) => {
    // The resolver does not check the input's values itself, so these must be turned away by the
    // schema's input types before it runs.
    const answer = await consent(GRACE, input);

    expect(answer.errors?.length).toBeGreaterThan(0);
    expect(recordedLendingConsents(live.sandbox.store)).toEqual([]);
  });

  it('refuses a customer whose lending is not enabled', async () => {
    // The input is the one accepted above, so only the customer's lending status can cause the
    // refusal. The resolver throws before it touches the list of consents.
    const answer = await consent(WREN, HARD_PULL);

    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(recordedLendingConsents(live.sandbox.store)).toEqual([]);
  });
});
