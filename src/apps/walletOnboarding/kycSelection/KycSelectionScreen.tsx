import { useEffect } from 'react';

import { useSaveOnce } from '@libs/reactHooks';
import { useLogViewedScreen } from '@libs/sov/analytics';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { WalletOnboardingKYCFailureKey } from '../flow/WalletOnboardingStatus';
import {
  useOnboardingAnalytics,
  useResCenterFailureDetection,
  useShowOnboardingFailure,
} from '../kyc';
import { isVersionGreaterOrEqual } from '../status/isVersionGreaterOrEqual';
import { KycSelectionScreenUI } from './KycSelectionScreenUI';
import { type KycSelectionStepProps } from './KycSelectionStep';

export type KycSelectionScreenProps = KycSelectionStepProps & OnboardingStepScreenProps;

const SCREEN_NAME = 'wallet-onboarding-kyc-selection';

/** The verification kinds, as analytics name them. */
const KycType = { ssn: 'SSN', doc: 'DOC' } as const;

// The check by Social Security number is marked as the fastest from this onboarding version on.
const FASTEST_TAG_MIN_VERSION = '0.0.2';

/**
 * The choice between the check by Social Security number and the one by document. A press
 * stores the chosen policy flow for the loading step, logs the choice and moves on; presses
 * are ignored while that runs, and a failure leaves the choice on screen.
 */
export function KycSelectionScreen({
  policyFlowIdSsn,
  policyFlowIdDoc,
  setSelectedKycPolicyFlowId,
  onboardingVersion,
  submit,
  testID,
}: KycSelectionScreenProps) {
  const { statsigMgr } = useStatsig();
  const isDebitCardFeatureEnabled = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'debitCardFeatureEnabled',
  );
  useLogViewedScreen(SCREEN_NAME, { context: JSON.stringify({ isDebitCardFeatureEnabled }) });
  const { logAction } = useOnboardingAnalytics(SCREEN_NAME);
  const { trackResCenterStart } = useResCenterFailureDetection(WalletOnboardingKYCFailureKey);
  const showFailure = useShowOnboardingFailure();
  const { saving: isBusy, saveOnce } = useSaveOnce();

  useEffect(() => {
    trackResCenterStart();
  }, [trackResCenterStart]);

  const select = (policyFlowId: string | null) => {
    const chosen = async () => {
      setSelectedKycPolicyFlowId(policyFlowId);
      logAction({
        actionTarget: 'kyc-selected',
        properties: { kycType: policyFlowId === policyFlowIdSsn ? KycType.ssn : KycType.doc },
      });
      await submit();
    };
    saveOnce(chosen).catch(showFailure);
  };

  return (
    <KycSelectionScreenUI
      testID={testID}
      isDebitCardFeatureEnabled={isDebitCardFeatureEnabled}
      isFastestTagShown={isVersionGreaterOrEqual(onboardingVersion, FASTEST_TAG_MIN_VERSION)}
      isDisabled={isBusy}
      onOptionSelectSsn={() => select(policyFlowIdSsn)}
      onOptionSelectDoc={() => select(policyFlowIdDoc)}
    />
  );
}
