import { GraphQLError } from 'graphql';

import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface SendPermissionArgs {
  input: { paymentProfileId: string; recipientId: string };
}

function notFound(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'NOT_FOUND', message } });
}

/**
 * Whether the customer must verify a saved card before sending with it to a recipient: until a
 * verification of the card for that recipient passes at the card service. Both must be the
 * signed-in customer's (or the recipient a public charity): the service answers for no one
 * else's card or recipient.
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
      // A public charity is everyone's to send to until the submit copies it for the customer.
      const isCharity = store.charityRecipients.some(({ id }) => id === recipientId);
      if (!isOwnRecipient && !isCharity) {
        notFound('There is no such recipient');
      }
      const isSavedCard = store.paymentProfiles.some(
        (profile) =>
          profile.type === 'CARD' &&
          profile.id === paymentProfileId &&
          profile.customerId === customer.id,
      );
      if (!isSavedCard) notFound('There is no such card');
      // A card held for verification is asked for until it has passed for this recipient.
      const hasPassed = store.cardVerificationsPassed.some(
        (passed) =>
          passed.paymentProfileId === paymentProfileId && passed.recipientId === recipientId,
      );
      return {
        shouldVerifyPaymentProfile: store.cardsToVerify.includes(paymentProfileId) && !hasPassed,
      };
    },
  },
};
