import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type OfferCodeCtaEnabledQueryData,
  type OfferCodeCtaEnabledQueryVariables,
} from '@libs/gantrix';

/** Whether the send flow offers the offer-code entry in the corridor. */
export const OfferCodeCTAEnabledQuery: TypedDocumentNode<
  OfferCodeCtaEnabledQueryData,
  OfferCodeCtaEnabledQueryVariables
> = gql`
  query OfferCodeCTAEnabled($input: CorridorInput!) @owner(squad: "PRI") {
    offerCodeCTAEnabled(input: $input)
  }
`;
