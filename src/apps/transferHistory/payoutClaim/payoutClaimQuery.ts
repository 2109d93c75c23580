import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PayoutClaimFieldsFragment,
  PayoutClaimsQueryData,
  PayoutClaimsQueryVariables,
} from '@libs/gantrix';

/** What the payout claim's card header and share drawer read of a claim. */
export type PayoutClaim = PayoutClaimFieldsFragment;

export const PAYOUT_CLAIM_FIELDS = gql`
  fragment PayoutClaimFields on PayoutClaim {
    id
    status
    recipientId
    receivesAmount {
      amount
      currency
    }
    payoutLink
  }
`;

/** The signed-in customer's payout claims. */
export const PayoutClaimsQuery: TypedDocumentNode<
  PayoutClaimsQueryData,
  PayoutClaimsQueryVariables
> = gql`
  query PayoutClaims @owner(squad: "VIZ") {
    payoutClaims {
      ...PayoutClaimFields
    }
  }
  ${PAYOUT_CLAIM_FIELDS}
`;
