/*
 * Exercises the membership and lending answers over a running sandbox: subscriptions, the entry
 * point, benefits and cash back, credit lines, the waitlist, plans and offers. Subscriptions,
 * segments and waitlist entries live in the sandbox's store, so cases add or change them there;
 * benefits, plans and the fixed credit lines come from fixtures and are compared as they stand.
 * Before each case the store is reset and the sample customer signs in again. Some cases use that
 * session, others name the customer to ask as.
 */
import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset comes first: the token has to be issued by the sandbox in the state the case will
  // use.
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * The two fields choose differently: the first takes statuses that count as in force, the second
 * only those passed as an argument.
 */
const DETAILS = `{
  lending {
    activeMembershipSubscription { id status }
    mostRecentMembershipSubscription(statuses: [CANCELLED]) { id status }
  }
}`;

/**
 * Belongs to the sample customer unless another id is given, which lets a case add a stranger's
 * subscription beside theirs.
 */
const subscription = (id: string, status: string, startedAt: string, customerId = '1000001') => ({
  id,
  customerId,
  status,
  startedAt,
  hasIdTheftProtection: false,
});

async function details() {
  const response = await gantrixRequest(sandbox, DETAILS, { Authorization: SESSION.Authorization });
  // Checked before the body is read, so a refused request fails here with its status and not later
  // on a missing field.
  expect(response.status).toBe(200);
  return (JSON.parse(response.body) as { data: { lending: unknown } }).data.lending;
}

describe('the membership details', () => {
  it('are refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, DETAILS)).status).toBe(401);
  });

  it('are empty for the sample customer, who never held a membership', async () => {
    await expect(details()).resolves.toEqual({
      activeMembershipSubscription: null,
      mostRecentMembershipSubscription: null,
    });
  });

  it("answer the customer's own subscriptions: the one in force and the newest asked for", async () => {
    // Pushed in an order that does not settle the result: the resolver sorts by startedAt, newest
    // first. Of the cancelled ones m-new (2025) beats m-old (2024). The stranger's m-other is the
    // newest and ACTIVE, so it would win if subscriptions were not filtered by customer.
    sandbox.store.membershipSubscriptions.push(
      subscription('m-old', 'CANCELLED', '2024-01-01T00:00:00Z'),
      subscription('m-new', 'CANCELLED', '2025-01-01T00:00:00Z'),
      subscription('m-now', 'NON_RENEWING', '2025-06-01T00:00:00Z'),
      subscription('m-other', 'ACTIVE', '2026-01-01T00:00:00Z', '2000002'),
    );

    // NON_RENEWING still counts as in force, which is why m-now is the active one.
    await expect(details()).resolves.toEqual({
      activeMembershipSubscription: { id: 'm-now', status: 'NON_RENEWING' },
      mostRecentMembershipSubscription: { id: 'm-new', status: 'CANCELLED' },
    });
  });
});

const MEMBERSHIP = '{ membership { entryPointVisibility } }';

describe('the membership entry point', () => {
  it('is hidden from a customer neither allocated nor subscribed', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: false } },
    });
  });

  it('is shown to an allocated customer, and only to them', async () => {
    const customer = sandbox.store.customers.find(({ id }) => id === '1000005')!;
    // The segments are replaced by a copy with the custom list set, keeping the customer's other
    // segments. The resolver looks for exactly this name in that list.
    customer.segments = { ...customer.segments, custom: ['membershipAllocated'] };

    await expect(gantrixAnswerAs(sandbox, '1000005', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: true } },
    });
    // Asked in the same sandbox state, so the flag is shown to follow the customer who asks.
    await expect(gantrixAnswerAs(sandbox, '1000001', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: false } },
    });
  });

  it('is shown to Ramon Cruz, whom the fixtures allocate to the membership', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000007', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: true } },
    });
  });

  it('is shown to a customer who held a subscription', async () => {
    // Cancelled on purpose: the entry point asks only whether a subscription exists, whatever its
    // status, unlike membership itself, which needs one in force.
    sandbox.store.membershipSubscriptions.push({
      id: 'm-1',
      customerId: '1000001',
      status: 'CANCELLED',
      startedAt: '2025-01-01T00:00:00Z',
      hasIdTheftProtection: false,
    });

    await expect(gantrixAnswerAs(sandbox, '1000001', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: true } },
    });
  });
});

/**
 * Both reward fields name one benefit key, so the summary adds up a single entry and the history
 * comes from a single list.
 */
const MEMBER_BENEFITS = `{
  membership {
    isAllocated
    benefits { __typename id status }
    rewardsSummary(benefitKeys: ["monthly_cashback"]) {
      totalCashbackEarned { amount currency }
      currentPeriodCashback { amount currency }
      monthlyCashbackMaximum { amount currency }
    }
    rewardsHistory(benefitKeys: ["monthly_cashback"]) {
      id
      period { startDate endDate }
      paidDate
      cashbackEarned { amount currency }
    }
  }
}`;

describe("a member's benefits and cash back", () => {
  it('answer Leila Haddad her three benefits, her summary and her history newest first', async () => {
    // The total of 3.25 equals the 1.75 and 1.50 of the history, but it is read from the summary
    // record, not worked out from the items. The history is sorted by the start of its period, so
    // November precedes October and September; the item with no payment yet stays in the list with
    // nulls.
    await expect(gantrixAnswerAs(sandbox, '1000041', MEMBER_BENEFITS)).resolves.toEqual({
      data: {
        membership: {
          isAllocated: true,
          benefits: [
            { __typename: 'PlenraBenefit', id: 'same_day_funding', status: 'ACTIVE' },
            { __typename: 'CashbackBenefit', id: 'monthly_cashback', status: 'AVAILABLE' },
            { __typename: 'SovSurgoBenefit', id: 'sov_surgo', status: 'PROCESSING' },
          ],
          rewardsSummary: {
            totalCashbackEarned: { amount: '3.25', currency: 'USD' },
            currentPeriodCashback: { amount: '1.50', currency: 'USD' },
            monthlyCashbackMaximum: { amount: '5.00', currency: 'USD' },
          },
          rewardsHistory: [
            {
              id: 'cashback-1000041-2026-11',
              period: {
                startDate: '2026-11-01T12:00:00.000Z',
                endDate: '2026-11-30T12:00:00.000Z',
              },
              paidDate: '2026-12-05T12:00:00.000Z',
              cashbackEarned: { amount: '1.75', currency: 'USD' },
            },
            {
              id: 'cashback-1000041-2026-10',
              period: {
                startDate: '2026-10-01T12:00:00.000Z',
                endDate: '2026-10-31T12:00:00.000Z',
              },
              paidDate: '2026-11-05T12:00:00.000Z',
              cashbackEarned: { amount: '1.50', currency: 'USD' },
            },
            {
              id: 'cashback-1000041-2026-09',
              period: {
                startDate: '2026-09-14T12:00:00.000Z',
                endDate: '2026-09-30T12:00:00.000Z',
              },
              paidDate: null,
              cashbackEarned: null,
            },
          ],
        },
      },
    });
  });

  it('answer the sample customer none of them, whoever else holds some', async () => {
    // A customer without a member record gets empty lists, but null for the summary: no cash back
    // is kept apart from a sum of zero.
    await expect(gantrixAnswerAs(sandbox, '1000001', MEMBER_BENEFITS)).resolves.toEqual({
      data: {
        membership: { isAllocated: false, benefits: [], rewardsSummary: null, rewardsHistory: [] },
      },
    });
  });

  it('answer no summary or history for a benefit key without cash back', async () => {
    // The member does hold this benefit, yet it has no cash back entry. Keys without an entry are
    // skipped, leaving nothing to add up or list.
    const document = `{ membership {
      rewardsSummary(benefitKeys: ["sov_surgo"]) { totalCashbackEarned { amount } }
      rewardsHistory(benefitKeys: ["sov_surgo"]) { id }
    } }`;

    await expect(gantrixAnswerAs(sandbox, '1000041', document)).resolves.toEqual({
      data: { membership: { rewardsSummary: null, rewardsHistory: [] } },
    });
  });
});

/**
 * Activities are of several types, so the fields particular to payments and transfers are asked
 * for in fragments.
 */
const CREDIT_LINES = `query ($statuses: [CreditLineStatus!]) {
  lending {
    parentCreditLines(statuses: $statuses) {
      edges {
        node {
          id
          status
          productType
          creditLimit { amount currency }
          activities {
            __typename
            id
            activityKind
            activityAmount { amount currency }
            createdAt
            isAutomated
            ... on PaymentLoanActivity {
              financialInstrument { financialAddress { __typename lastFour } }
            }
            ... on TransferLoanActivity {
              transfer { id referenceId recipient { name { displayName } } }
            }
          }
        }
      }
    }
  }
}`;

async function creditLinesAs(customerId: string, statuses?: string[]) {
  // The id must belong to a customer in the store; the assertion hides a wrong one until the
  // session headers are made.
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  // With statuses undefined the resolver sees no filter and answers lines in any status.
  const response = await gantrixRequest(
    sandbox,
    CREDIT_LINES,
    await sessionHeaders(sandbox, customer),
    { statuses },
  );
  return response.json() as {
    data: { lending: { parentCreditLines: { edges: { node: Record<string, unknown> }[] } } };
  };
}

describe('the parent credit lines', () => {
  it("answer the member's active line with its five activities", async () => {
    const answer = await creditLinesAs('1000041', ['ACTIVE', 'WAITING_TO_BE_CLOSED']);
    // Splitting off the first edge and expecting no others proves there is exactly one line; if
    // there were none, edge would be undefined and the match below would fail.
    const [edge, ...others] = answer.data.lending.parentCreditLines.edges;

    expect(others).toEqual([]);
    expect(edge?.node).toMatchObject({
      id: 'parent-credit-line-1000041',
      status: 'ACTIVE',
      productType: 'KESMAR_ADVANCE',
      creditLimit: { amount: '500.00', currency: 'USD' },
    });
    const activities = edge?.node.activities as Record<string, unknown>[];
    // Sorted so that the order of the activities does not matter. The sort works on the mapped
    // list and leaves the activities as answered.
    expect(activities.map(({ activityKind }) => activityKind).sort()).toEqual([
      'MEMBERSHIP_FEE_PAYMENT',
      'MEMBERSHIP_FEE_PAYMENT_DUE',
      'MEMBERSHIP_FEE_PAYMENT_FAILED',
      'MEMBERSHIP_FEE_REFUND',
      'TRANSFER',
    ]);
    // Ids, amounts and dates are left open, while the nested financial instrument has to match in
    // full.
    expect(activities).toContainEqual(
      expect.objectContaining({
        __typename: 'PaymentLoanActivity',
        activityKind: 'MEMBERSHIP_FEE_PAYMENT',
        financialInstrument: {
          financialAddress: { __typename: 'BankAccountFinancialAddress', lastFour: '6789' },
        },
      }),
    );
    expect(activities).toContainEqual(
      expect.objectContaining({
        __typename: 'TransferLoanActivity',
        transfer: {
          id: 'credit-line-transfer-1000041',
          referenceId: 'KSM-77310452',
          recipient: { name: { displayName: 'Omar Haddad' } },
        },
      }),
    );
  });

  // The first case has a line, but it is ACTIVE and CANCELED is asked for. The second sends no
  // filter, so only the missing line can explain the empty answer.
  it.each([
    ['a status the line is not in', '1000041', ['CANCELED']],
    ['a customer without a line', '1000001', undefined],
  ])('answer none for %s', async (_case, customerId, statuses) => {
    const answer = await creditLinesAs(customerId, statuses);

    expect(answer.data.lending.parentCreditLines.edges).toEqual([]);
  });
});

const JOIN = `mutation { joinMembershipWaitlist(input: { flavor: "rewards_tab" }) { joinedAt } }`;

describe('joining the membership waitlist', () => {
  it('records the customer once and answers the same entry to a second join', async () => {
    // The clock is set on the store because the resolver stamps joinedAt from it.
    sandbox.store.clock = clockAt(new Date('2027-01-02T10:00:00.000Z'));
    const first = await gantrixAnswerAs(sandbox, '1000001', JOIN);
    // Days later, so that a second entry would carry another instant.
    sandbox.store.clock = clockAt(new Date('2027-01-05T10:00:00.000Z'));
    const second = await gantrixAnswerAs(sandbox, '1000001', JOIN);

    // Matched to the minute only; the seconds are left open.
    expect(first).toEqual({
      data: { joinMembershipWaitlist: { joinedAt: expect.stringMatching(/^2027-01-02T10:00/) } },
    });
    // The whole first answer must come back, though the clock now stands three days later: the
    // stored entry is answered, not a new one.
    expect(second).toEqual(first);
    // One entry after two joins, still carrying the first instant.
    expect(sandbox.store.membershipWaitlistEntries).toEqual([
      {
        customerId: '1000001',
        flavor: 'rewards_tab',
        joinedAt: expect.stringMatching(/^2027-01-02T10:00/),
      },
    ]);
  });

  it('refuses a member, recording nothing', async () => {
    // This member's subscription is in force from the start, which is checked before any entry is
    // looked up or added.
    const answer = await gantrixAnswerAs(sandbox, '1000041', JOIN);

    // The failed mutation leaves no partial result, so data as a whole is null.
    expect(answer).toMatchObject({
      data: null,
      errors: [{ message: 'The customer is already a member', extensions: { code: 'FORBIDDEN' } }],
    });
    expect(sandbox.store.membershipWaitlistEntries).toEqual([]);
  });

  it('is forgotten by a reset', async () => {
    await gantrixAnswerAs(sandbox, '1000001', JOIN);
    sandbox.reset();

    expect(sandbox.store.membershipWaitlistEntries).toEqual([]);
  });
});

const PLAN = `{ lending { activeMembershipSubscription {
  status membershipPlan { id features { edges { node { id } } } }
} } }`;

describe("a member's plan", () => {
  it('includes the benefits Leila Haddad holds, the wallet reward among them', async () => {
    // These features are the member's own benefits, in the same order. The plan lists none itself,
    // so the resolver falls back to what the signed-in customer holds, and two members on one plan
    // can see different features.
    await expect(gantrixAnswerAs(sandbox, '1000041', PLAN)).resolves.toEqual({
      data: {
        lending: {
          activeMembershipSubscription: {
            status: 'ACTIVE',
            membershipPlan: {
              id: 'kesmar-advance-basic',
              features: {
                edges: [
                  { node: { id: 'same_day_funding' } },
                  { node: { id: 'monthly_cashback' } },
                  { node: { id: 'sov_surgo' } },
                ],
              },
            },
          },
        },
      },
    });
  });

  it('includes nothing for a subscriber who holds no benefits', async () => {
    // The plan id is unknown and the customer has no member record, so both sources of features
    // are missing and the edges are empty, not null.
    sandbox.store.membershipSubscriptions.push({
      ...subscription('m-now', 'ACTIVE', '2026-01-01T00:00:00Z'),
      membershipPlanId: 'plan-basic',
    });

    await expect(gantrixAnswerAs(sandbox, '1000001', PLAN)).resolves.toEqual({
      data: {
        lending: {
          activeMembershipSubscription: {
            status: 'ACTIVE',
            membershipPlan: { id: 'plan-basic', features: { edges: [] } },
          },
        },
      },
    });
  });
});

describe('the membership offer and the plan names', () => {
  const OFFER = `{
    membership { isMember membershipOffer { pricing { finalPrice { amount currency } } } }
    lending {
      activeMembershipSubscription { membershipPlan { id name } }
      availableMembershipPlans { edges { node { id name } } }
    }
  }`;

  it('offers a customer who is not a member the basic plan at 9.99 USD a month', async () => {
    const answer = await gantrixAnswerAs<{ membership: unknown }>(sandbox, '1000057', OFFER);

    // Only the membership part is compared; the price is the one found under the basic plan's id.
    expect(answer.data?.membership).toEqual({
      isMember: false,
      membershipOffer: { pricing: { finalPrice: { amount: '9.99', currency: 'USD' } } },
    });
  });

  it('offers a member nothing and names her plan', async () => {
    // A subscription in force turns the offer into null. The list of available plans is not
    // narrowed by what she holds, so her own plan appears there too. Edges carry bare ids, and
    // each name is looked up from its id.
    await expect(gantrixAnswerAs(sandbox, '1000041', OFFER)).resolves.toEqual({
      data: {
        membership: { isMember: true, membershipOffer: null },
        lending: {
          activeMembershipSubscription: {
            membershipPlan: { id: 'kesmar-advance-basic', name: 'Kesmar Plenra' },
          },
          availableMembershipPlans: {
            edges: [
              { node: { id: 'kesmar-orbit-monthly', name: 'Kesmar Orbit' } },
              { node: { id: 'kesmar-advance-basic', name: 'Kesmar Plenra' } },
            ],
          },
        },
      },
    });
  });
});
