import { useCallback } from 'react';

import { type TransferAmendmentType } from '@api/models';
import { type GantrixClient, useGantrixQuery } from '@libs/gantrix';

import { type AvailabilityApi } from './amendmentAvailability';
import { contentOf, type SelfServiceAmendmentContent } from './SelfServiceAmendmentContent';
import { TransferAmendmentConfigurationQuery } from './selfServiceAmendmentDocuments';
import { useAmendmentAvailability } from './useAmendmentAvailability';

export interface SelfServiceAmendmentConfigs {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly error: Error | undefined;
  readonly data: SelfServiceAmendmentContent | undefined;
  /** Asks again after a failure: the query, and the availability when it failed. */
  readonly refetch: () => void;
}

/**
 * The drawer content of one transfer, from its configuration on the service and what of it the
 * transfer may offer. A successful answer without a configuration is an error ("invalid
 * response"): the drawer was opened for a transfer the service offers nothing on.
 */
export function useSelfServiceAmendmentConfigs(
  transactionPublicId: string,
  api: AvailabilityApi & { readonly gantrixClient: GantrixClient },
  possibleAmendments: readonly TransferAmendmentType[],
  skip: boolean,
  useModelVersion2: boolean,
): SelfServiceAmendmentConfigs {
  const query = useGantrixQuery(TransferAmendmentConfigurationQuery, {
    client: api.gantrixClient,
    variables: {
      input: { modelVersion: useModelVersion2 ? '2' : '1', transactionPublicId },
    },
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const configuration =
    query.dataState === 'complete' ? query.data.transferAmendmentConfiguration : undefined;
  const { asks, availability } = useAmendmentAvailability(
    configuration,
    api,
    possibleAmendments,
    transactionPublicId,
  );
  const { refetch: refetchQuery } = query;
  const { refetch: refetchAvailability, isError: availabilityFailed } = availability;
  const refetch = useCallback(() => {
    if (availabilityFailed) refetchAvailability();
    else void refetchQuery().catch(() => undefined);
  }, [availabilityFailed, refetchAvailability, refetchQuery]);

  const answered = !skip && !query.loading && query.error === undefined;
  if (answered && !configuration) {
    return {
      isLoading: false,
      isError: true,
      error: new Error('invalid response'),
      data: undefined,
      refetch,
    };
  }
  return {
    isLoading: query.loading || (asks && availability.isLoading),
    isError: query.error !== undefined || (asks && availability.isError),
    error: query.error,
    data: configuration
      ? contentOf(configuration, asks ? (availability.data ?? undefined) : undefined)
      : undefined,
    refetch,
  };
}
