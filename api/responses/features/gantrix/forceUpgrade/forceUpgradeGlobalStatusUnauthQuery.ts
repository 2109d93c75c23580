import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ForceUpgradeGlobalStatusUnauthQueryData,
  type ForceUpgradeGlobalStatusUnauthQueryVariables,
} from '@libs/gantrix';

/** Whether this build must be upgraded; asked before sign-in, so without a session. */
export const FORCE_UPGRADE_GLOBAL_STATUS_UNAUTH_QUERY: TypedDocumentNode<
  ForceUpgradeGlobalStatusUnauthQueryData,
  ForceUpgradeGlobalStatusUnauthQueryVariables
> = gql`
  query ForceUpgradeGlobalStatusUnauth @owner(squad: "platform") @unauthed {
    forceUpgradeGlobalStatus {
      shouldUpgrade
    }
  }
`;
