import { useCallback, useEffect } from 'react';

import type { TransferDetails } from '@api/responses/transferDetails';
import { useAppUel } from '@libs/uel';

import { getReadableCorridorStringFromTransferDetails } from '../doubleCheck/getReadableCorridorString';

/**
 * What the report's events carry of the transfer: its public id and corridor only, never the
 * names, amounts or accounts the screens show.
 */
export function wmmEventContext(transferDetails: TransferDetails | undefined): string {
  return JSON.stringify({
    transfer_id: transferDetails?.transfer?.id ?? null,
    corridor_name: getReadableCorridorStringFromTransferDetails(transferDetails),
  });
}

/** Logs the screen's view once, when it mounts. */
export function useViewedScreen(
  screenName: string,
  transferDetails: TransferDetails | undefined,
): void {
  const uel = useAppUel();
  useEffect(() => {
    uel.logViewedScreen(screenName, { context: wmmEventContext(transferDetails) });
    // One view per mount: new details or a new logger on a re-render are no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Logs a tap on the screen, with `content` when the tap carries one. */
export function useWmmTap(
  screenName: string,
  transferDetails: TransferDetails | undefined,
): (target: string, content?: string | null) => void {
  const uel = useAppUel();
  return useCallback(
    (target: string, content?: string | null) => {
      uel.logAppUserInteraction(target, screenName, {
        context: wmmEventContext(transferDetails),
        screen: screenName,
        ...(content === undefined ? {} : { content }),
      });
    },
    [screenName, transferDetails, uel],
  );
}
