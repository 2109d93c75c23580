import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type RunLoginSideEffectsMutationData,
  type RunLoginSideEffectsMutationVariables,
} from '@libs/gantrix';

/** Asks the service to run what it does once a customer has signed in. */
export const RunLoginSideEffects: TypedDocumentNode<
  RunLoginSideEffectsMutationData,
  RunLoginSideEffectsMutationVariables
> = gql`
  mutation RunLoginSideEffects @owner(squad: "CCX") {
    runLoginSideEffects {
      success
    }
  }
`;
