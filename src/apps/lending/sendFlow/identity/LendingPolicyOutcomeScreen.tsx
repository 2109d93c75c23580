/*
 * Runs the identity check again after the evidence step and turns its answer into one of two ends:
 * the step is submitted, or the customer is offered other plans. useIdentityCheckOnMount drives
 * fetchKyc and passes the answer to onResult, while its state decides whether the error view is
 * drawn. The declined flag separates the spinner from the offer. Choosing a plan leaves through
 * goToStep where the caller gives one, and through submit otherwise.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { LendingFlowVariant } from '@apps/lending/products';
import { PrimaryButton, SecondaryButton } from '@components/buttons/standard';
import { Spinner, SpinnerSize } from '@components/kit/spinner';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { IdentityCheckError } from './IdentityCheckError';
import { loanProductOf } from './identityStepRules';
import {
  IdentityVerificationStatus,
  type PolicyFlowCheckpointResult,
} from './IdentityVerificationStatus';
import { KycType } from './lendingVerificationEnums';
import { useFetchKyc } from './useFetchKyc';
import { useIdentityCheckOnMount } from './useIdentityCheckOnMount';
import { useIdentityScreenStyles } from './useIdentityScreenStyles';

/** What the outcome screen completes its step with. */
export interface LendingPolicyOutcomeResult {
  /**
   * False covers two cases: a review still under way, which comes with a checkpoint result, and a
   * plan chosen on the declined view, which comes without one.
   */
  readonly didPassLendingKYC: boolean;
  readonly creditLineUUID?: string;
  readonly policyFlowCheckpointResult?: PolicyFlowCheckpointResult;
}

export interface LendingPolicyOutcomeScreenProps {
  /** In the send flow: carries on with another flow variant. */
  readonly goToStep?: (flowVariant: LendingFlowVariant) => void;
  readonly inSendFlow?: boolean;
  readonly didSkipLendingKYC?: boolean;
  readonly hasSubmittedEvidence?: boolean;
  readonly flowVariant?: LendingFlowVariant | null;
  readonly submit: (result: LendingPolicyOutcomeResult) => unknown;
}

/**
 * Reads the credit policy's outcome once the evidence was given or put off. A pass, or a review
 * still under way after evidence, completes the step at once; otherwise the customer is offered
 * the basic plan (and, on the line of credit, the advance) in place of the product that needed
 * the check.
 */
export function LendingPolicyOutcomeScreen({
  goToStep,
  didSkipLendingKYC = false,
  flowVariant,
  submit,
}: LendingPolicyOutcomeScreenProps) {
  const styles = useIdentityScreenStyles();
  // The loan product follows from the flow variant, and WITH_EVIDENCE marks this as the check made
  // after the evidence step.
  const { fetchKyc } = useFetchKyc(loanProductOf(flowVariant), KycType.WITH_EVIDENCE);
  const [declined, setDeclined] = useState(false);
  const onResult = useCallback(
    async (policyFlowCheckpointResult: PolicyFlowCheckpointResult) => {
      // Three examples: PASSED submits a pass; IN_PROGRESS with didSkipLendingKYC false submits
      // didPassLendingKYC false; IN_PROGRESS with it true, or FAILED in either case, shows the
      // plans.
      const { kycStatus } = policyFlowCheckpointResult;
      if (kycStatus === IdentityVerificationStatus.PASSED) {
        await submit({ didPassLendingKYC: true, policyFlowCheckpointResult });
      } else if (kycStatus === IdentityVerificationStatus.IN_PROGRESS && !didSkipLendingKYC) {
        // The result goes along so that whoever receives it can tell a pending review from a
        // refusal, since didPassLendingKYC is false for both. A customer who skipped is kept out
        // of this branch, having given no evidence to wait for.
        await submit({ didPassLendingKYC: false, policyFlowCheckpointResult });
      } else {
        // The statuses left over, such as DENIED or NOT_STARTED, end here as well, and nothing is
        // submitted until the customer picks a plan.
        setDeclined(true);
      }
    },
    [didSkipLendingKYC, submit],
  );
  const { state, retry } = useIdentityCheckOnMount(fetchKyc, onResult, 'LendingPolicyOutcomeError');

  // Tested before declined, so a check that could not be read shows the retry and is not mistaken
  // for a refusal.
  if (state === 'failed') {
    return <IdentityCheckError onRetry={retry} testID="lending-policy-outcome-error" />;
  }
  // Covers the time after a submit too: declined stays false then, so the spinner remains until
  // the flow moves on.
  if (!declined) {
    return (
      <View style={styles.centred} testID="lending-policy-outcome-loading">
        <Spinner
          size={SpinnerSize.LARGE}
          accessibilityLabel={gettext(
            'sendFlow.lendingSendFlowCreditPolicyOutcomeScreen.checking',
            'Checking your results',
          )}
        />
      </View>
    );
  }
  const basic = gettext(
    'sendFlow.lendingSendFlowCreditPolicyOutcomeScreen.continueWithBasic',
    'Continue with the basic plan',
  );
  const advance = gettext(
    'sendFlow.lendingSendFlowCreditPolicyOutcomeScreen.continueWithAdvance',
    'Get an advance instead',
  );
  // Shared by both buttons. The chosen variant travels only through goToStep; without it the step
  // completes as not passed.
  const choose = (variant: LendingFlowVariant) => {
    if (goToStep) goToStep(variant);
    else void Promise.resolve(submit({ didPassLendingKYC: false }));
  };
  return (
    <View style={styles.centred} testID="lending-policy-outcome-declined">
      <TextContent accessibilityRole="header" style={styles.title}>
        {gettext(
          'sendFlow.lendingSendFlowCreditPolicyOutcomeScreen.title',
          'We couldn’t verify your identity',
        )}
      </TextContent>
      <TextContent style={styles.body}>
        {gettext(
          'sendFlow.lendingSendFlowCreditPolicyOutcomeScreen.body',
          'You can still send with a plan that doesn’t need this check.',
        )}
      </TextContent>
      <View style={styles.action}>
        <PrimaryButton
          accessibilityLabel={basic}
          onClick={() => choose(LendingFlowVariant.KESMAR_ADVANCE_BASIC)}
          testID="lending-policy-outcome-basic"
        >
          {basic}
        </PrimaryButton>
      </View>
      {flowVariant === LendingFlowVariant.KESMAR_CREDIT ? (
        <View style={styles.action}>
          <SecondaryButton
            accessibilityLabel={advance}
            onClick={() => choose(LendingFlowVariant.KESMAR_ADVANCE_PLUS)}
            testID="lending-policy-outcome-advance"
          >
            {advance}
          </SecondaryButton>
        </View>
      ) : null}
    </View>
  );
}
