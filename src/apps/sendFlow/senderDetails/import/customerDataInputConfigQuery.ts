import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CustomerDataInputConfigQueryData,
  type CustomerDataInputConfigQueryVariables,
} from '@libs/gantrix';

/** The ways the sender may give their details: typed in, or imported from a data vendor. */
export const CustomerDataInputConfigQuery: TypedDocumentNode<
  CustomerDataInputConfigQueryData,
  CustomerDataInputConfigQueryVariables
> = gql`
  query CustomerDataInputConfig($isNativeApp: Boolean!) {
    customerDataInputConfig(isNativeApp: $isNativeApp) {
      __typename
      ... on CustomerDataInputConfigSuccess {
        title
        imageUrl
        supportManual
        body
        supportedMethods {
          name
          cta
          imageUrl
          actionUrl
          requiresConfirmation
        }
      }
      ... on Error {
        message
      }
    }
  }
`;
