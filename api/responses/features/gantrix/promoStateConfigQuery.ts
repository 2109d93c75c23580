import { gql, type TypedDocumentNode } from '@apollo/client';

import { type PromoStateConfigQueryData, type PromoStateConfigQueryVariables } from '@libs/gantrix';

/**
 * The promotions that apply in the corridor without a code: the submit reads only whether a
 * promotional exchange rate applies, the rewards tab counts all of them.
 */
export const PromoStateConfig: TypedDocumentNode<
  PromoStateConfigQueryData,
  PromoStateConfigQueryVariables
> = gql`
  query PromoStateConfig($input: PromoStateInput!) @owner(squad: "PB") {
    promoState(input: $input) {
      promotionalForexRate {
        hasPromotionalFxRate
      }
      sendAmountBonus {
        amount
        currency
      }
      accountCredit {
        amount
        currency
      }
      hasFreeTransaction
    }
  }
`;
