import { gql, type TypedDocumentNode } from '@apollo/client';

import { type IncentiveProgramQueryData, type IncentiveProgramQueryVariables } from '@libs/gantrix';

/** The signed-in customer's Surgo programme: where they stand, their group's terms, their earnings. */
export const IncentiveProgramDocument: TypedDocumentNode<
  IncentiveProgramQueryData,
  IncentiveProgramQueryVariables
> = gql`
  query IncentiveProgram @owner(squad: "PB") {
    wallet {
      incentive {
        userDetails {
          agreedToJoin
          groupId
          joinedAt
        }
        groupDetails {
          groupId
          rate
          threshold
          currency
        }
        cashbackDetails {
          cycleEarned {
            amount
            currency
          }
          totalEarned {
            amount
            currency
          }
        }
      }
    }
  }
`;
