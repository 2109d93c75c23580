import { useMemo } from 'react';

import { type Recipient } from '@api/models';
import { GetRecipientById } from '@api/responses/features/gantrix/getRecipientByIdQuery';
import { recipientOf } from '@api/responses/features/gantrix/recipientOf';
import { useGantrixQuery } from '@libs/gantrix';

export interface RecipientById {
  /** Absent without an id, while loading, and for an id the customer has no recipient of. */
  readonly recipient: Recipient | undefined;
  readonly loading: boolean;
  readonly error: unknown;
}

/**
 * One of the customer's recipients, read cache-first: home's cards name a recipient the send
 * flow or the recipients list has usually read already. Without an id nothing is asked.
 */
export function useRecipientById(recipientId: string | null | undefined): RecipientById {
  const skip = !recipientId;
  const query = useGantrixQuery(GetRecipientById, {
    variables: { id: recipientId ?? '' },
    fetchPolicy: 'cache-first',
    skip,
  });
  const data = query.dataState === 'complete' ? query.data : undefined;
  const recipient = useMemo(() => (skip ? undefined : recipientOf(data)), [skip, data]);
  return { recipient, loading: !skip && query.loading, error: query.error };
}
