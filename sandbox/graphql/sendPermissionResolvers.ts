import { GraphQLError } from 'graphql';

import cardVerifications from '../fixtures/cardVerifications.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** Saved cards the service wants verified before any transfer is paid with them. */
const CARDS_TO_VERIFY: ReadonlySet<string> = new Set(cardVerifications.cardsToVerify);

interface SendPermissionArgs {
  input: { paymentProfileId: string; recipientId: string };
}

function notFound(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'NOT_FOUND', message } });
}

/**
 * Whether the customer must verify a saved card before sending with it to a recipient. Both must
 * be the signed-in customer's: the service answers for no one else's card or recipient.
 */
export const sendPermissionResolvers = {
  Query: {
    sendPermission: (_root: unknown, { input }: SendPermissionArgs, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const { store } = context;
      const { paymentProfileId, recipientId } = input;
      const isOwnRecipient = store.gantrixRecipients.some(
        (recipient) => recipient.id === recipientId && recipient.customerId === customer.id,
      );
      if (!isOwnRecipient) {
        notFound('There is no such recipient');
      }
      const isSavedCard = store.paymentProfiles.some(
        (profile) =>
          profile.type === 'CARD' &&
          profile.id === paymentProfileId &&
          profile.customerId === customer.id,
      );
      if (!isSavedCard) notFound('There is no such card');
      return { shouldVerifyPaymentProfile: CARDS_TO_VERIFY.has(paymentProfileId) };
    },
  },
};
