import { gql, type TypedDocumentNode } from '@apollo/client';

import { type PayoutLogosQueryData, type PayoutLogosQueryVariables } from '@libs/gantrix';

/**
 * One circular logo and a short description per delivery method asked. The service's logo has
 * no partner's name: the disc is named from the destination the app already knows.
 */
export const GetPayoutLogos: TypedDocumentNode<PayoutLogosQueryData, PayoutLogosQueryVariables> =
  gql`
    query PayoutLogos($payoutTypes: [String!]!) @owner(squad: "NGS") {
      payoutLogos(payoutTypes: $payoutTypes) {
        payoutType
        circularLogoUrl
        methodDescription
      }
    }
  `;
