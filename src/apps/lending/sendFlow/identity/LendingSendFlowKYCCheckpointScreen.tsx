/*
 * Joins an identity fetch for one loan product to the submit of a flow step. The mount hook is
 * given the fetch and a callback, the callback passes the result on in the shape the step expects,
 * and the state the hook reports picks between the spinner and the error view.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { LendingSendFlowCheckpointScreenIdentifier } from '@apps/lending/products';
import { Spinner, SpinnerSize } from '@components/kit/spinner';
import { gettext } from '@libs/l10n';

import { IdentityCheckError } from './IdentityCheckError';
import { type PolicyFlowCheckpointResult } from './IdentityVerificationStatus';
import { type LendingSendFlowCheckpointResult } from './LendingSendFlowCheckpointStep';
import { KycType } from './lendingVerificationEnums';
import { useFetchKyc } from './useFetchKyc';
import { useIdentityCheckOnMount } from './useIdentityCheckOnMount';
import { useIdentityScreenStyles } from './useIdentityScreenStyles';

export interface LendingSendFlowKYCCheckpointScreenProps {
  readonly loanUUID: string;
  readonly submit: (result: LendingSendFlowCheckpointResult) => unknown;
}

/**
 * Runs the identity check of the flow's loan product as it shows, with a spinner meanwhile,
 * and completes its step with the checkpoint result; a failure is shown with a retry.
 */
export function LendingSendFlowKYCCheckpointScreen({
  loanUUID,
  submit,
}: LendingSendFlowKYCCheckpointScreenProps) {
  const styles = useIdentityScreenStyles();
  const { fetchKyc } = useFetchKyc(loanUUID, KycType.STANDARD);
  // The step takes an object with the result under a key, so the bare result is wrapped here. The
  // function stays the same while submit does, so a redraw alone hands the mount hook no new
  // callback.
  const onResult = useCallback(
    (policyFlowCheckpointResult: PolicyFlowCheckpointResult) =>
      submit({ policyFlowCheckpointResult }),
    [submit],
  );
  const { state, retry } = useIdentityCheckOnMount(
    fetchKyc,
    onResult,
    'LendingSendFlowKYCCheckpointError',
  );
  // Only 'failed' leaves the spinner. Once a result is submitted the spinner stays up until the
  // flow moves on, so nothing flashes in between.
  if (state === 'failed') {
    return <IdentityCheckError onRetry={retry} testID="lending-kyc-checkpoint-error" />;
  }
  return (
    <View style={styles.centred} testID="lending-kyc-checkpoint-loading">
      <Spinner
        size={SpinnerSize.LARGE}
        accessibilityLabel={gettext(
          'sendFlow.lendingSendFlowKYCCheckpointScreen.checking',
          'Checking your identity',
        )}
      />
    </View>
  );
}
LendingSendFlowKYCCheckpointScreen.identifier = LendingSendFlowCheckpointScreenIdentifier;
