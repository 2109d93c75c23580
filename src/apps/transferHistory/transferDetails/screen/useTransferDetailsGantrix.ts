import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { TransferDetails } from '@api/responses/transferDetails';

import { transferDetailsOfGantrix } from './transferDetailsOfGantrix';
import { TransferDetailsScreenQueryFragment } from './transferDetailsScreenQuery';

export interface TransferDetailsGantrix {
  readonly isLoading: boolean;
  /** The loaded record; none until it is there, or when the transfer cannot be had. */
  readonly transferDetails: TransferDetails | undefined;
  readonly error: Error | undefined;
  /** Asks the service again, after a failed load. */
  readonly retry: () => void;
}

/** The service knows no transfer of this id for the customer, or its answer cannot be read. */
export class TransferDetailsNotFoundError extends Error {
  constructor() {
    super('The transfer details could not be loaded');
    this.name = 'TransferDetailsNotFoundError';
  }
}

/**
 * One transfer's details over GraphQL. `initialDetails`, a record the caller already holds, is
 * answered until the query has; `skip` asks nothing. Each opening asks the service again (the
 * transfer moves on while the screen is away), showing the cached answer meanwhile.
 */
export function useTransferDetailsGantrix(
  transferId: string,
  initialDetails: TransferDetails | null = null,
  skip = false,
): TransferDetailsGantrix {
  const { data, loading, error, refetch } = useQuery(TransferDetailsScreenQueryFragment, {
    variables: { transferId },
    skip: skip || transferId === '',
    fetchPolicy: 'cache-and-network',
  });
  const transfer = data?.transfer;
  const transferDetails = useMemo(
    () => (transfer ? transferDetailsOfGantrix(transfer) : undefined),
    [transfer],
  );
  const isLoading = !skip && loading && transferDetails === undefined;
  const missing = !skip && !loading && !error && transferDetails === undefined;
  const notFound = useMemo(
    () => (missing && initialDetails === null ? new TransferDetailsNotFoundError() : undefined),
    [missing, initialDetails],
  );
  return {
    isLoading: isLoading && initialDetails === null,
    transferDetails: transferDetails ?? initialDetails ?? undefined,
    error: error ?? notFound,
    // A failed refetch shows as the query's error; the promise has nothing more to say.
    retry: () => void refetch().catch(() => undefined),
  };
}
