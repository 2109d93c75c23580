import { type SandboxMembershipSubscription } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The statuses in which a subscription is in force. */
const ACTIVE_STATUSES = new Set(['ACTIVE', 'IN_TRIAL', 'NON_RENEWING']);

interface LendingRoot {
  readonly subscriptions: readonly SandboxMembershipSubscription[];
}

function newestFirst(subscriptions: readonly SandboxMembershipSubscription[]) {
  return [...subscriptions].sort((a, b) => b.startedAt.localeCompare(a.startedAt));
}

/** The custom segment under which the service allocates a customer to the membership. */
const MEMBERSHIP_ALLOCATED_SEGMENT = 'membershipAllocated';

export const membershipResolvers = {
  Query: {
    // The entry point is shown to a customer allocated to the membership and to anyone who holds
    // or held a subscription; never to another customer, whoever asks.
    membership: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const allocated = customer.segments?.custom?.includes(MEMBERSHIP_ALLOCATED_SEGMENT) === true;
      const subscribed = context.store.membershipSubscriptions.some(
        (subscription) => subscription.customerId === customer.id,
      );
      return { entryPointVisibility: allocated || subscribed };
    },
    lending: (_root: unknown, _args: unknown, context: GantrixContext): LendingRoot => {
      const customer = sessionCustomer(context);
      return {
        subscriptions: context.store.membershipSubscriptions.filter(
          (subscription) => subscription.customerId === customer?.id,
        ),
      };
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
  },
};
