import { useCallback } from 'react';

import { useSaveOnce } from '@libs/reactHooks';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { logOnboardingFailure } from '../kyc/logOnboardingFailure';
import { useShowOnboardingFailure } from '../kyc/useShowOnboardingFailure';
import { type StatusStepProps } from './StatusStep';
import { useOnboardingStatusConfig } from './useOnboardingStatusConfig';
import { WalletStatusesUI } from './WalletStatusesUI';

export type WalletStatusesProps = StatusStepProps & OnboardingStepScreenProps;

/**
 * The pending or contact-us screen. Its view is logged with the reason, which the customer never
 * sees; its button logs the press and moves the flow on, nothing more ("Contact us" opens
 * nothing by itself). A submission that fails goes to the app's error display.
 */
export function WalletStatuses({
  status,
  statusReason,
  submit,
  testID,
  floatingContentStyles,
  primaryCtaStyle,
}: WalletStatusesProps) {
  const statusConfig = useOnboardingStatusConfig(status);
  const { screenName, actionTarget } = statusConfig;
  const showFailure = useShowOnboardingFailure();
  useLogViewedScreen(screenName, { context: JSON.stringify({ statusReason }) });
  const { logAction } = useLogPressAction(screenName);
  const { saving: isSubmitting, saveOnce } = useSaveOnce();

  const onPrimaryButtonClick = useCallback(() => {
    const pressed = () => {
      logAction({ actionTarget });
      return submit();
    };
    saveOnce(pressed).catch((failure: unknown) => {
      logOnboardingFailure(
        'WalletOnboardingStatusNotSubmitted',
        failure,
        WalletOnboardingFlowIdentifier.statusStep,
      );
      showFailure(failure);
    });
  }, [actionTarget, logAction, submit, saveOnce, showFailure]);

  return (
    <WalletStatusesUI
      statusConfig={statusConfig}
      onPrimaryButtonClick={onPrimaryButtonClick}
      isSubmitting={isSubmitting}
      primaryCtaStyle={primaryCtaStyle}
      floatingContentStyles={floatingContentStyles}
      testID={testID}
    />
  );
}
