import { useCallback, useMemo } from 'react';

import { type Country } from '@kesmar/datatypes';
import { useCorridor, useMultiCorridor } from '@libs/corridor';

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

/** The customer's recipients that have a transfer, each with the latest one, and their countries. */
export function useRecipientsWithTransfer(): RecipientsWithTransfer {
  const { corridor } = useCorridor();
  const { isMultiCorridorEnabled } = useMultiCorridor();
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
