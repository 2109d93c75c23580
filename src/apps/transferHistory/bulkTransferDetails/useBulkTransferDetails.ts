import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGantrixQuery } from '@libs/gantrix/hooks/useGantrixQuery';
import { Environment } from '@libs/environment';

import { type BulkTransfer } from './BulkTransfer';
import { createBulkTransferDetails, isMockedResource } from './bulkTransferSamples';
import { BulkTransferQuery } from './bulkTransferQuery';
import { transformBulkTransferResponse } from './transformBulkTransfer';

/** How long a sample "loads", so that the loading view can be looked at too. */
export const SAMPLE_LOADING_MS = 3000;

export interface BulkTransferDetailsResult {
  readonly isLoading: boolean;
  readonly error: Error | null;
  readonly isError: boolean;
  readonly bulkTransferDetails: BulkTransfer | null;
  readonly refetch: () => void;
}

function useSampleLoading(enabled: boolean): { isLoading: boolean; reload: () => void } {
  const [round, setRound] = useState(0);
  // Each wait is its own object, so that a new choice or a reload starts a new one.
  const attempt = useMemo(() => ({ enabled, round }), [enabled, round]);
  const [finished, setFinished] = useState<typeof attempt | null>(null);
  useEffect(() => {
    if (!attempt.enabled) return undefined;
    const timer = setTimeout(() => setFinished(attempt), SAMPLE_LOADING_MS);
    return () => clearTimeout(timer);
  }, [attempt]);
  const reload = useCallback(() => setRound((current) => current + 1), []);
  return { isLoading: finished !== attempt, reload };
}

/**
 * One bulk transfer of the signed-in business sender. Outside production a sample resource name
 * answers its sample after a pause, without asking the server.
 */
export function useBulkTransferDetails(
  resourceName: string,
  skip = false,
): BulkTransferDetailsResult {
  const shouldUseMockData = !Environment.isProd && isMockedResource(resourceName);
  const sample = useSampleLoading(shouldUseMockData && !skip);
  const { data, dataState, loading, error, refetch } = useGantrixQuery(BulkTransferQuery, {
    variables: { bulkTransferResourceName: String(resourceName) },
    skip: skip || shouldUseMockData,
  });
  const complete = dataState === 'complete' ? data : undefined;
  const details = useMemo(
    () => (complete ? transformBulkTransferResponse(complete) : null),
    [complete],
  );
  const refetchQuery = useCallback(() => {
    void refetch().catch(() => {
      // The failure reaches the screen through the query's own error.
    });
  }, [refetch]);

  if (shouldUseMockData) {
    return {
      isLoading: sample.isLoading,
      error: null,
      isError: false,
      bulkTransferDetails: sample.isLoading ? null : createBulkTransferDetails(resourceName),
      refetch: sample.reload,
    };
  }
  return {
    isLoading: loading,
    error: error ?? null,
    isError: Boolean(error),
    bulkTransferDetails: details,
    refetch: refetchQuery,
  };
}
