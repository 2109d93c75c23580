import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { type ResCenterOptions, usePilot } from '@libs/app/pilot';

import { useResCenterVisit } from '../../kyc';
import { useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { LoadingViewUI } from '../status';
import { KycIntroUI } from './KycIntroUI';
import { KycPolicyFlowMissingError } from './KycPolicyFlowMissingError';
import { useKycResCenterStep } from './useKycResCenterStep';

/**
 * How the manager opens the resolution centre: straight at the evidence, and back to the manager
 * once it is in, on the phone and on the web alike (the manager reads the next step then).
 * Closing it, where the step allows, leaves the onboarding as a whole: the server keeps the
 * customer's place for the next time.
 */
export function resCenterOptionsOf(isFlowCloseable: boolean): ResCenterOptions {
  return {
    tntId: 'sov',
    backOnComplete: true,
    skipIntro: true,
    skipChecklistForSingleEvidence: true,
    hideCloseButton: !isFlowCloseable,
    closeAllOnDismiss: true,
  };
}

/**
 * The screen of the step "SovOnboardingKyc": it sends the customer to the resolution centre of
 * the step's policy flow for the evidence, and reads the step again on each return. The server
 * moves the flow on by itself once the evidence is in, so that read brings the next step; there
 * is nothing to submit. The screen under the centre is the loading view, never a blank one. A
 * customer back without the evidence (the step read again is still this one) is asked to go on,
 * which opens the centre again. A step without a policy flow goes to the manager as a failure.
 */
export function KycResCenterStep() {
  const { stepData, refetch, handleError, isLoading, isSubmitting } = useOnboardingContext();
  const { policyFlowId, isFlowCloseable, screenName, openResCenterEvent, closeResCenterEvent } =
    useKycResCenterStep(stepData);
  const { logAction } = useOnboardingManagerAnalytics(stepData, screenName);
  const { resCenter, closeModals } = usePilot();
  const [isBackWithoutEvidence, setBackWithoutEvidence] = useState(false);

  const open = useCallback(
    (id: string) => {
      setBackWithoutEvidence(false);
      logAction(openResCenterEvent);
      resCenter?.(id, resCenterOptionsOf(isFlowCloseable));
    },
    [logAction, openResCenterEvent, resCenter, isFlowCloseable],
  );
  const onReturn = useCallback(() => {
    logAction(closeResCenterEvent);
    // Once the read is done this screen is still shown only when the step has not moved on.
    refetch().then(() => setBackWithoutEvidence(true), handleError);
  }, [logAction, closeResCenterEvent, refetch, handleError]);
  const openAgain = useResCenterVisit(policyFlowId, open, onReturn);

  // Once per step: a new handler from the manager is no new failure. Not while the answer that
  // brought this step is still settling, or the manager would take it for that answer's failure.
  const reportMissingPolicyFlow = useEffectEvent((stepName: string) =>
    handleError(new KycPolicyFlowMissingError(stepName)),
  );
  const isPolicyFlowMissing = policyFlowId === undefined;
  useEffect(() => {
    if (isPolicyFlowMissing && !isSubmitting) reportMissingPolicyFlow(stepData.stepName);
  }, [isPolicyFlowMissing, isSubmitting, stepData.stepName]);

  const onDismiss = useCallback(() => closeModals?.(), [closeModals]);

  // While the manager reads, the step it brings may be the next one: no prompt in between.
  if (isBackWithoutEvidence && !isLoading && !isPolicyFlowMissing) {
    return (
      <KycIntroUI
        onSubmit={openAgain}
        onDismiss={onDismiss}
        screenName={screenName}
        stepMetadata={stepData.stepMetadata}
      />
    );
  }
  return <LoadingViewUI showTitle={false} />;
}
