import ctaLabels from '../fixtures/referralCtaLabels.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

export interface ProgramInput {
  sendingCountryIso3: string;
  receivingCountryCountryIso3: string;
}

/**
 * Whether the asked corridor belongs to the signed-in customer's own referral programme: a
 * programme belongs to the send country the customer sends from, so only one of the sandbox's
 * corridors out of that country does. Any other corridor, an empty one included, does not.
 */
export function isOwnProgramCorridor(params: ProgramInput, context: GantrixContext): boolean {
  const customer = sessionCustomer(context);
  const send = params.sendingCountryIso3;
  const receive = params.receivingCountryCountryIso3;
  const isCorridor = context.store.corridors.some(
    (corridor) => corridor.sendCountry === send && corridor.receiveCountry === receive,
  );
  return isCorridor && send === customer.sendCountry;
}

const LABELS: Readonly<Record<string, string | undefined>> = ctaLabels;

/** The refer-friends label of the customer's own programme; another corridor has no label. */
export const referralResolvers = {
  Query: {
    afterSubmitReferralContent: (
      _root: unknown,
      { params }: { params: ProgramInput },
      context: GantrixContext,
    ) => {
      const label = isOwnProgramCorridor(params, context)
        ? LABELS[params.sendingCountryIso3]
        : undefined;
      return { ctaLabel: label ?? null };
    },
  },
};
