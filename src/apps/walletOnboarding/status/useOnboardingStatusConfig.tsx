import { type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorStatus } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

import { WalletOnboardingStatus } from '../flow/WalletOnboardingStatus';
import { PendingWalletStatus } from './PendingWalletStatus';

/** What the status screen shows for a status, and how its press is logged. */
export interface OnboardingStatusConfig {
  /** The body above the button. */
  readonly component: ReactElement;
  readonly buttonTitle: string;
  /** The analytics screen name of the status screen. */
  readonly screenName: string;
  /** The analytics target of the button. */
  readonly actionTarget: string;
}

const styles = StyleSheet.create({ fullHeight: { flex: 1 } });

function isPending(status: WalletOnboardingStatus | undefined): boolean {
  return (
    status === WalletOnboardingStatus.watchlistPending ||
    status === WalletOnboardingStatus.kycPending
  );
}

/**
 * The pending screen while a check is under way; the contact-us screen for every other status,
 * none included. An open wallet and a check still to do never get here: the status step is off
 * for them.
 */
export function useOnboardingStatusConfig(
  status: WalletOnboardingStatus | undefined,
): OnboardingStatusConfig {
  return useMemo(() => {
    if (isPending(status)) {
      return {
        component: <PendingWalletStatus style={styles.fullHeight} />,
        buttonTitle: gettext('common.button.gotIt', 'Got it'),
        screenName: 'wallet-onboarding-status-pending',
        actionTarget: 'wallet-onboarding-status-pending-button',
      };
    }
    return {
      component: (
        <ErrorStatus
          title={gettext(
            'sov.onboardingStatus.moreDetailsNeededTitle',
            'We need a few more details first',
          )}
          subtitle={gettext(
            'sov.onboardingStatus.moreDetailsNeededDescription',
            'Before opening this wallet, we’ll need to collect a few more details from you. Contact us to get started.',
          )}
        />
      ),
      buttonTitle: gettext('sov.cardSummary.contactUsLink', 'Contact us'),
      screenName: 'wallet-onboarding-status-contact-us',
      actionTarget: 'wallet-onboarding-status-contact-us-button',
    };
  }, [status]);
}
