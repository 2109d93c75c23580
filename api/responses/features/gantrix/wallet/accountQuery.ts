import { gql, type TypedDocumentNode } from '@apollo/client';

import { type AccountQueryData, type AccountQueryVariables } from '@libs/gantrix';

import { AccountBaseFieldsFragment } from './accountBaseFieldsFragment';

/** One of the customer's wallet accounts by its id; null for an account of another customer. */
export const AccountDocument: TypedDocumentNode<AccountQueryData, AccountQueryVariables> = gql`
  query Account($id: ID!) @owner(squad: "PB") {
    wallet {
      account(id: $id) {
        ...AccountBaseFields
      }
    }
  }
  ${AccountBaseFieldsFragment}
`;
