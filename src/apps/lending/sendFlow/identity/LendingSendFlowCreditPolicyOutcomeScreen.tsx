import { useCallback } from 'react';

import {
  KesmarAdvanceCalculatorOfferDrawerStatus,
  LendingFlowVariant,
  LendingSendFlowCreditPolicyOutcomeScreenIdentifier,
} from '@apps/lending/products';
import { getSendFlowStore, lendingActions } from '@apps/sendFlow/state';
import { usePilot } from '@libs/app/pilot';
import { type Step } from '@libs/flows';

import {
  LendingPolicyOutcomeScreen,
  type LendingPolicyOutcomeScreenProps,
} from './LendingPolicyOutcomeScreen';

export interface LendingSendFlowCreditPolicyOutcomeScreenProps extends Omit<
  LendingPolicyOutcomeScreenProps,
  'goToStep' | 'inSendFlow'
> {
  readonly flowController?: { readonly goToStep: (step: Step) => void };
  readonly calculatorStep: Step;
}

/**
 * The credit policy's outcome inside the send flow. The basic plan leaves this flow for a new
 * lending send flow with the approved offer open; any other variant stays and goes back to the
 * calculator with the new variant.
 */
export function LendingSendFlowCreditPolicyOutcomeScreen(
  props: LendingSendFlowCreditPolicyOutcomeScreenProps,
) {
  const { flowController, calculatorStep } = props;
  const pilot = usePilot();
  const goToStep = useCallback(
    (flowVariant: LendingFlowVariant) => {
      const { dispatch } = getSendFlowStore();
      if (flowVariant === LendingFlowVariant.KESMAR_ADVANCE_BASIC) {
        dispatch(lendingActions.downgradeToKesmarPlenraBasic());
        pilot.closeModals?.();
        // The new flow opens once the closing one has gone.
        setTimeout(() => {
          pilot.lendingSendFlow?.({
            advanceCalculatorOfferDrawerStatus: KesmarAdvanceCalculatorOfferDrawerStatus.APPROVED,
            lendingFlowVariant: LendingFlowVariant.KESMAR_ADVANCE_BASIC,
          });
        }, 0);
        return;
      }
      dispatch(lendingActions.changeFlowVariant({ flowVariant }));
      flowController?.goToStep(calculatorStep);
    },
    [calculatorStep, flowController, pilot],
  );
  return <LendingPolicyOutcomeScreen {...props} inSendFlow goToStep={goToStep} />;
}
LendingSendFlowCreditPolicyOutcomeScreen.identifier =
  LendingSendFlowCreditPolicyOutcomeScreenIdentifier;
