/*
 * Runs the accounts' base data query as a hook, passing the caller's options through unchanged, so
 * no fetch policy is set here.
 */
import {
  type GantrixQueryOptions,
  useGantrixQuery,
  type WalletAccountBaseFieldsQueryData,
  type WalletAccountBaseFieldsQueryVariables,
} from '@libs/gantrix';

import { AccountsBaseDataDocument } from './accountsBaseDataQuery';

export function useAccountBaseFieldsQuery(
  options?: GantrixQueryOptions<
    WalletAccountBaseFieldsQueryData,
    WalletAccountBaseFieldsQueryVariables
  >,
) {
  return useGantrixQuery(AccountsBaseDataDocument, options);
}
