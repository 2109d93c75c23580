import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type FomoAmendmentDestinationQueryData,
  type FomoAmendmentDestinationQueryVariables,
} from '@libs/gantrix';

/** The destination a transfer was sent to, as the focus-mode rules read it. */
export const FomoAmendmentDestinationQuery: TypedDocumentNode<
  FomoAmendmentDestinationQueryData,
  FomoAmendmentDestinationQueryVariables
> = gql`
  query FomoAmendmentDestination($id: ID!) @owner(squad: "VIZ") {
    destination(id: $id) {
      id
      publicId
      name
      type
      accountType
      institutionCode
    }
  }
`;
