import { useCallback, useEffect, useEffectEvent } from 'react';

import { type SubmittedActionInput } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { OnboardingContainer } from '../layout';
import { KycSelectionContent } from '../../kycSelection/KycSelectionContent';
import { KycPolicyFlowMissingError } from './KycPolicyFlowMissingError';

// The class-based flow's name for the same choice, so that both flows' choices count together.
const SCREEN_NAME = 'wallet-onboarding-kyc-selection';

/** The checks as the step's answer and the analytics name them. */
const KycType = { ssn: 'SSN', doc: 'DOC' } as const;
type KycType = (typeof KycType)[keyof typeof KycType];

function selectionActionOf(kycType: KycType): SubmittedActionInput[] {
  return [{ stringAction: { actionID: 'kycSelection', valueType: 'STRING', value: kycType } }];
}

/**
 * The screen of the step "KYC Selection": the checks whose policy flows the step names (by
 * Social Security number: `policyFlowId`; by document: `documentPolicyFlowId`), drawn as the
 * class-based flow draws its choice, in the manager's frame. The check by Social Security number
 * is always tagged the fastest: the manager's flows came after the onboarding version from which
 * the class-based flow tags it. The choice is the step's answer; the next step carries the chosen
 * policy flow. A step that names neither has nothing to offer and goes to the manager as a
 * failure.
 */
export function KycSelectionStep() {
  const { stepData, submit, handleError, isSubmitting } = useOnboardingContext();
  const { logAction } = useOnboardingManagerAnalytics(stepData, SCREEN_NAME);
  const { statsigMgr } = useStatsig();
  const isDebitCardFeatureEnabled = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'debitCardFeatureEnabled',
  );
  const isSsnOffered = Boolean(stepData.stepMetadata?.policyFlowId);
  const isDocOffered = Boolean(stepData.stepMetadata?.documentPolicyFlowId);
  const isNothingOffered = !isSsnOffered && !isDocOffered;

  // Once per step: a new handler from the manager is no new failure. Not while the answer that
  // brought this step is still settling, or the manager would take it for that answer's failure.
  const reportNothingOffered = useEffectEvent((stepName: string) =>
    handleError(new KycPolicyFlowMissingError(stepName)),
  );
  useEffect(() => {
    if (isNothingOffered && !isSubmitting) reportNothingOffered(stepData.stepName);
  }, [isNothingOffered, isSubmitting, stepData.stepName]);

  const choose = useCallback(
    (kycType: KycType) => {
      logAction('kyc-selected', { kycType });
      submit(selectionActionOf(kycType)).catch(handleError);
    },
    [logAction, submit, handleError],
  );

  return (
    <OnboardingContainer testID="onboarding-kyc-selection">
      <KycSelectionContent
        {...(isSsnOffered ? { onOptionSelectSsn: () => choose(KycType.ssn) } : {})}
        {...(isDocOffered ? { onOptionSelectDoc: () => choose(KycType.doc) } : {})}
        isDebitCardFeatureEnabled={isDebitCardFeatureEnabled}
        isFastestTagShown
        isDisabled={isSubmitting}
      />
    </OnboardingContainer>
  );
}
