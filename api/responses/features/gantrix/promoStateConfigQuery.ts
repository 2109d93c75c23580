import { gql, type TypedDocumentNode } from '@apollo/client';

import { type PromoStateConfigQueryData, type PromoStateConfigQueryVariables } from '@libs/gantrix';

/** Whether a promotional exchange rate applies in the corridor without a code. */
export const PromoStateConfig: TypedDocumentNode<
  PromoStateConfigQueryData,
  PromoStateConfigQueryVariables
> = gql`
  query PromoStateConfig($input: PromoStateInput!) @owner(squad: "PB") {
    promoState(input: $input) {
      promotionalForexRate {
        hasPromotionalFxRate
      }
    }
  }
`;
