import { GraphQLError } from 'graphql';

import incentivePrograms from '../fixtures/incentivePrograms.json';
import { type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface Money {
  readonly amount: string;
  readonly currency: string;
}

interface GroupTerms {
  readonly rate: number;
  readonly threshold: number;
  readonly currency: string;
}

interface Participant {
  readonly agreedToJoin: boolean;
  readonly groupId: string;
  readonly joinedAt: string | null;
  readonly cycleEarned: Money;
  readonly totalEarned: Money;
}

/** The group of every customer the programme has not placed in one of its groups. */
export const NOT_ELIGIBLE_GROUP_ID = 'not-eligible';

/** Each group's terms, by group id. */
const GROUPS: Readonly<Record<string, GroupTerms | undefined>> = incentivePrograms.groups;
/** The customers the programme placed in a group, by customer id. */
const PARTICIPANTS: Readonly<Record<string, Participant | undefined>> =
  incentivePrograms.participants;

const NOTHING_EARNED: Money = { amount: '0.00', currency: 'USD' };

/**
 * A customer the programme never placed is answered as the service answers one: in the
 * not-eligible group at its terms (rate 0), not joined and with nothing earned, rather than with
 * no programme, so that every wallet has one.
 */
const NOT_PLACED: Participant = {
  agreedToJoin: false,
  groupId: NOT_ELIGIBLE_GROUP_ID,
  joinedAt: null,
  cycleEarned: NOTHING_EARNED,
  totalEarned: NOTHING_EARNED,
};

function participantOf(customerId: string): Participant {
  return (
    (Object.hasOwn(PARTICIPANTS, customerId) ? PARTICIPANTS[customerId] : undefined) ?? NOT_PLACED
  );
}

function termsOf(groupId: string): GroupTerms {
  const terms = Object.hasOwn(GROUPS, groupId) ? GROUPS[groupId] : undefined;
  if (!terms) throw new Error(`incentivePrograms.json has no terms for the group ${groupId}`);
  return terms;
}

/** The signed-in customer's Surgo programme, under the wallet that `homeResolvers` answers. */
export const incentiveResolvers = {
  WalletQuery: {
    incentive: (wallet: SandboxWallet, _args: unknown, context: GantrixContext) => {
      // The wallet is the session customer's already; asking again keeps this field from ever
      // answering for a wallet reached some other way.
      const customer = sessionCustomer(context);
      if (wallet.customerId !== customer.id) throw new GraphQLError('Unknown wallet');
      const participant = participantOf(customer.id);
      return {
        userDetails: {
          agreedToJoin: participant.agreedToJoin,
          groupId: participant.groupId,
          joinedAt: participant.joinedAt,
        },
        groupDetails: { groupId: participant.groupId, ...termsOf(participant.groupId) },
        cashbackDetails: {
          cycleEarned: participant.cycleEarned,
          totalEarned: participant.totalEarned,
        },
      };
    },
  },
};
