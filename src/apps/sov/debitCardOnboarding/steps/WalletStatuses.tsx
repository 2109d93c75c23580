import { useCallback } from 'react';
import { View } from 'react-native';

import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { useSaveOnce } from '@libs/reactHooks';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { type DebitCardStepScreenProps } from '../model';
import { useWalletNavigation } from '../../navigation/routeHooks';
import { logStepFailure, StepFailureEvent } from './logStepFailure';
import { type StatusStepProps } from './StatusStep';
import { useOnboardingStatusConfig } from './useOnboardingStatusConfig';
import { useWalletStatusesStyles } from './useWalletStatusesStyles';

export type WalletStatusesProps = StatusStepProps & DebitCardStepScreenProps;

export const walletStatusesTestIds = {
  screen: 'debit-card-onboarding-status',
  button: 'confirmation-continue-btn',
} as const;

/**
 * The pending or contact-us screen that ends the checks. Its button logs the press, then leaves
 * the onboarding: "Got it" for the wallet home, "Contact us" for the help centre over the wallet
 * home; the step is submitted last, and a failure of it, with the customer gone, is only logged.
 * The wallet home goes first: the help centre is opened above what the reset leaves.
 */
export function WalletStatuses({
  status,
  submit,
  testID = walletStatusesTestIds.screen,
  floatingContentStyles,
  primaryCtaStyle,
}: WalletStatusesProps) {
  const styles = useWalletStatusesStyles();
  const statusConfig = useOnboardingStatusConfig(status);
  const { screenName, actionTarget, opensHelpCenter } = statusConfig;
  useLogViewedScreen(screenName);
  const { logAction } = useLogPressAction(screenName);
  const { goHome, navigateToHelpCenter } = useWalletNavigation();
  const { saving, saveOnce } = useSaveOnce();

  const onPress = useCallback(
    () =>
      void saveOnce(async () => {
        logAction({ actionTarget });
        goHome();
        if (opensHelpCenter) navigateToHelpCenter();
        try {
          await submit();
        } catch (failure) {
          logStepFailure(StepFailureEvent.StatusSubmit, failure);
        }
      }),
    [saveOnce, logAction, actionTarget, goHome, opensHelpCenter, navigateToHelpCenter, submit],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body}>{statusConfig.component}</View>
      <FloatingContentV2
        style={[floatingContentStyles, styles.footer]}
        renderDependencies={[statusConfig, saving, primaryCtaStyle, styles, onPress]}
      >
        <Button
          title={statusConfig.buttonTitle}
          onPress={onPress}
          loading={saving}
          style={primaryCtaStyle}
          testID={walletStatusesTestIds.button}
        />
      </FloatingContentV2>
    </View>
  );
}
