import { GraphQLError } from 'graphql';

import { sandboxBaseUrl } from '../addresses';
import {
  authenticatedPaymentMetadataOf,
  isOwnTransfer,
  nextPollStatus,
  recordCompletedClientAction,
} from '../paymentAuthentication';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface CompleteClientActionInput {
  transferId: string;
  paymentId?: string | null;
  product?: string | null;
  code: string;
}

function unknownTransfer(): GraphQLError {
  return new GraphQLError('transferId names no transfer of the customer', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

/** A transfer's poll status, its strong-authentication record and completed client actions. */
export const paymentAuthenticationResolvers = {
  Transfer: {
    // Each read is one poll: it answers the transfer's next scripted status.
    pollStatus: (transfer: { id: string }, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      if (!isOwnTransfer(context.store, customer, transfer.id)) return null;
      return nextPollStatus(context.store, transfer.id);
    },
  },
  Query: {
    authenticatedPaymentMetadata: (
      _root: unknown,
      args: { transferId: string },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (!isOwnTransfer(context.store, customer, args.transferId)) return null;
      // The bank page is on this sandbox, at the address the app reached it by.
      const origin = context.requestOrigin ?? sandboxBaseUrl();
      return authenticatedPaymentMetadataOf(context.store, args.transferId, origin);
    },
  },
  Mutation: {
    completeClientAction: (
      _root: unknown,
      args: { input: CompleteClientActionInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { transferId, paymentId, product, code } = args.input;
      // Another customer's transfer is refused as one that does not exist.
      if (!isOwnTransfer(context.store, customer, transferId)) throw unknownTransfer();
      recordCompletedClientAction(context.store, {
        customerId: customer.id,
        transferId,
        paymentId: paymentId ?? null,
        product: product ?? null,
        code,
      });
      return { completed: true };
    },
  },
};
