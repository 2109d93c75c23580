/*
 * Binds one query document to the shared query hook, so callers choose only the options. These go
 * through unchanged, and no fetch policy or other default is added here.
 */
import { SovProviderAccountDetailsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  type SovProviderAccountDetailsQueryData,
  type SovProviderAccountDetailsQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

/** The wallet's account at its provider (`SovProviderAccountDetailsDocument`), as asked. */
export function useProviderAccountDetailsQuery(
  options?: GantrixQueryOptions<
    SovProviderAccountDetailsQueryData,
    SovProviderAccountDetailsQueryVariables
  >,
) {
  return useGantrixQuery(SovProviderAccountDetailsDocument, options);
}
