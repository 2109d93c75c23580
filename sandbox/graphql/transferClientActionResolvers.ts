import transferClientActions from '../fixtures/transferClientActions.json';
import { isOwnTransfer } from '../paymentAuthentication';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface TransferClientActionArgs {
  input: { transactionPublicId: string; supportedCodes: readonly string[] };
}

interface FixtureClientAction {
  readonly code: string;
  readonly overview?: string;
}

const ACTIONS_BY_TRANSFER: Readonly<Record<string, FixtureClientAction>> = transferClientActions;

/**
 * The client action a transfer waits for, from the fixture. Another customer's transfer is as
 * unknown as none, and an action whose code the app did not say it supports is not answered:
 * the service keeps it for a screen that can act on it.
 */
export const transferClientActionResolvers = {
  Query: {
    transferClientAction: (
      _root: unknown,
      { input }: TransferClientActionArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const transferId = input.transactionPublicId;
      if (!isOwnTransfer(context.store, customer, transferId)) return null;
      const action = Object.hasOwn(ACTIONS_BY_TRANSFER, transferId)
        ? ACTIONS_BY_TRANSFER[transferId]
        : undefined;
      if (!action || !input.supportedCodes.includes(action.code)) return null;
      return {
        code: action.code,
        overview: action.overview ?? null,
        details: null,
        resource: null,
        metadata: null,
      };
    },
  },
};
