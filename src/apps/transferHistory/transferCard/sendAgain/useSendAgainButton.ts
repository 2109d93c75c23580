import { useCallback, useEffect, useRef, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { type Corridor } from '@kesmar/datatypes';
import { usePilot } from '@libs/app/pilot';
import { CorridorScreenName, useCorridor, useMultiCorridor } from '@libs/corridor';
import { OstrelPlatform } from '@libs/platform';

import { useTransferCardButtonUel } from '../buttons/useTransferCardButtonUel';
import { useSkipToSummaryConfig } from './useSkipToSummaryConfig';

export interface SendAgainButtonOptions {
  readonly transferId: string;
  /** The state the card gives; skipping to the summary applies to a delivered transfer only. */
  readonly status?: string | null;
  /** The transfer's own corridor (its conduit's). */
  readonly corridor?: Corridor | null;
  readonly recipientCountry?: string | null;
}

export interface SendAgainButton {
  /** Rejects when the transfer's receive country is unknown on the web. */
  readonly handleSendAgainClick: () => Promise<void>;
  readonly ctaText: string;
  /** A press is being handled; further presses are ignored until it ends. */
  readonly inProgress: boolean;
}

export const MISSING_RECEIVE_COUNTRY = 'Target receive country for transfer request undefined.';

/**
 * The send-again button of a transfer: opens the send flow for the transfer, switching the
 * corridor to the transfer's receive country first where the send flow cannot do it itself.
 */
export function useSendAgainButton({
  transferId,
  status,
  corridor,
  recipientCountry,
}: SendAgainButtonOptions): SendAgainButton {
  const { shouldSkip, ctaText } = useSkipToSummaryConfig(
    transferId,
    status === TransferStatusDisplayType.DELIVERED,
  );
  const { sendUelEvent } = useTransferCardButtonUel(
    'send-again',
    status,
    transferId,
    recipientCountry,
    ctaText,
  );
  const { sendFlow } = usePilot();
  const { isMultiCorridorEnabled, updateCorridorReceiveCountry } = useMultiCorridor();
  const { corridor: currentCorridor, setReceiveCountry } = useCorridor();
  const bootstrappedCorridor = useBootstrappedAppContext().api?.corridor;

  // The ref answers at once, before a re-render could: a second tap in the same frame is ignored.
  const running = useRef(false);
  const mounted = useRef(true);
  const [inProgress, setInProgress] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendAgain = useCallback(async () => {
    sendUelEvent();
    const receiveCountry = corridor?.target;
    if (isMultiCorridorEnabled && OstrelPlatform.isNativeApp()) {
      // The native send flow switches the corridor itself from the receive country it is given.
      sendFlow?.({
        transferId,
        receiveCountry: receiveCountry?.iso3Code,
        useSkipToSummaryLaunch: shouldSkip,
      });
      return;
    }
    if (OstrelPlatform.isWeb()) {
      if (!receiveCountry) throw new Error(MISSING_RECEIVE_COUNTRY);
      const apiCorridor = bootstrappedCorridor ?? currentCorridor;
      if (receiveCountry.iso3Code !== apiCorridor?.target.iso3Code) {
        if (isMultiCorridorEnabled) {
          await updateCorridorReceiveCountry(receiveCountry, CorridorScreenName.SEND_FLOW);
        } else {
          await setReceiveCountry(receiveCountry);
        }
      }
    }
    sendFlow?.({ transferId, useSkipToSummaryLaunch: shouldSkip });
  }, [
    sendUelEvent,
    corridor,
    isMultiCorridorEnabled,
    sendFlow,
    transferId,
    shouldSkip,
    bootstrappedCorridor,
    currentCorridor,
    updateCorridorReceiveCountry,
    setReceiveCountry,
  ]);

  const handleSendAgainClick = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setInProgress(true);
    try {
      await sendAgain();
    } finally {
      running.current = false;
      if (mounted.current) setInProgress(false);
    }
  }, [sendAgain]);

  return { handleSendAgainClick, ctaText, inProgress };
}
