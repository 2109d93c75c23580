import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TransferDetailsClientActionQueryData,
  TransferDetailsClientActionQueryVariables,
} from '@libs/gantrix';

/** The client action a sent transfer waits for, among the codes the details screen acts on. */
export const TransferDetailsClientActionQuery: TypedDocumentNode<
  TransferDetailsClientActionQueryData,
  TransferDetailsClientActionQueryVariables
> = gql`
  query TransferDetailsClientAction($input: TransferClientActionInput!) @owner(squad: "VIZ") {
    transferClientAction(input: $input) {
      code
      overview
    }
  }
`;
