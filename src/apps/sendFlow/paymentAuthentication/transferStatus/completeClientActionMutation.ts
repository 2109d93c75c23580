import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type CompleteClientActionMutationData,
  type CompleteClientActionMutationVariables,
} from '@libs/gantrix/generated';

/** Tells the server that the transfer's client action of a code was completed. */
export const CompleteClientActionMutation: TypedDocumentNode<
  CompleteClientActionMutationData,
  CompleteClientActionMutationVariables
> = gql`
  mutation CompleteClientAction($input: CompleteClientActionInput!) {
    completeClientAction(input: $input) {
      completed
    }
  }
`;
