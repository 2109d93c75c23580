import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetAllRecipientsQueryData, type GetAllRecipientsQueryVariables } from '@libs/gantrix';

import { GantrixRecipientFragment } from './gantrixRecipientFragment';

/** The customer's recipients, those of one receive country when the filters name it. */
export const GetAllRecipients: TypedDocumentNode<
  GetAllRecipientsQueryData,
  GetAllRecipientsQueryVariables
> = gql`
  query GetAllRecipients($filters: RecipientFilters) @owner(squad: "RCP") {
    allRecipients(filters: $filters) {
      ...GantrixRecipientFields
    }
  }
  ${GantrixRecipientFragment}
`;
