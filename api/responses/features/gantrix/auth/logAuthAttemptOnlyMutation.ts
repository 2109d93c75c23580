import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LogAuthAttemptOnlyMutationData,
  type LogAuthAttemptOnlyMutationVariables,
} from '@libs/gantrix';

/** Records a sign-in or a registration with the service. */
export const LogAuthAttemptOnly: TypedDocumentNode<
  LogAuthAttemptOnlyMutationData,
  LogAuthAttemptOnlyMutationVariables
> = gql`
  mutation LogAuthAttemptOnly($request: LogAuthAttemptInput!) @owner(squad: "CCX") {
    logAuthAttemptOnly(request: $request) {
      success
    }
  }
`;
