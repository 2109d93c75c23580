import { useCallback } from 'react';

import { type ResCenterOptions, usePilot } from '@libs/app/pilot';
import { OstrelPlatform } from '@libs/platform';

import { kycActionTargets } from './kycActionTargets';
import { kycScreenNames } from './kycScreenNames';
import { useAnalytics } from './useAnalytics';
import { useResCenterFailureDetection } from './useResCenterFailureDetection';
import { useResCenterVisit } from './useResCenterVisit';

export interface ResCenterProps {
  /** The policy flow to open; a null or empty one opens nothing. */
  readonly policyFlowId: string | null | undefined;
  readonly screenReferrer: string;
  /** Completes the step; it does not reject (the renderer handles its failures). */
  readonly submit: () => Promise<void>;
  readonly isFlowCloseable: boolean;
}

/**
 * The centre goes back when its check is done, on the web too: closing every screen instead would
 * close the host's flow (a card's order in the wallet stack), which then never hears the customer
 * come back.
 */
export function resCenterOptionsOf(isFlowCloseable: boolean): ResCenterOptions {
  const isWeb = OstrelPlatform.isWeb();
  return {
    tntId: 'sov',
    backOnComplete: true,
    skipIntro: true,
    skipOutro: isWeb,
    skipChecklistForSingleEvidence: true,
    hideCloseButton: !isFlowCloseable,
    closeAllOnDismiss: true,
  };
}

/**
 * Sends the customer to the resolution centre for the policy flow and, once they are back
 * (the check done or the centre closed), completes the step. It draws nothing: the resolution
 * centre covers it. With nothing to open, any focus completes the step.
 */
export function ResCenter({
  policyFlowId,
  screenReferrer,
  submit,
  isFlowCloseable,
}: ResCenterProps) {
  const pilot = usePilot();
  const { trackResCenterStart, trackResCenterComplete } = useResCenterFailureDetection(
    `kyc-${screenReferrer}`,
    true,
    policyFlowId ?? undefined,
  );
  const { logAction } = useAnalytics(kycScreenNames.kycResCenter, screenReferrer);

  const open = useCallback(
    (id: string) => {
      logAction({ actionTarget: kycActionTargets.resCenterStart });
      trackResCenterStart();
      pilot.resCenter?.(id, resCenterOptionsOf(isFlowCloseable));
    },
    [logAction, trackResCenterStart, pilot, isFlowCloseable],
  );
  const onReturn = useCallback(() => {
    logAction({ actionTarget: kycActionTargets.resCenterClose });
    trackResCenterComplete();
    void submit();
  }, [logAction, trackResCenterComplete, submit]);
  useResCenterVisit(policyFlowId || undefined, open, onReturn, { returnsWithoutVisit: true });

  return null;
}
