import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetMembershipRewardsHistoryQueryData,
  type GetMembershipRewardsHistoryQueryVariables,
  type GetMembershipRewardsSummaryQueryData,
  type GetMembershipRewardsSummaryQueryVariables,
} from '@libs/gantrix';

/** The member's cash back: earned since joining, earned this month and the month's maximum. */
export const GetMembershipRewardsSummaryDocument: TypedDocumentNode<
  GetMembershipRewardsSummaryQueryData,
  GetMembershipRewardsSummaryQueryVariables
> = gql`
  query GetMembershipRewardsSummary($benefitKeys: [String!]) @owner(squad: "PLUS") {
    membership {
      rewardsSummary(benefitKeys: $benefitKeys) {
        totalCashbackEarned {
          amount
          currency
        }
        currentPeriodCashback {
          amount
          currency
        }
        monthlyCashbackMaximum {
          amount
          currency
        }
      }
    }
  }
`;

/** The rewarded periods of the given benefits, in the server's order. */
export const GetMembershipRewardsHistoryDocument: TypedDocumentNode<
  GetMembershipRewardsHistoryQueryData,
  GetMembershipRewardsHistoryQueryVariables
> = gql`
  query GetMembershipRewardsHistory($benefitKeys: [String!]!) @owner(squad: "PLUS") {
    membership {
      rewardsHistory(benefitKeys: $benefitKeys) {
        id
        period {
          startDate
          endDate
        }
        paidDate
        cashbackEarned {
          amount
          currency
        }
      }
    }
  }
`;
