import { gql, type TypedDocumentNode } from '@apollo/client';

import { type PayoutLogosQueryData, type PayoutLogosQueryVariables } from '@libs/gantrix';

/** One circular logo and a short description per delivery method asked. */
export const GetPayoutLogos: TypedDocumentNode<PayoutLogosQueryData, PayoutLogosQueryVariables> =
  gql`
    query PayoutLogos($payoutTypes: [String!]!) @owner(squad: "NGS") {
      payoutLogos(payoutTypes: $payoutTypes) {
        payoutType
        circularLogoUrl
        partnerName
        methodDescription
      }
    }
  `;
