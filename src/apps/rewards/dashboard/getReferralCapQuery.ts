import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetReferralConfigQueryData,
  type GetReferralConfigQueryVariables,
} from '@libs/gantrix';

/** How many friends' first transfers earn the customer a reward, in a corridor. */
export const GetReferralCapQuery: TypedDocumentNode<
  GetReferralConfigQueryData,
  GetReferralConfigQueryVariables
> = gql`
  query GetReferralConfig($params: ProgramInput!) @owner(squad: "RAR") {
    referralConfig(params: $params) {
      referralCap
    }
  }
`;
