import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetRecipientByIdQueryData, type GetRecipientByIdQueryVariables } from '@libs/gantrix';

import { GantrixRecipientFragment } from './gantrixRecipientFragment';

/** One of the customer's recipients by its id; null for an id the customer has none of. */
export const GetRecipientById: TypedDocumentNode<
  GetRecipientByIdQueryData,
  GetRecipientByIdQueryVariables
> = gql`
  query GetRecipientById($id: ID!) @owner(squad: "RCP") {
    recipient(id: $id) {
      ...GantrixRecipientFields
    }
  }
  ${GantrixRecipientFragment}
`;
