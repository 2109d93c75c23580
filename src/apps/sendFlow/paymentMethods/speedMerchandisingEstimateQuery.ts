import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SpeedMerchandisingEstimateQueryData,
  type SpeedMerchandisingEstimateQueryVariables,
} from '@libs/gantrix';

/** How fast a way of paying arrives, as the short text the pay-in screens show and its long form. */
export const SpeedMerchandisingEstimateQuery: TypedDocumentNode<
  SpeedMerchandisingEstimateQueryData,
  SpeedMerchandisingEstimateQueryVariables
> = gql`
  query SpeedMerchandisingEstimate($input: SpeedEstimateInput!) @owner(squad: "PAYMENTS") {
    speedEstimate(input: $input) {
      display {
        shortText
        longText
      }
    }
  }
`;
