import { useCallback, useMemo } from 'react';

import { type Corridor, type Country } from '@kesmar/datatypes';

import {
  type RecipientWithTransfer,
  toRecipientCountries,
  toRecipientsWithTransfer,
} from './RecipientWithTransfer';
import { useGetRecipientsWithTransferQuery } from './useGetRecipientsWithTransferQuery';

export interface RecipientsWithTransfer {
  readonly loading: boolean;
  readonly recipients: readonly RecipientWithTransfer[];
  readonly recipientCountries: readonly Country[];
  /** Completes once the recipients have been fetched again. */
  readonly refreshRecipients: () => Promise<void>;
}

/**
 * The customer's recipients that have a transfer, each with the latest one, and their countries:
 * those of the corridor's receive country, or of every country with multi-corridor on. It takes
 * the corridor from its caller rather than from the corridor context: the corridor's own hooks
 * ask for these recipients.
 */
export function useRecipientsWithTransfer(
  corridor: Corridor | null | undefined,
  isMultiCorridorEnabled: boolean,
): RecipientsWithTransfer {
  const result = useGetRecipientsWithTransferQuery(corridor, isMultiCorridorEnabled);
  const { loading, refetch } = result;
  const queriedRecipients = result.dataState === 'complete' ? result.data.recipients : undefined;
  const recipients = useMemo(
    () => toRecipientsWithTransfer(queriedRecipients),
    [queriedRecipients],
  );
  const recipientCountries = useMemo(() => toRecipientCountries(recipients), [recipients]);
  const refreshRecipients = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { loading, recipients, recipientCountries, refreshRecipients };
}
