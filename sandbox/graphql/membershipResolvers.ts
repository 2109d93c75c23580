import { GraphQLError } from 'graphql';

import { Big } from '@kesmar/datatypes';

import { sandboxNow } from '../clock';
import { fixtureOnStoreClock } from '../fixtureDates';
import membershipBenefits from '../fixtures/membershipBenefits.json';
import membershipPlans from '../fixtures/membershipPlans.json';
import parentCreditLines from '../fixtures/parentCreditLines.json';
import { originatedLineRecordOf } from '../lendingProgress';
import { type SandboxMembershipSubscription } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The statuses in which a subscription is in force. */
const ACTIVE_STATUSES = new Set(['ACTIVE', 'IN_TRIAL', 'NON_RENEWING']);

interface Money {
  readonly amount: string;
  readonly currency: string;
}

interface RewardsSummary {
  readonly totalCashbackEarned: Money | null;
  readonly currentPeriodCashback: Money | null;
  readonly monthlyCashbackMaximum: Money | null;
}

interface RewardsHistoryItem {
  readonly id: string;
  readonly period: { readonly startDate: string | null; readonly endDate: string | null } | null;
  readonly paidDate: string | null;
  readonly cashbackEarned: Money | null;
}

interface MemberRecord {
  readonly benefits: readonly { readonly __typename: string; readonly id: string }[];
  /** By benefit key. */
  readonly rewardsSummary: Readonly<Record<string, RewardsSummary | undefined>>;
  /** By benefit key. */
  readonly rewardsHistory: Readonly<Record<string, readonly RewardsHistoryItem[] | undefined>>;
}

interface ParentCreditLine {
  readonly id: string;
  readonly customerId: string;
  readonly status: string;
  readonly productType: string;
  readonly activities: readonly unknown[];
}

/** The benefits, cash back and credit lines of the customers who hold any, by customer id. */
const MEMBERS: Readonly<Record<string, MemberRecord | undefined>> = membershipBenefits;
const CREDIT_LINES: readonly ParentCreditLine[] = parentCreditLines;

interface LendingRoot {
  readonly customerId: string;
  readonly subscriptions: readonly SandboxMembershipSubscription[];
}

interface FirstArgs {
  readonly first?: number | null;
}

interface MembershipRoot {
  readonly customerId: string;
  readonly entryPointVisibility: boolean;
  readonly isAllocated: boolean;
}

function newestFirst(subscriptions: readonly SandboxMembershipSubscription[]) {
  return [...subscriptions].sort((a, b) => b.startedAt.localeCompare(a.startedAt));
}

interface MembershipPlanRecord {
  readonly id: string;
  /** As the customer sees it. */
  readonly name: string;
  /** Offered to customers who do not hold it, to join or upgrade to. */
  readonly isUpsell: boolean;
  readonly pricing: {
    readonly price: Money;
    readonly basePrice: Money;
    readonly discount: {
      readonly discountDuration: number;
      readonly discountDurationUnit: string;
    } | null;
  };
  readonly instantFundingPricing: { readonly price: Money } | null;
  /** The benefit keys the plan includes; a plan without the list includes its member's own. */
  readonly features?: readonly string[];
}

interface LoanProductRecord {
  readonly id: string;
  readonly unlicensedSubdivisions: readonly string[];
}

/**
 * The plans, in the order the service offers them, with their monthly prices and promotions; a
 * plan the sandbox does not know has no price. The basic plan's price is the fee its members'
 * credit lines are charged (`parentCreditLines.json`).
 */
const PLANS: readonly MembershipPlanRecord[] = membershipPlans.plans;
const LOAN_PRODUCTS: readonly LoanProductRecord[] = membershipPlans.loanProducts;

function planOf(id: string): MembershipPlanRecord | undefined {
  return PLANS.find((plan) => plan.id === id);
}

/** The plans' edges, the first `first` only when it is given (none below zero). */
function planEdges(plans: readonly MembershipPlanRecord[], first?: number | null) {
  const listed = first == null ? plans : plans.slice(0, Math.max(0, first));
  return { edges: listed.map(({ id }) => ({ node: { id } })) };
}

/** The plan a customer who is not a member is offered: the advance's basic plan. */
const OFFERED_PLAN_ID = 'kesmar-advance-basic';

/** The custom segment under which the service allocates a customer to the membership. */
const MEMBERSHIP_ALLOCATED_SEGMENT = 'membershipAllocated';

function memberRecordOf(customerId: string): MemberRecord | undefined {
  return Object.hasOwn(MEMBERS, customerId) ? MEMBERS[customerId] : undefined;
}

function entriesFor<T>(
  byKey: Readonly<Record<string, T | undefined>>,
  benefitKeys: readonly string[] | null | undefined,
): T[] {
  const keys = benefitKeys ?? Object.keys(byKey);
  return keys.flatMap((key) => {
    const entry = Object.hasOwn(byKey, key) ? byKey[key] : undefined;
    return entry === undefined ? [] : [entry];
  });
}

/** Money of one currency added up as decimals; absent when none of the parts is there. */
function sumOf(parts: readonly (Money | null)[]): Money | null {
  const present = parts.filter((part): part is Money => part !== null);
  const first = present[0];
  if (!first) return null;
  const total = present.reduce((sum, part) => sum.plus(new Big(part.amount)), new Big(0));
  return { amount: total.toFixed(2), currency: first.currency };
}

function holdsSubscriptionInForce(context: GantrixContext, customerId: string): boolean {
  return context.store.membershipSubscriptions.some(
    (subscription) =>
      subscription.customerId === customerId && ACTIVE_STATUSES.has(subscription.status),
  );
}

/** The customer's parent credit lines as the fixture holds them, dated on the sandbox's clock. */
export function parentCreditLinesOf(context: GantrixContext, customerId: string) {
  const originated = context.store.lendingProgress.originatedCreditLines[customerId];
  return [
    ...fixtureOnStoreClock(context.store, CREDIT_LINES).filter(
      (line) => line.customerId === customerId,
    ),
    ...(originated ? [originatedLineRecordOf(originated)] : []),
  ];
}

function byTypename(value: { __typename: string }): string {
  return value.__typename;
}

/**
 * The membership and the lending products of the signed-in customer only: every answer is built
 * from the token's customer, and a record of another customer is as unknown as none.
 */
export const membershipResolvers = {
  Query: {
    // The entry point is shown to a customer allocated to the membership and to anyone who holds
    // or held a subscription; never to another customer, whoever asks.
    membership: (_root: unknown, _args: unknown, context: GantrixContext): MembershipRoot => {
      const customer = sessionCustomer(context);
      const allocated = customer.segments?.custom?.includes(MEMBERSHIP_ALLOCATED_SEGMENT) === true;
      const subscribed = context.store.membershipSubscriptions.some(
        (subscription) => subscription.customerId === customer.id,
      );
      return {
        customerId: customer.id,
        entryPointVisibility: allocated || subscribed,
        isAllocated: allocated,
      };
    },
    lending: (_root: unknown, _args: unknown, context: GantrixContext): LendingRoot => {
      const customer = sessionCustomer(context);
      return {
        customerId: customer.id,
        subscriptions: context.store.membershipSubscriptions.filter(
          (subscription) => subscription.customerId === customer.id,
        ),
      };
    },
  },
  Mutation: {
    // Joining again answers the first join's entry, so that a retried press is no failure; a
    // customer whose subscription is in force has nothing to wait for and is refused.
    joinMembershipWaitlist: (
      _root: unknown,
      { input }: { input: { flavor: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (holdsSubscriptionInForce(context, customer.id)) {
        const message = 'The customer is already a member';
        throw new GraphQLError(message, { extensions: { code: 'FORBIDDEN', message } });
      }
      if (input.flavor.trim() === '') {
        const message = 'flavor is required';
        throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
      }
      const entries = context.store.membershipWaitlistEntries;
      const joined = entries.find((entry) => entry.customerId === customer.id);
      if (joined) return { joinedAt: joined.joinedAt };
      const entry = {
        customerId: customer.id,
        flavor: input.flavor,
        joinedAt: sandboxNow(context.store).toISOString(),
      };
      entries.push(entry);
      return { joinedAt: entry.joinedAt };
    },
  },
  MembershipQuery: {
    isMember: ({ customerId }: MembershipRoot, _args: unknown, context: GantrixContext) =>
      holdsSubscriptionInForce(context, customerId),
    // A customer who is not a member joins on the basic plan when they first take an advance.
    membershipOffer: ({ customerId }: MembershipRoot, _args: unknown, context: GantrixContext) =>
      holdsSubscriptionInForce(context, customerId)
        ? null
        : { pricing: { finalPrice: planOf(OFFERED_PLAN_ID)?.pricing.price ?? null } },
    benefits: ({ customerId }: MembershipRoot) => memberRecordOf(customerId)?.benefits ?? [],
    rewardsSummary: (
      { customerId }: MembershipRoot,
      { benefitKeys }: { benefitKeys?: readonly string[] | null },
    ) => {
      const record = memberRecordOf(customerId);
      const summaries = record ? entriesFor(record.rewardsSummary, benefitKeys) : [];
      if (summaries.length === 0) return null;
      return {
        totalCashbackEarned: sumOf(summaries.map((summary) => summary.totalCashbackEarned)),
        currentPeriodCashback: sumOf(summaries.map((summary) => summary.currentPeriodCashback)),
        monthlyCashbackMaximum: sumOf(summaries.map((summary) => summary.monthlyCashbackMaximum)),
      };
    },
    // Newest period first; an item without a period last.
    rewardsHistory: (
      { customerId }: MembershipRoot,
      { benefitKeys }: { benefitKeys: readonly string[] },
      context: GantrixContext,
    ) => {
      const record = memberRecordOf(customerId);
      const items = record ? entriesFor(record.rewardsHistory, benefitKeys).flat() : [];
      return fixtureOnStoreClock(context.store, items).sort((a, b) =>
        (b.period?.startDate ?? '').localeCompare(a.period?.startDate ?? ''),
      );
    },
  },
  LendingQuery: {
    activeMembershipSubscription: ({ subscriptions }: LendingRoot) =>
      newestFirst(subscriptions).find(({ status }) => ACTIVE_STATUSES.has(status)) ?? null,
    mostRecentMembershipSubscription: (
      { subscriptions }: LendingRoot,
      { statuses }: { statuses?: readonly string[] | null },
    ) =>
      newestFirst(subscriptions).find(
        ({ status }) => statuses == null || statuses.includes(status),
      ) ?? null,
    // The plan the customer's subscription in force is for is not offered to them again.
    upsellPlans: ({ subscriptions }: LendingRoot, { first }: FirstArgs) => {
      const inForce = subscriptions.find(({ status }) => ACTIVE_STATUSES.has(status));
      return planEdges(
        PLANS.filter((plan) => plan.isUpsell && plan.id !== inForce?.membershipPlanId),
        first,
      );
    },
    availableMembershipPlans: (_root: LendingRoot, { first }: FirstArgs) => planEdges(PLANS, first),
    loanProduct: (_root: LendingRoot, { id }: { id: string }) =>
      LOAN_PRODUCTS.some((product) => product.id === id) ? { id } : null,
    parentCreditLines: (
      { customerId }: LendingRoot,
      { statuses }: { statuses?: readonly string[] | null },
      context: GantrixContext,
    ) => ({
      edges: parentCreditLinesOf(context, customerId)
        .filter((line) => statuses == null || statuses.includes(line.status))
        .map((node) => ({ node })),
    }),
  },
  // Only the signed-in customer's own subscription is ever answered, so its plan includes the
  // benefits that customer holds: the plan and the benefits list agree by construction.
  LendingMembershipPlan: {
    name: ({ id }: { id: string }) => planOf(id)?.name ?? null,
    pricing: ({ id }: { id: string }) => planOf(id)?.pricing ?? null,
    instantFundingPricing: ({ id }: { id: string }) => planOf(id)?.instantFundingPricing ?? null,
    // A plan offered to join lists its own benefits; one without a list includes the member's.
    features: ({ id: planId }: { id: string }, _args: unknown, context: GantrixContext) => ({
      edges: (
        planOf(planId)?.features ??
        (memberRecordOf(sessionCustomer(context).id)?.benefits ?? []).map(({ id }) => id)
      ).map((id) => ({ node: { id } })),
    }),
  },
  // A loan product named elsewhere by its id alone (an offer's) is offered everywhere unless the
  // table says otherwise.
  LendingLoanProduct: {
    unlicensedSubdivisions: ({ id }: { id: string }) =>
      LOAN_PRODUCTS.find((product) => product.id === id)?.unlicensedSubdivisions ?? [],
  },
  // A credit line answered elsewhere by its id alone (the advance's active line) has no record
  // here: it stands ACTIVE with no activity.
  LendingParentCreditLine: {
    status: (line: { status?: string }) => line.status ?? 'ACTIVE',
    productType: (line: { productType?: string }) => line.productType ?? null,
    creditLimit: (line: { creditLimit?: Money }) => line.creditLimit ?? null,
    activities: (line: { activities?: readonly unknown[] }) => line.activities ?? [],
  },
  MembershipBenefit: { __resolveType: byTypename },
  CreditLineActivity: { __resolveType: byTypename },
  CreditLineFinancialAddress: { __resolveType: byTypename },
};
