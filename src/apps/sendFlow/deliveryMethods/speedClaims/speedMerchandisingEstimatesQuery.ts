import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SpeedMerchandisingEstimatesQueryData,
  type SpeedMerchandisingEstimatesQueryVariables,
} from '@libs/gantrix';

/**
 * The speed claims of several delivery methods at once, for every kind of profile and variant
 * asked: one request answers whether the methods of a list share one claim.
 */
export const SpeedMerchandisingEstimatesQuery: TypedDocumentNode<
  SpeedMerchandisingEstimatesQueryData,
  SpeedMerchandisingEstimatesQueryVariables
> = gql`
  query SpeedMerchandisingEstimates($input: SpeedEstimatesInput!) @owner(squad: "PAYMENTS") {
    speedEstimates(input: $input) {
      destinationType
      paymentProfileType
      paymentProfileVariant
      display {
        shortText
        longText
      }
    }
  }
`;
