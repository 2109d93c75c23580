import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LimitsQueryData,
  type LimitsQueryVariables,
  type WithdrawalLimitsQueryData,
  type WithdrawalLimitsQueryVariables,
} from '@libs/gantrix';

/** The wallet's deposit limits of one kind in one currency, with what each window holds so far. */
export const LimitsDocument: TypedDocumentNode<LimitsQueryData, LimitsQueryVariables> = gql`
  query Limits($currency: String!, $limitType: WalletLimitType!) @owner(squad: "PB") {
    wallet {
      limits(currency: $currency, limitType: $limitType) {
        limitType
        currency
        min
        max
        transactionAmount {
          daily
          monthly
          halfYearly
        }
        limits {
          daily
          monthly
          halfYearly
        }
      }
    }
  }
`;

/**
 * What one withdrawal from a wallet account may be: more than `min`, at most `max` (which the
 * service keeps within the account's balance), in `currency`.
 */
export const WithdrawalLimitsDocument: TypedDocumentNode<
  WithdrawalLimitsQueryData,
  WithdrawalLimitsQueryVariables
> = gql`
  query WithdrawalLimits($accountId: ID!, $currency: String!) @owner(squad: "PB") {
    wallet {
      withdrawalLimits(accountId: $accountId, currency: $currency) {
        currency
        min
        max
      }
    }
  }
`;
