import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type GetReferralProgramPayoutQueryData,
  type GetReferralProgramPayoutQueryVariables,
} from '@libs/gantrix/generated';

/** The advocate reward of the corridor's referral programme, and whether the customer is new. */
export const getReferralProgramPayoutQuery: TypedDocumentNode<
  GetReferralProgramPayoutQueryData,
  GetReferralProgramPayoutQueryVariables
> = gql`
  query GetReferralProgramPayout($referralProgramParams2: ProgramInput!) @owner(squad: "RAR") {
    referralProgram(params: $referralProgramParams2) {
      advocateReward {
        payoutType
        payout {
          amount
          currency
        }
      }
    }
    customer {
      __typename
      ... on KesmarCustomer {
        id
        ftt
      }
    }
  }
`;
