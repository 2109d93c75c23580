import { useMemo } from 'react';

import {
  _getRecipientsWithTransferVariables,
  GetRecipientsWithTransfer,
  type RecipientWithTransfer,
  toRecipientsWithTransfer,
} from '@api/responses/features/gantrix/recipientsWithTransfer';
import { useCorridor } from '@libs/corridor';
import { useQuery } from '@libs/gantrix';

/** A recipient's latest payout destination, as the destination line reads it. */
export type RecipientDestination = Pick<RecipientWithTransfer, 'destination' | 'payout'>;

/**
 * Each recipient's latest transfer's destination by recipient id, from the recipients-with-
 * transfer answer the corridor's own screens ask for (the same variables, so the same cached
 * answer); a recipient without a transfer there has none. Read from the cache first: the line is
 * a hint, and the drawer never waits for it.
 */
export function useRecipientDestinations(): ReadonlyMap<string, RecipientDestination> {
  const { corridor, isMultiCorridorEnabled } = useCorridor();
  const result = useQuery(GetRecipientsWithTransfer, {
    variables: _getRecipientsWithTransferVariables(corridor, isMultiCorridorEnabled),
    fetchPolicy: 'cache-first',
  });
  const recipients = result.dataState === 'complete' ? result.data.recipients : undefined;
  return useMemo(
    () =>
      new Map(
        toRecipientsWithTransfer(recipients).map(({ recipientDetails, destination, payout }) => [
          recipientDetails.id,
          { destination, payout },
        ]),
      ),
    [recipients],
  );
}
