import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetIsBusinessSenderQueryData,
  type GetIsBusinessSenderQueryVariables,
} from '@libs/gantrix';

/** The customer's business-sender flag; the conversion to a business account rewrites it. */
export const GetIsBusinessSender: TypedDocumentNode<
  GetIsBusinessSenderQueryData,
  GetIsBusinessSenderQueryVariables
> = gql`
  query GetIsBusinessSender @owner(squad: "SMB") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        isBusinessSender
        businessSenderStatus
      }
    }
  }
`;
