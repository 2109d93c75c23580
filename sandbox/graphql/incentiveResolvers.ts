import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { parameterStoresFor } from '../routes/statsig';
import {
  type SandboxIncentiveGroupTerms,
  type SandboxIncentiveParticipant,
  type SandboxMoney,
  type SandboxStore,
  type SandboxWallet,
} from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The group of every customer the programme has not placed in one of its groups. */
export const NOT_ELIGIBLE_GROUP_ID = 'not-eligible';

/** The flag service's store that holds the programme's flags. */
const SOV_IN_CORE = 'sov_in_core';

/** The membership test's value while it does not run; the app's default too. */
const TEST_OFF = 'control';

const NOTHING_EARNED: SandboxMoney = { amount: '0.00', currency: 'USD' };

/**
 * A customer the programme never placed is answered as the service answers one: in the
 * not-eligible group at its terms (rate 0), not joined and with nothing earned, rather than with
 * no programme, so that every wallet has one.
 */
const NOT_PLACED: Readonly<SandboxIncentiveParticipant> = {
  agreedToJoin: false,
  groupId: NOT_ELIGIBLE_GROUP_ID,
  joinedAt: null,
  cycleEarned: NOTHING_EARNED,
  totalEarned: NOTHING_EARNED,
};

interface ChoiceArgs {
  readonly input: { readonly groupId: string; readonly agreedToJoin: boolean };
}

interface AllocationArgs {
  readonly input: { readonly trackId: string };
}

/** A track the membership test offers, as the flag service lists it. */
interface TestVariant {
  readonly trackId: string;
  readonly rate: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function placedParticipantOf(
  store: SandboxStore,
  customerId: string,
): SandboxIncentiveParticipant | undefined {
  const { participants } = store.incentivePrograms;
  return Object.hasOwn(participants, customerId) ? participants[customerId] : undefined;
}

function groupTermsOf(
  store: SandboxStore,
  groupId: string,
): SandboxIncentiveGroupTerms | undefined {
  const { groups } = store.incentivePrograms;
  return Object.hasOwn(groups, groupId) ? groups[groupId] : undefined;
}

/** A customer the programme never placed, placed now: as it answered them so far. */
function placed(store: SandboxStore, customerId: string): SandboxIncentiveParticipant {
  const participant: SandboxIncentiveParticipant = structuredClone(NOT_PLACED);
  store.incentivePrograms.participants[customerId] = participant;
  return participant;
}

function termsOf(store: SandboxStore, participant: SandboxIncentiveParticipant) {
  const terms = participant.terms ?? groupTermsOf(store, participant.groupId);
  if (!terms) {
    throw new Error(`incentivePrograms.json has no terms for the group ${participant.groupId}`);
  }
  return terms;
}

/** The customer's values of the programme's flag store, as the flag service answers them. */
function flagsOf(store: SandboxStore, customerId: string): Record<string, unknown> {
  return parameterStoresFor(store.statsig, customerId)[SOV_IN_CORE] ?? {};
}

function disallowedGroupsOf(flags: Record<string, unknown>): readonly unknown[] {
  const groups = flags.disallowedSurgoGroups;
  return Array.isArray(groups) ? groups : [];
}

/** The tracks the membership test offers the customer now; none while it does not run. */
function offeredTracksOf(flags: Record<string, unknown>): readonly TestVariant[] {
  const testId = flags.surgoMembershipTestId ?? TEST_OFF;
  const variants = flags.surgoMembershipTestVariants;
  if (testId === TEST_OFF || !Array.isArray(variants)) return [];
  return variants.filter(
    (variant): variant is TestVariant =>
      isRecord(variant) &&
      typeof variant.trackId === 'string' &&
      typeof variant.rate === 'number' &&
      Number.isFinite(variant.rate),
  );
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/**
 * The wallet is the session customer's already (`Query.wallet`, `Mutation.wallet`); asking again
 * keeps these fields from ever answering for a wallet reached some other way.
 */
function ownerOf(wallet: SandboxWallet, context: GantrixContext): string {
  const customer = sessionCustomer(context);
  if (wallet.customerId !== customer.id) throw new GraphQLError('Unknown wallet');
  return customer.id;
}

/**
 * The signed-in customer's Surgo programme, under the wallet that `homeResolvers` answers: where
 * the customer stands, joining their own group (or declining it) and moving to a track the
 * membership test offers them. What they change stays in the store until the next reset.
 */
export const incentiveResolvers = {
  WalletQuery: {
    incentive: (wallet: SandboxWallet, _args: unknown, context: GantrixContext) => {
      const participant =
        placedParticipantOf(context.store, ownerOf(wallet, context)) ?? NOT_PLACED;
      return {
        userDetails: {
          agreedToJoin: participant.agreedToJoin,
          groupId: participant.groupId,
          joinedAt: participant.joinedAt,
        },
        groupDetails: { groupId: participant.groupId, ...termsOf(context.store, participant) },
        cashbackDetails: {
          cycleEarned: participant.cycleEarned,
          totalEarned: participant.totalEarned,
        },
      };
    },
  },
  WalletMutation: {
    // Only the customer's own group, and not one the flags hold back, takes the choice; any other
    // is answered with success false and changes nothing, as is a customer never placed.
    saveIncentiveProgramChoice: (
      wallet: SandboxWallet,
      { input }: ChoiceArgs,
      context: GantrixContext,
    ) => {
      const { store } = context;
      const customerId = ownerOf(wallet, context);
      const participant = placedParticipantOf(store, customerId);
      const isOwnGroup =
        participant !== undefined &&
        participant.groupId !== NOT_ELIGIBLE_GROUP_ID &&
        input.groupId === participant.groupId &&
        !disallowedGroupsOf(flagsOf(store, customerId)).includes(input.groupId);
      if (!isOwnGroup) return { success: false };
      participant.agreedToJoin = input.agreedToJoin;
      // A customer who joined again keeps the day they first joined; one who leaves has none.
      participant.joinedAt = input.agreedToJoin
        ? (participant.joinedAt ?? sandboxNow(store).toISOString())
        : null;
      return { success: true };
    },
    // Choosing a track is how a customer of the membership test joins: the move records the join
    // too. A track the flags do not offer the customer now is refused.
    saveIncentiveProgramAllocation: (
      wallet: SandboxWallet,
      { input }: AllocationArgs,
      context: GantrixContext,
    ) => {
      const { store } = context;
      const customerId = ownerOf(wallet, context);
      const track = offeredTracksOf(flagsOf(store, customerId)).find(
        ({ trackId }) => trackId === input.trackId,
      );
      if (!track) throw refusal('The membership test offers no such track', 'BAD_USER_INPUT');
      const participant = placedParticipantOf(store, customerId) ?? placed(store, customerId);
      // The threshold and currency are the track's own where the programme lists it, else those
      // of the group the customer leaves; the rate is the one the test offered.
      const { threshold, currency } =
        groupTermsOf(store, track.trackId) ?? termsOf(store, participant);
      participant.groupId = track.trackId;
      participant.terms = { rate: track.rate, threshold, currency };
      participant.agreedToJoin = true;
      participant.joinedAt ??= sandboxNow(store).toISOString();
      return { success: true };
    },
  },
};
