import programs from '../fixtures/referralPrograms.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface ProgramInput {
  sendingCountryIso3: string;
  receivingCountryCountryIso3: string;
}

interface AdvocateReward {
  readonly payoutType: string;
  readonly payout: { readonly amount: string; readonly currency: string };
}

/** The advocate reward of each corridor with a programme, keyed "<send>-<receive>". */
const PROGRAMS: Readonly<Record<string, AdvocateReward | undefined>> = programs;

/**
 * The signed-in customer's programme: a programme belongs to the send country the customer sends
 * from, so a corridor out of another country, one the sandbox does not serve, or an empty one
 * answers a programme without an advocate reward.
 */
export const referralProgramResolvers = {
  Query: {
    referralProgram: (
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
      const reward =
        isCorridor && send === customer.sendCountry ? PROGRAMS[`${send}-${receive}`] : undefined;
      return { advocateReward: reward ?? null };
    },
  },
};
