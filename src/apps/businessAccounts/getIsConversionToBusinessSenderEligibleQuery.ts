import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetIsConversionToBusinessSenderEligibleQueryData,
  type GetIsConversionToBusinessSenderEligibleQueryVariables,
} from '@libs/gantrix';

/** Whether the signed-in personal customer may turn their account into a business account. */
export const GetIsConversionToBusinessSenderEligible: TypedDocumentNode<
  GetIsConversionToBusinessSenderEligibleQueryData,
  GetIsConversionToBusinessSenderEligibleQueryVariables
> = gql`
  query GetIsConversionToBusinessSenderEligible @owner(squad: "SMB") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        isConversionToBusinessSenderEligible
      }
    }
  }
`;
