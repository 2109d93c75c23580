import { type ReactElement, useMemo } from 'react';

import { ErrorStatus } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

import { DebitCardOnboardingFlowStatus } from '../model';
import { debitCardActionTargets } from './debitCardActionTargets';
import { debitCardScreenNames } from './debitCardScreenNames';
import { WatchlistPendingStatus } from './WatchlistPendingStatus';

/** What the status screen shows for a status, how its press is logged and where it leads. */
export interface OnboardingStatusConfig {
  /** The body above the button. */
  readonly component: ReactElement;
  readonly buttonTitle: string;
  /** The analytics screen name of the status screen. */
  readonly screenName: string;
  /** The analytics target of the button. */
  readonly actionTarget: string;
  /** The button opens the help centre on its way back to the wallet home. */
  readonly opensHelpCenter: boolean;
}

/**
 * The pending screen for `pending`; the contact-us screen for every other status, since a
 * status screen shown for anything else means the customer needs support.
 */
export function useOnboardingStatusConfig(
  status: DebitCardOnboardingFlowStatus | undefined,
): OnboardingStatusConfig {
  return useMemo(() => {
    if (status === DebitCardOnboardingFlowStatus.pending) {
      return {
        component: <WatchlistPendingStatus />,
        buttonTitle: gettext('common.button.gotIt', 'Got it'),
        screenName: debitCardScreenNames.pendingStatus,
        actionTarget: debitCardActionTargets.pendingStatusButton,
        opensHelpCenter: false,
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
      screenName: debitCardScreenNames.errorStatus,
      actionTarget: debitCardActionTargets.errorStatusContactUsButton,
      opensHelpCenter: true,
    };
  }, [status]);
}
