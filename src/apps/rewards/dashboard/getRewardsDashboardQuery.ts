import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetRewardsDashboardQueryData,
  type GetRewardsDashboardQueryVariables,
} from '@libs/gantrix';

/**
 * Everything the rewards tab shows of the referral programme in one request: what the
 * customer's referrals earned (only a full customer has referral rewards), the cap, and the
 * programme's reward kind and description for the corridor.
 */
export const GetRewardsDashboardQuery: TypedDocumentNode<
  GetRewardsDashboardQueryData,
  GetRewardsDashboardQueryVariables
> = gql`
  query GetRewardsDashboard($programParams: ProgramInput) @owner(squad: "RAR") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        referralRewards {
          successfulReferralsCount
          accountCredit {
            total {
              amount
              currency
            }
          }
        }
      }
    }
    referralConfig(params: $programParams) {
      referralCap
    }
    referralProgram(params: $programParams) {
      advocateReward {
        payoutType
      }
      content {
        referralDescription
      }
    }
  }
`;
