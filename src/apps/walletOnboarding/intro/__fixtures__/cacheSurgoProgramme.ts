/*
 * Prepares an Apollo cache with an incentive programme result for tests, varying only the rate.
 * The write goes straight to the given client's cache and makes no request.
 */
import { type ApolloClient } from '@apollo/client';

import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';

/** Puts a Surgo programme in "groupId-1" at `rate` % into the client's cache, not joined. */
export function cacheSurgoProgramme(client: ApolloClient, rate: number): void {
  // One zero amount serves both the cycle's and the total cashback, so the customer has earned
  // nothing yet.
  const nothing = { __typename: 'Money', amount: '0.00', currency: 'USD' } as const;
  // The user and group details share the same group id, and `agreedToJoin: false` goes with a null
  // `joinedAt`.
  client.cache.writeQuery({
    query: IncentiveProgramDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        incentive: {
          __typename: 'IncentiveProgram',
          userDetails: {
            __typename: 'IncentiveUserDetails',
            agreedToJoin: false,
            groupId: 'groupId-1',
            joinedAt: null,
          },
          groupDetails: {
            __typename: 'IncentiveGroupDetails',
            groupId: 'groupId-1',
            rate,
            threshold: 10000,
            currency: 'USD',
          },
          cashbackDetails: {
            __typename: 'IncentiveCashbackDetails',
            cycleEarned: nothing,
            totalEarned: nothing,
          },
        },
      },
    },
  });
}
