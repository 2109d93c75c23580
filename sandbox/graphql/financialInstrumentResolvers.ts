/*
 * Resolves a public id to the resource name of a payment profile, looking only among the profiles
 * of the session's customer.
 */
import { ownedBy } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The customer's own payment profiles only: another customer's id answers nothing. */
export const financialInstrumentResolvers = {
  Query: {
    financialInstrumentByPublicId: (
      _root: unknown,
      { publicId }: { publicId: string },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const profile = ownedBy(context.store.paymentProfiles, customer).find(
        ({ id }) => String(id) === publicId,
      );
      // An unknown id and one that belongs to another customer give the same null, so a caller
      // cannot tell them apart.
      if (!profile) return null;
      return {
        publicId,
        resourceName: `customers/${customer.id}/financialInstruments/${publicId}`,
      };
    },
  },
};
