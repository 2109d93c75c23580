import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type OpenBankingProvidersQueryData,
  type OpenBankingProvidersQueryVariables,
} from '@libs/gantrix';

/** The banks a sender of the country can pay from by open banking, with their logos. */
export const OpenBankingProvidersQuery: TypedDocumentNode<
  OpenBankingProvidersQueryData,
  OpenBankingProvidersQueryVariables
> = gql`
  query OpenBankingProviders($country: String!) @owner(squad: "PAYMENTS") {
    openBankingProviders(country: $country) {
      providerId
      displayName
      logoUrl
      status
    }
  }
`;
