/*
 * Answers one bulk transfer group, asked by id, to the signed-in customer. The resolver reads the
 * customer from the session, finds the group among the fixtures, passes it with the store through
 * `fixtureOnStoreClock`, and only then has `bulkTransferOf` rename the fields and gather the
 * transfers' client actions into one list.
 */
import { fixtureOnStoreClock } from '../fixtureDates';
import bulkTransferGroups from '../fixtures/bulkTransferGroups.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

type BulkTransferGroup = (typeof bulkTransferGroups.groups)[number];
type BulkTransferGroupItem = BulkTransferGroup['transfers'][number];

/** The bulk groups of the fixtures; the history's `transferGroups` lists the same records. */
export const BULK_TRANSFER_GROUPS: readonly BulkTransferGroup[] = bulkTransferGroups.groups;

/** The client actions the service asks of the customer for any transfer of the group. */
function clientActionsOf(transfers: readonly BulkTransferGroupItem[]) {
  // Keeps the transfers' order and drops no duplicates: an action two transfers ask for is listed
  // twice.
  return transfers.flatMap((transfer) => transfer.transferOutcome.clientActions);
}

function bulkTransferOf(group: BulkTransferGroup) {
  return {
    resourceName: group.id,
    displayName: group.name,
    derivedStatus: group.status,
    createdAt: group.createdAt,
    outcome: { clientActions: clientActionsOf(group.transfers) },
    payment: group.payment,
    transfers: group.transfers,
  };
}

export const bulkTransferResolvers = {
  Query: {
    bulkTransfer: (_root: unknown, args: { resourceName: string }, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      // Id and owner must match together, so another customer's group is answered with the same
      // null as an unknown id.
      const group = BULK_TRANSFER_GROUPS.find(
        ({ id, customerId }) => id === args.resourceName && customerId === customer.id,
      );
      return group ? bulkTransferOf(fixtureOnStoreClock(context.store, group)) : null;
    },
  },
};
