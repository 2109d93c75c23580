import { OnboardingMessage } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

import fastPaymentImage from '../../status/fastPayment.png';
import { FooterSection, OnboardingContainer } from '../layout';
import { useOnboardingCompleteViewStyles } from './useOnboardingCompleteViewStyles';

export interface OnboardingCompleteViewUIProps {
  readonly onDone: () => void;
}

/** The end of an onboarding: the wallet is there, and "Done" leaves. */
export function OnboardingCompleteViewUI({ onDone }: OnboardingCompleteViewUIProps) {
  const styles = useOnboardingCompleteViewStyles();
  return (
    <OnboardingContainer
      testID="onboarding-complete-view"
      footer={
        <FooterSection
          onSubmit={onDone}
          buttonText={gettext('sovOnboarding.complete.doneButton', 'Done')}
        />
      }
    >
      <OnboardingMessage
        picture={fastPaymentImage}
        title={gettext('sovOnboarding.complete.title', 'Your Kesmar Wallet is ready')}
        subtitle={gettext(
          'sovOnboarding.complete.description',
          'You’re all set. You can start using your wallet now.',
        )}
        style={styles.message}
      />
    </OnboardingContainer>
  );
}
