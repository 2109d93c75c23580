import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CountryDetailsQueryData, CountryDetailsQueryVariables } from '@libs/gantrix';

/** The countries the service knows, with just what the phone input offers of each. */
export const CountryDetailsQuery: TypedDocumentNode<
  CountryDetailsQueryData,
  CountryDetailsQueryVariables
> = gql`
  query CountryDetails @owner(squad: "NGS") {
    countries {
      alpha2
      alpha3
      name
    }
  }
`;
