import programs from '../fixtures/referralPrograms.json';
import { isOwnProgramCorridor, type ProgramInput } from './referralResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface Program {
  readonly payoutType: string;
  readonly payout: { readonly amount: string; readonly currency: string };
  readonly referralDescription: string;
}

/** The programme of each corridor with one, keyed "<send>-<receive>". */
const PROGRAMS: Readonly<Record<string, Program | undefined>> = programs;

/**
 * The signed-in customer's programme: a corridor that is not the customer's own programme's
 * (`isOwnProgramCorridor`), an absent or empty one included, or one whose programme gives
 * nothing, answers a programme without an advocate reward or texts.
 */
export const referralProgramResolvers = {
  Query: {
    referralProgram: (
      _root: unknown,
      { params }: { params?: ProgramInput | null },
      context: GantrixContext,
    ) => {
      sessionCustomer(context);
      const program =
        params && isOwnProgramCorridor(params, context)
          ? PROGRAMS[`${params.sendingCountryIso3}-${params.receivingCountryCountryIso3}`]
          : undefined;
      if (!program) return { advocateReward: null, content: null };
      return {
        advocateReward: { payoutType: program.payoutType, payout: program.payout },
        content: { referralDescription: program.referralDescription },
      };
    },
  },
};
