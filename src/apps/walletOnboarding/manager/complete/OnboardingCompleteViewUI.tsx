/*
 * Draws the closing message of an onboarding from translated texts, a picture and a single button.
 * It reads no context and logs nothing itself: the press goes straight to `onDone`, so the
 * component that renders it decides what has to happen before leaving.
 */
import { gettext } from '@libs/l10n';

import fastPaymentImage from '../../status/fastPayment.png';
import { OnboardingMessageView } from '../layout';

export interface OnboardingCompleteViewUIProps {
  readonly onDone: () => void;
}

/** The end of an onboarding: the wallet is there, and "Done" leaves. */
export function OnboardingCompleteViewUI({ onDone }: OnboardingCompleteViewUIProps) {
  return (
    <OnboardingMessageView
      testID="onboarding-complete-view"
      picture={fastPaymentImage}
      title={gettext('sovOnboarding.complete.title', 'Your Kesmar Wallet is ready')}
      subtitle={gettext(
        'sovOnboarding.complete.description',
        'You’re all set. You can start using your wallet now.',
      )}
      buttonText={gettext('sovOnboarding.complete.doneButton', 'Done')}
      onSubmit={onDone}
    />
  );
}
