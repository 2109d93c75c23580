import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetTransferWcrDetailQueryData,
  GetTransferWcrDetailQueryVariables,
} from '@libs/gantrix';

/** Why one transfer on hold is held, as far as the customer can act on it. */
export const GetTransferWcrDetail: TypedDocumentNode<
  GetTransferWcrDetailQueryData,
  GetTransferWcrDetailQueryVariables
> = gql`
  query GetTransferWcrDetail($transferId: ID!) @owner(squad: "VIZ") {
    transfer(id: $transferId) {
      id
      wcrDetail
    }
  }
`;
