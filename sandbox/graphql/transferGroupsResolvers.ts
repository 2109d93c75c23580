import { fixtureOnStoreClock } from '../fixtureDates';
import bulkTransferGroups from '../fixtures/bulkTransferGroups.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';
import { connectionOf } from './transferResolvers';

type OutcomeStatusFilter = 'TRANSACTIONS_SUBMITTED' | 'ALL_TRANSACTIONS_TERMINAL';

interface TransferGroupsArgs {
  first?: number | null;
  after?: string | null;
  outcomeStatusFilter?: OutcomeStatusFilter | null;
}

interface FixtureGroup {
  id: string;
  customerId: string;
  name: string | null;
  recipientCount: number;
  createdAt: string;
  status: string;
  transfers: readonly { transferOutcome: { status: string } }[];
}

/**
 * Outcomes after which a transfer changes no more. A transfer in error still waits for the
 * sender to fix it, and a cancellation under way has not ended, so neither is among them.
 */
const TERMINAL_OUTCOMES: readonly string[] = ['COMPLETED', 'CANCELED', 'REFUNDED', 'FAILED'];

function isTerminal(group: FixtureGroup): boolean {
  return group.transfers.every(({ transferOutcome }) =>
    TERMINAL_OUTCOMES.includes(transferOutcome.status),
  );
}

function matchesOutcome(group: FixtureGroup, filter: OutcomeStatusFilter | null | undefined) {
  if (filter === 'ALL_TRANSACTIONS_TERMINAL') return isTerminal(group);
  if (filter === 'TRANSACTIONS_SUBMITTED') return !isTerminal(group);
  return true;
}

/** The groups the list shows: only the fields of the list, never the payment or transfers. */
function listedGroup({ id, name, recipientCount, createdAt, status }: FixtureGroup) {
  return { id, name, recipientCount, createdAt, status };
}

const GROUPS = bulkTransferGroups.groups as readonly FixtureGroup[];

export const transferGroupsResolvers = {
  Query: {
    transferGroups: (_root: unknown, args: TransferGroupsArgs, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const groups = fixtureOnStoreClock(context.store, GROUPS)
        .filter(
          (group) =>
            group.customerId === customer.id && matchesOutcome(group, args.outcomeStatusFilter),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(listedGroup);
      return connectionOf(groups, args.first, args.after);
    },
  },
};
