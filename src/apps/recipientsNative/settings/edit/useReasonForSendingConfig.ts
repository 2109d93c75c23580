import { type Country } from '@kesmar/datatypes';
import { useEffect, useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type ServiceMessage } from '@api/models/destination';
import {
  DestinationRecipientConfigQuery,
  transformDestinationRecipientConfig,
} from '@apps/sendFlow/recipientAccount';
import { useGantrixQuery } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';

export interface ReasonForSendingConfigInput {
  readonly sourceCountry: Country | undefined;
  readonly targetCountry: Country | undefined;
  /** The reason may be asked at all; when false nothing is fetched. */
  readonly enabled: boolean;
  /** The recipient's preferred destination, whose configuration holds the reasons. */
  readonly destinationId: string | undefined;
}

export interface ReasonForSendingSettings {
  /** Reason key to its text, in the server's order; none when no reason is to be asked. */
  readonly reasonsForSending: ReadonlyMap<string, ServiceMessage> | undefined;
  readonly defaultReasonForSending: string | undefined;
  /** The destination asks for a reason for sending. */
  readonly collectRecipientSendReason: boolean;
  readonly loading: boolean;
}

/**
 * The reasons for sending a saved recipient's form may offer: those of the recipient's preferred
 * destination, read from the destination's recipient configuration as the send flow's reason
 * step reads them. Nothing is fetched, and nothing is loading, while `enabled` is false, either
 * country is unknown or the recipient has no preferred destination (the service has no reasons
 * without one). A failed fetch is logged and leaves no reasons, so that the form still shows.
 */
export function useReasonForSendingConfig({
  sourceCountry,
  targetCountry,
  enabled,
  destinationId,
}: ReasonForSendingConfigInput): ReasonForSendingSettings {
  const { api } = useBootstrappedAppContext();
  const skip = !enabled || !sourceCountry || !targetCountry || !destinationId;
  const { data, dataState, loading, error } = useGantrixQuery(DestinationRecipientConfigQuery, {
    ...(api ? { client: api.gantrixClient } : {}),
    variables: {
      corridor: { source: sourceCountry?.iso3Code ?? '', target: targetCountry?.iso3Code ?? '' },
      destinationRecipientConfigId: destinationId ?? null,
    },
    skip,
  });

  useEffect(() => {
    if (!error) return;
    logger.warn(
      { name: 'ReasonForSendingConfigFailed', message: 'The destination configuration failed' },
      { metaData: { feature: TrackersFeature.RECIPIENTS, destinationId, error } },
    );
  }, [error, destinationId]);

  const config = useMemo(
    () =>
      !skip && dataState === 'complete'
        ? transformDestinationRecipientConfig(data.destinationRecipientConfig)
            ?.reasonForSendingConfig
        : undefined,
    [skip, dataState, data],
  );
  return {
    reasonsForSending: config?.reasonsForSending ?? undefined,
    defaultReasonForSending: config?.defaultReasonForSending ?? undefined,
    collectRecipientSendReason: config?.collectSendReason === true,
    loading: !skip && loading,
  };
}
