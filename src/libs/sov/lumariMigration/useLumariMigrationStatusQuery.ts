import { LumariMigrationStatusDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  type LumariMigrationStatusQueryData,
  type LumariMigrationStatusQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

/** Where the customer's Lumari balance stands, with their answers so far; the caller's options as they are. */
export function useLumariMigrationStatusQuery(
  options?: GantrixQueryOptions<
    LumariMigrationStatusQueryData,
    LumariMigrationStatusQueryVariables
  >,
) {
  return useGantrixQuery(LumariMigrationStatusDocument, options);
}
