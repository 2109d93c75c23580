import ctaLabels from '../fixtures/referralCtaLabels.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface ProgramInput {
  sendingCountryIso3: string;
  receivingCountryCountryIso3: string;
}

const LABELS: Readonly<Record<string, string | undefined>> = ctaLabels;

/**
 * The refer-friends label of the customer's own programme: the referral programme belongs to
 * the send country the customer sends from, so a label is given only for one of the sandbox's
 * corridors out of that country. Any other corridor, an empty one included, has no label.
 */
export const referralResolvers = {
  Query: {
    afterSubmitReferralContent: (
      _root: unknown,
      { params }: { params: ProgramInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const send = params.sendingCountryIso3;
      const receive = params.receivingCountryCountryIso3;
      const isCorridor = context.store.corridors.some(
        (corridor) => corridor.sendCountry === send && corridor.receiveCountry === receive,
      );
      const label = isCorridor && send === customer.sendCountry ? LABELS[send] : undefined;
      return { ctaLabel: label ?? null };
    },
  },
};
