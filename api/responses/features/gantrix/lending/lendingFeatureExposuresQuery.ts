import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LendingFeatureExposuresQueryData,
  type LendingFeatureExposuresQueryVariables,
} from '@libs/gantrix';

/** The signed-in customer's segments in the named lending experiments; unknown names are absent. */
export const LENDING_FEATURE_EXPOSURES_QUERY: TypedDocumentNode<
  LendingFeatureExposuresQueryData,
  LendingFeatureExposuresQueryVariables
> = gql`
  query LendingFeatureExposures($featureNames: [String!]!) @owner(squad: "LND") {
    lending {
      lendingFeatureExposures(featureNames: $featureNames) {
        edges {
          node {
            featureName
            segment
          }
        }
      }
    }
  }
`;
