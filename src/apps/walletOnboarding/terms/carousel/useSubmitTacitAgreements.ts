import { useCallback } from 'react';

import {
  checkValidationError,
  getTacitAgreements,
  type StepWithRequestedActions,
} from '@apps/freelancer/onboarding';
import { SubmitActionsDocument } from '@api/responses/features/gantrix/onboarding';
import { useMutation } from '@libs/gantrix';

import { useCurrentOnboardingFeature } from '../../useCurrentOnboardingFeature';

const WALLET_PRODUCT_LINE = 'Kesmar_Wallet';

export interface TermsStep extends StepWithRequestedActions {
  readonly flowName: string;
  readonly stepName: string;
}

/**
 * Sends the acceptance of the step's tacit agreements and reads the answer: resolves once the
 * service took it, fails with what it refused (a `ProfileValidationError` for a refused value).
 */
export function useSubmitTacitAgreements(): (step: TermsStep) => Promise<void> {
  const { serverFeature } = useCurrentOnboardingFeature();
  const [submitActions] = useMutation(SubmitActionsDocument);
  return useCallback(
    async (step: TermsStep) => {
      const { data } = await submitActions({
        variables: {
          input: {
            productLine: WALLET_PRODUCT_LINE,
            feature: serverFeature,
            flowName: step.flowName,
            stepName: step.stepName,
            actions: getTacitAgreements(step).map(({ id }) => ({
              consentAction: { contentID: id, accepted: true },
            })),
          },
        },
      });
      checkValidationError(data);
    },
    [serverFeature, submitActions],
  );
}
