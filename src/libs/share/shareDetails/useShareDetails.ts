import { useEffect, useMemo, useState } from 'react';

import type { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';
import { type ShareDetailsQueryData, useQuery } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';

import { getAvailableShareActionsWithName } from '../getAvailableShareActions';
import type { ShareAction } from '../ShareAction';
import { ShareDetails, ShareMessage } from '../ShareDetails';
import { ShareTransferDetailsQuery } from './shareTransferDetailsQuery';

export interface UseShareDetailsOptions {
  /** The display type the transfer is shared as. */
  readonly displayType?: TransferStatusDisplayType | null;
  readonly transferId: string;
  /** The messages are fetched only while the share drawer is open. */
  readonly isShareDrawerOpen: boolean;
}

export interface ShareDetailsState {
  /** The messages or the channels that can carry them are still being found. */
  readonly isLoading: boolean;
  /** The channels offered for the transfer; empty while loading, on failure or without messages. */
  readonly availableShareActions: readonly ShareAction[];
  readonly shareDetails: ShareDetails | undefined;
  /** Why the messages or the channels could not be found. */
  readonly error: Error | undefined;
}

const NO_ACTIONS: readonly ShareAction[] = [];

/** The answer's share details as the app's model (the answer names the time zone `timeZone`). */
function toShareDetails(data: ShareDetailsQueryData | undefined): ShareDetails | undefined {
  const details = data?.transfer?.shareDetails;
  if (!details) return undefined;
  return ShareDetails.with({
    dateLocale: details.dateLocale ?? null,
    timezone: details.timeZone ?? null,
    shareMessages: details.shareMessages.map(({ languageId, value }) =>
      ShareMessage.with({ languageId, value }),
    ),
  });
}

interface FoundActions {
  readonly shareDetails: ShareDetails | undefined;
  readonly displayType: TransferStatusDisplayType | null | undefined;
  readonly actions: readonly ShareAction[];
  readonly error?: Error;
}

/**
 * A transfer's share messages, fetched while the share drawer is open, and the channels offered
 * for sharing them on this phone.
 */
export function useShareDetails({
  displayType,
  transferId,
  isShareDrawerOpen,
}: UseShareDetailsOptions): ShareDetailsState {
  const { data, loading, error } = useQuery(ShareTransferDetailsQuery, {
    variables: { transferId },
    skip: !isShareDrawerOpen || transferId === '',
  });
  const shareDetails = useMemo(() => toShareDetails(data), [data]);
  const [found, setFound] = useState<FoundActions | undefined>();

  useEffect(() => {
    if (!shareDetails) return undefined;
    let current = true;
    getAvailableShareActionsWithName(displayType, shareDetails).then(
      (actions) => {
        if (current) setFound({ shareDetails, displayType, actions });
      },
      (failure: unknown) => {
        const failed = failure instanceof Error ? failure : new Error(String(failure));
        logger.warn(
          { name: 'ShareActionsUnavailable', message: 'The share channels could not be asked' },
          {
            metaData: {
              feature: TrackersFeature.SHARE_DETAILS,
              transferId,
              errorName: failed.name,
            },
          },
        );
        if (current) setFound({ shareDetails, displayType, actions: NO_ACTIONS, error: failed });
      },
    );
    return () => {
      current = false;
    };
  }, [shareDetails, displayType, transferId]);

  // What was found for other details or another display type no longer counts.
  const isCurrent = found?.shareDetails === shareDetails && found?.displayType === displayType;
  const actionsPending = shareDetails !== undefined && !isCurrent;
  return {
    isLoading: loading || actionsPending,
    availableShareActions: isCurrent && found ? found.actions : NO_ACTIONS,
    shareDetails,
    error: error ?? (isCurrent ? found?.error : undefined),
  };
}
