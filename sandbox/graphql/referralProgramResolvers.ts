import programs from '../fixtures/referralPrograms.json';
import { isOwnProgramCorridor, type ProgramInput } from './referralResolvers';
import { type GantrixContext } from './resolvers';

interface AdvocateReward {
  readonly payoutType: string;
  readonly payout: { readonly amount: string; readonly currency: string };
}

/** The advocate reward of each corridor with a programme, keyed "<send>-<receive>". */
const PROGRAMS: Readonly<Record<string, AdvocateReward | undefined>> = programs;

/**
 * The signed-in customer's programme: a corridor that is not the customer's own programme's
 * (`isOwnProgramCorridor`), or one whose programme gives nothing, answers a programme without
 * an advocate reward.
 */
export const referralProgramResolvers = {
  Query: {
    referralProgram: (
      _root: unknown,
      { params }: { params: ProgramInput },
      context: GantrixContext,
    ) => {
      const reward = isOwnProgramCorridor(params, context)
        ? PROGRAMS[`${params.sendingCountryIso3}-${params.receivingCountryCountryIso3}`]
        : undefined;
      return { advocateReward: reward ?? null };
    },
  },
};
