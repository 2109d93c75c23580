/*
 * Fills the shared message layout with the watchlist screen's picture, texts and button. It holds
 * no state and knows nothing of analytics or navigation: `WatchlistMatchStep` passes in
 * `onSubmit`, which does both.
 */
import { DocumentsIllustration } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

import { OnboardingMessageView } from '../layout';

export interface WatchlistMatchStepUIProps {
  /**
   * Runs on "Contact us"; despite the name, the caller submits no step to the server.
   */
  readonly onSubmit: () => void;
}

/** The wallet that needs the customer to get in touch first, over its "Contact us". */
export function WatchlistMatchStepUI({ onSubmit }: WatchlistMatchStepUIProps) {
  return (
    <OnboardingMessageView
      testID="onboarding-watchlist-match"
      picture={DocumentsIllustration}
      title={gettext(
        'sovOnboarding.freelancerOnboarding.moreDetailsNeededTitle',
        'We need a few more details',
      )}
      subtitle={gettext(
        'sovOnboarding.onboardingStatus.moreDetailsNeededDescription',
        "Before opening this wallet, we'll need to collect a few more details from you. Contact us to get started.",
      )}
      buttonText={gettext('sovOnboarding.cardSummary.contactUsLink', 'Contact us')}
      onSubmit={onSubmit}
    />
  );
}
