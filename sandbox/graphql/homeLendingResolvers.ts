import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { fixtureOnStoreClock } from '../fixtureDates';
import lendingMaintenance from '../fixtures/lendingMaintenance.json';
import { LOAN_PRODUCT_IDS, lendingStatusOf } from '../lendingOffers';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { parentCreditLinesOf } from './membershipResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface Money {
  readonly amount: string;
  readonly currency: string;
}

/** What the fixtures hold of a credit line beyond its id; a line known by its id alone has none. */
interface CreditLineRecord {
  readonly productType?: string;
  readonly paymentStatus?: string | null;
  readonly balances?: {
    readonly outstandingTotalBalanceAmount: Money | null;
    readonly isOverdue: boolean | null;
  } | null;
  readonly autopayDetails?: { readonly isEnabled: boolean; readonly amount: Money | null } | null;
  readonly nextPaymentDetails?: { readonly date: string | null } | null;
  readonly scheduledPayments?: readonly {
    readonly id: string;
    readonly scheduledFor: string;
    readonly paymentAmount: Money;
  }[];
  readonly lastMissedPayment?: { readonly dueAt: string; readonly amount: Money } | null;
  readonly chargeEligibilityStatus?: string | null;
}

/** What a membership subscription of the fixtures holds beyond the store's own fields. */
interface SubscriptionTerm {
  readonly currentTermEndedAt?: string | null;
  readonly paymentStatus?: string | null;
}

/** A consent the lending onboarding recorded for a customer. */
export interface RecordedLendingConsent {
  readonly customerId: string;
  /** A `ConsentKindInput` value. */
  readonly consentKind: string;
  /** A `ConsentStatusInput` value. */
  readonly consentStatus: string;
  /** ISO 8601, on the sandbox's clock. */
  readonly recordedAt: string;
}

// The consents live beside the store's membership subscriptions, which every reset replaces: a
// reset forgets them without a store field of their own.
const consentsByStore = new WeakMap<object, RecordedLendingConsent[]>();

/** The consents recorded since the last reset, oldest first. */
export function recordedLendingConsents(store: SandboxStore): RecordedLendingConsent[] {
  let consents = consentsByStore.get(store.membershipSubscriptions);
  if (!consents) {
    consents = [];
    consentsByStore.set(store.membershipSubscriptions, consents);
  }
  return consents;
}

function newestSubscriptionOf(store: SandboxStore, customer: SandboxCustomer) {
  return store.membershipSubscriptions
    .filter((subscription) => subscription.customerId === customer.id)
    .sort((a, b) => b.startedAt.localeCompare(a.startedAt))[0];
}

/**
 * A customer has lending when they hold or held a subscription or a credit line, or their lending
 * standing lets them open one; only they are answered the service's maintenance state.
 */
function hasLending(context: GantrixContext, customer: SandboxCustomer): boolean {
  const status = lendingStatusOf(context.store, customer);
  return (
    newestSubscriptionOf(context.store, customer) !== undefined ||
    parentCreditLinesOf(context, customer.id).length > 0 ||
    status === 'ACTIVE' ||
    status === 'ENABLED' ||
    status === 'MAINTENANCE'
  );
}

function loanProductIdOf(productType: string | undefined): string | undefined {
  if (productType === 'KESMAR_CREDIT') return LOAN_PRODUCT_IDS.KESMAR_CREDIT;
  if (productType === 'KESMAR_ADVANCE') return LOAN_PRODUCT_IDS.KESMAR_ADVANCE;
  return undefined;
}

/**
 * The home lending section's answers, for the signed-in customer only: the membership from the
 * store's subscriptions, the credit line's balance, payments and AutoPay from its fixture record,
 * and the maintenance state of the service for a customer with lending. A line the fixtures do not
 * describe beyond its id owes nothing, has nothing scheduled and may be paid.
 */
export const homeLendingResolvers = {
  Query: {
    isMember: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const newest = newestSubscriptionOf(context.store, sessionCustomer(context));
      return newest !== undefined && newest.status !== 'CANCELLED';
    },
  },
  MembershipQuery: {
    latestMembershipDetails: (_membership: unknown, _args: unknown, context: GantrixContext) => {
      const newest = newestSubscriptionOf(context.store, sessionCustomer(context));
      return newest ? { status: newest.status } : null;
    },
  },
  LendingQuery: {
    maintenanceMode: (_lending: unknown, _args: unknown, context: GantrixContext) =>
      hasLending(context, sessionCustomer(context))
        ? fixtureOnStoreClock(context.store, lendingMaintenance)
        : null,
  },
  LendingParentCreditLine: {
    paymentStatus: (line: CreditLineRecord) =>
      line.paymentStatus === undefined ? 'PAYMENT_ALLOWED' : line.paymentStatus,
    loanProducts: (line: CreditLineRecord) => {
      const id = loanProductIdOf(line.productType);
      return id ? [{ id }] : [];
    },
    balances: (line: CreditLineRecord) => line.balances ?? null,
    // The customer's last AutoPay change, else the fixture's.
    autopayDetails: (
      line: CreditLineRecord & { id?: string },
      _args: unknown,
      context: GantrixContext,
    ) => {
      const changed = line.id ? context.store.lendingProgress.autopay[line.id] : undefined;
      return changed ?? line.autopayDetails ?? null;
    },
    nextPaymentDetails: (line: CreditLineRecord) => line.nextPaymentDetails ?? null,
    scheduledCreditLinePayments: (line: CreditLineRecord) => ({
      edges: [...(line.scheduledPayments ?? [])]
        .sort((a, b) => a.scheduledFor.localeCompare(b.scheduledFor))
        .map((node) => ({ node })),
    }),
    missedPaymentSummary: (line: CreditLineRecord) =>
      line.lastMissedPayment ? { lastMissedPayment: line.lastMissedPayment } : null,
    chargeEligibilityStatus: (line: CreditLineRecord) => line.chargeEligibilityStatus ?? null,
  },
  LendingMembershipSubscription: {
    currentTermEndedAt: (
      subscription: SubscriptionTerm,
      _args: unknown,
      context: GantrixContext,
    ) =>
      subscription.currentTermEndedAt
        ? fixtureOnStoreClock(context.store, subscription.currentTermEndedAt)
        : null,
    paymentStatus: (subscription: SubscriptionTerm) => subscription.paymentStatus ?? null,
  },
  LendingMutation: {
    // A consent is recorded once per kind and status: a retried press answers true again.
    addConsent: (
      _lending: unknown,
      { input }: { input: { consentKind: string; consentStatus: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const status = lendingStatusOf(context.store, customer);
      if (status === 'NOT_ENABLED' || status === 'MAINTENANCE') {
        const message = 'Lending is not open to the customer';
        throw new GraphQLError(message, { extensions: { code: 'FORBIDDEN', message } });
      }
      const consents = recordedLendingConsents(context.store);
      const recorded = consents.some(
        (consent) =>
          consent.customerId === customer.id &&
          consent.consentKind === input.consentKind &&
          consent.consentStatus === input.consentStatus,
      );
      if (!recorded) {
        consents.push({
          customerId: customer.id,
          consentKind: input.consentKind,
          consentStatus: input.consentStatus,
          recordedAt: sandboxNow(context.store).toISOString(),
        });
      }
      return true;
    },
  },
};
