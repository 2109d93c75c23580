import { type TransferAmendmentType } from '@api/models';

import { type AvailabilityApi } from './amendmentAvailability';
import {
  contentOf,
  type DirectToSsaConfiguration,
  type SelfServiceAmendmentContent,
} from './SelfServiceAmendmentContent';
import { useAmendmentAvailability } from './useAmendmentAvailability';

/**
 * The drawer content of the configuration the direct trigger opened the drawer with; no query is
 * needed. Nothing while no configuration is given, when it has nothing to offer, or when the
 * availability could not be decided.
 */
export function useDirectToSsaConfigData(
  directToSsaConfig: DirectToSsaConfiguration | null | undefined,
  api: AvailabilityApi,
  transactionPublicId: string,
  possibleAmendments: readonly TransferAmendmentType[],
): SelfServiceAmendmentContent | undefined {
  const { asks, availability } = useAmendmentAvailability(
    directToSsaConfig,
    api,
    possibleAmendments,
    transactionPublicId,
  );
  if (!directToSsaConfig || !asks || availability.isError) return undefined;
  return contentOf(directToSsaConfig, availability.data ?? undefined);
}
