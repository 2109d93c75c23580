import { type Corridor } from '@kesmar/datatypes';
import { type GetRecipientsWithTransferQueryVariables, RecipientOrderByInput } from '@libs/gantrix';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** The country pickers offer this many recent recipients' countries at most. */
const RECIPIENTS_WITH_TRANSFER_PAGE_SIZE = 7;

export function isTransferAnchorIncluded(): boolean {
  return (
    globalStatsigManager.getParameter(StatsigParamStore.SEND_AGAIN, 'use_smart_anchor_amount') ===
    true
  );
}

/**
 * The recipients-with-transfer query's variables: the corridor's recipients only, unless the
 * customer may send to any country. Without a corridor the filter matches no recipient.
 */
export function _getRecipientsWithTransferVariables(
  corridor: Corridor | null | undefined,
  isMultiCorridorEnabled: boolean,
): GetRecipientsWithTransferQueryVariables {
  return {
    filters: isMultiCorridorEnabled ? {} : { receiveCountry: corridor?.target.iso3Code ?? '' },
    first: RECIPIENTS_WITH_TRANSFER_PAGE_SIZE,
    orderBy: RecipientOrderByInput.LastChanged,
    includeTransferAnchor: isTransferAnchorIncluded(),
  };
}
