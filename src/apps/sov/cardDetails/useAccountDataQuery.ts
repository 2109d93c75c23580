import { AccountDocument } from '@api/responses/features/gantrix/wallet';
import {
  type AccountQueryData,
  type AccountQueryVariables,
  type GantrixQueryOptions,
  useGantrixQuery,
} from '@libs/gantrix';

/**
 * One wallet account (`AccountDocument`), from the cache unless the caller says otherwise, with
 * partial answers kept ("all"); `data` is the account itself. The caller's options win, its
 * variables (the account's id) among them.
 */
export function useAccountDataQuery(
  options: GantrixQueryOptions<AccountQueryData, AccountQueryVariables>,
) {
  const result = useGantrixQuery(AccountDocument, {
    fetchPolicy: 'cache-only',
    errorPolicy: 'all',
    ...options,
  });
  return { ...result, data: result.data?.wallet?.account ?? undefined };
}
