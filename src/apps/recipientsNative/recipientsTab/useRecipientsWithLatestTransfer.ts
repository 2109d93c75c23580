import { GetRecipientsWithTransfer } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { RecipientOrderByInput, useGantrix, useGantrixQuery } from '@libs/gantrix';

import { type FavoriteRecipients, useFavoriteRecipientsOf } from './useGetFavoriteRecipients';

// Every receive country: the tab lists all of the customer's recipients, as with favourites on.
const VARIABLES = {
  filters: {},
  orderBy: RecipientOrderByInput.LastChanged,
  includeTransferAnchor: false,
};

/**
 * The tab's recipients while favourites are off (always so on the web), where the favourites
 * query is skipped: the recipients-with-transfer query, which answers the same recipients with
 * the same latest transfer and its delivery, so the rows read alike with favourites on or off.
 * It knows nothing of favourites (no entry is one) nor of the delivery's destination id. Unlike
 * the home's use of it, recipients without a transfer are kept, with no delivery line.
 */
export function useRecipientsWithLatestTransfer(skip: boolean): FavoriteRecipients {
  const { hasAuth } = useGantrix();
  const result = useGantrixQuery(GetRecipientsWithTransfer, {
    variables: VARIABLES,
    skip: skip || !hasAuth(),
  });
  return useFavoriteRecipientsOf({
    ...result,
    answered: result.dataState === 'complete' ? result.data.recipients : undefined,
  });
}
