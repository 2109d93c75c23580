import { GraphQLError } from 'graphql';

import cardVerifications from '../fixtures/cardVerifications.json';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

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
      requireSession(context);
      const { store } = context;
      const { paymentProfileId, recipientId } = input;
      if (!store.gantrixRecipients.some((recipient) => recipient.id === recipientId)) {
        notFound('There is no such recipient');
      }
      const isSavedCard = store.paymentProfiles.some(
        (profile) => profile.type === 'CARD' && profile.id === paymentProfileId,
      );
      if (!isSavedCard) notFound('There is no such card');
      return { shouldVerifyPaymentProfile: CARDS_TO_VERIFY.has(paymentProfileId) };
    },
  },
};
