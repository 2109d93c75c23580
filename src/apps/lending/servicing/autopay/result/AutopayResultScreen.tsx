/*
 * Picks what the autopay flow shows once the confirmation has answered. A failure is tested first
 * and wins over the action; then turning off and updating get their own content, and whatever
 * remains falls through to the enrolment content. The handlers built here carry the customer out
 * of the flow or back into it, and the content components only receive them as props.
 */
import { useCallback } from 'react';

import {
  KesmarOrbitFlowIdentifier,
  KesmarPlenraFlowIdentifier,
  useGetKesmarMembershipEnabled,
} from '@apps/lending/products';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { PlenraAutopayAction } from '../model';

import { AutopayEnrollContent } from './AutopayEnrollContent';
import { AutopayErrorContent } from './AutopayErrorContent';
import { AutopayResultScreenTarget } from './AutopayResultScreenTarget';
import { AutopayUnenrollContent } from './AutopayUnenrollContent';
import { AutopayUpdateContent } from './AutopayUpdateContent';

export interface AutopayResultScreenProps {
  readonly autopayAction: PlenraAutopayAction | null;
  readonly autopayEnrollmentError: boolean;
  /**
   * The two steps are opaque here: the screen never looks inside them and only hands them on to
   * goToStep, hence the cast to never further down.
   */
  readonly paymentSelectionStep: unknown;
  readonly amountSelectionStep: unknown;
  readonly resetFlow: () => void;
  readonly goToStep: (step: never) => void;
}

/** The autopay flow's last screen: what the confirmation did, or that it failed. */
export function AutopayResultScreen({
  autopayAction,
  autopayEnrollmentError,
  paymentSelectionStep,
  amountSelectionStep,
  resetFlow,
  goToStep,
}: AutopayResultScreenProps) {
  const uel = useAppUel();
  const pilot = usePilot();
  const isMembershipBranded = useGetKesmarMembershipEnabled();

  // The logged name depends on membership branding, but the target and the way out are the same in
  // both cases.
  const onDone = useCallback(() => {
    uel.logAppUserInteraction(
      AutopayResultScreenTarget.DONE,
      isMembershipBranded
        ? KesmarOrbitFlowIdentifier.KesmarOrbitAutopayResultStep
        : KesmarPlenraFlowIdentifier.KesmarPlenraAutopayResultScreen,
    );
    pilot.closeModals?.();
    // The home opens once the modals have gone, on the next tick.
    setTimeout(() => pilot.lendingMembershipHome?.(), 0);
  }, [isMembershipBranded, pilot, uel]);

  // The old result is cleared before the amount step opens, so the customer does not arrive there
  // with the finished action still set.
  const onResetFlow = useCallback(() => {
    resetFlow();
    goToStep(amountSelectionStep as never);
  }, [amountSelectionStep, goToStep, resetFlow]);

  // Another card after a failure is the way to try again: the action is cleared first, so that
  // the confirmation asks once more instead of the card leading back to this failure.
  const goToStepAfterError = useCallback(
    (step: never) => {
      resetFlow();
      goToStep(step);
    },
    [goToStep, resetFlow],
  );

  // Only SIGNUP gets the set-up wording. UPDATE, UNENROLL and a null action all read as failed
  // changes.
  if (autopayEnrollmentError) {
    const bodyText =
      autopayAction === PlenraAutopayAction.SIGNUP
        ? gettext(
            'lending.autopayErrorResult.setupFailedDescription',
            'There was an issue completing your AutoPay set up. Please try again.',
          )
        : gettext(
            'lending.autopayErrorResult.changesFailedDescription',
            'There was an issue completing your AutoPay changes. Please try again.',
          );
    return (
      <AutopayErrorContent
        bodyText={bodyText}
        paymentSelectionStep={paymentSelectionStep}
        goToStep={goToStepAfterError}
      />
    );
  }
  if (autopayAction === PlenraAutopayAction.UNENROLL) {
    return <AutopayUnenrollContent onDone={onDone} onResetFlow={onResetFlow} />;
  }
  if (autopayAction === PlenraAutopayAction.UPDATE) return <AutopayUpdateContent onDone={onDone} />;
  // Reached by SIGNUP and also by null, so a result without an action is shown as a successful
  // enrolment.
  return <AutopayEnrollContent onDone={onDone} />;
}
