import { useCallback, useRef, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { WmmCaseOutcome } from '@api/bootstrapped/operations/wmmCaseOperations';
import { NewWmmCaseRequest } from '@api/requests';
import type { TransferDetails } from '@api/responses/transferDetails';
import { HelpType } from '@apps/help';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { Route } from '@libs/navigation';

import { getReadableCorridorStringFromTransferDetails } from '../doubleCheck/getReadableCorridorString';
import { showWmmError } from './showWmmError';
import type { WmmIssue } from './WmmIssue';

export interface SendWmmReport {
  /** Set while the report is on its way; further presses are ignored meanwhile. */
  readonly sending: boolean;
  readonly send: () => Promise<void>;
}

/**
 * Sends the report once per press: a press while one is on its way does nothing, and a failure
 * is never retried by itself; its modal's "Try again" sends one more. A sent report ends on the
 * sent screen; one the service already had, on the duplicate-report screen.
 */
export function useSendWmmReport(
  transferDetails: TransferDetails | undefined,
  issue: WmmIssue,
  onTryAgain: () => void,
): SendWmmReport {
  const { api } = useBootstrappedAppContext();
  const { modalController } = useAppContext();
  const { wheresMyMoneyStep, helpCenter } = usePilot();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const transferId = transferDetails?.transfer?.id ?? '';

  const send = useCallback((): Promise<void> => {
    const attempt = async (): Promise<void> => {
      if (busy.current || api === undefined) return;
      busy.current = true;
      setSending(true);
      try {
        const outcome = await api.createWmmCase(
          NewWmmCaseRequest.with({
            transferId,
            issueString: issue,
            corridor: getReadableCorridorStringFromTransferDetails(transferDetails),
          }),
        );
        wheresMyMoneyStep?.(
          outcome === WmmCaseOutcome.ALREADY_REPORTED
            ? Route.WheresMyMoneyDuplicateForm
            : Route.WheresMyMoneyReportSent,
          transferId,
        );
      } catch (caught) {
        const error = instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
        // The transfer's id only: its names, amounts and accounts stay out of reports.
        logger.error(
          new KesmarError('WmmReportFailed', 'Failed to submit a missing-money report.'),
          { metaData: { feature: TrackersFeature.WHERES_MY_MONEY, error, transferId } },
        );
        showWmmError(
          modalController,
          () => void attempt(),
          () => helpCenter?.(HelpType.CONTACT_US),
          undefined,
          onTryAgain,
        );
      } finally {
        busy.current = false;
        setSending(false);
      }
    };
    return attempt();
  }, [
    api,
    helpCenter,
    issue,
    modalController,
    onTryAgain,
    transferDetails,
    transferId,
    wheresMyMoneyStep,
  ]);

  return { sending, send };
}
