import { gql, type TypedDocumentNode } from '@apollo/client';

import { type DestinationByIdQueryData, type DestinationByIdQueryVariables } from '@libs/gantrix';

/** The name of a destination the draft names, which the bootstrap may no longer carry. */
export const DestinationByIdQuery: TypedDocumentNode<
  DestinationByIdQueryData,
  DestinationByIdQueryVariables
> = gql`
  query DestinationById($id: ID!) @owner(squad: "RCP") {
    destination(id: $id) {
      id
      name
    }
  }
`;
