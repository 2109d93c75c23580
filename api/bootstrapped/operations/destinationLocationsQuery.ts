import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetDestinationLocationsQueryData,
  type GetDestinationLocationsQueryVariables,
} from '@libs/gantrix';

/**
 * The states of a destination's country that have branches, the cities of one state, or the
 * branches of one city, as `locationType` asks. The two answers are told apart by `__typename`
 * (note "Payout" in the one and "PayOut" in the other: the service spells them so).
 */
export const GetDestinationLocations: TypedDocumentNode<
  GetDestinationLocationsQueryData,
  GetDestinationLocationsQueryVariables
> = gql`
  query GetDestinationLocations($input: DestinationLocationsInput!) @owner(squad: "RCP") {
    destinationLocations(input: $input) {
      __typename
      ... on PayoutDestinationStatesOrCitiesStrings {
        locations
      }
      ... on PayOutDestinationBranches {
        branches {
          id
          code
          name
          address
        }
      }
    }
  }
`;
