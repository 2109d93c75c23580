import { OnboardingMessage } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

import { FooterSection, OnboardingContainer } from '../layout';
import { useStatusViewStyles } from './useStatusViewStyles';
import womanWithConesImage from './womanWithCones.png';

export interface ErrorStepUIProps {
  readonly onRefetch: () => void;
}

/** The manager's step it cannot show: the apology and the one way on, "Refresh". */
export function ErrorStepUI({ onRefetch }: ErrorStepUIProps) {
  const styles = useStatusViewStyles();
  return (
    <OnboardingContainer
      testID="onboarding-error-step"
      footer={
        <FooterSection
          onSubmit={onRefetch}
          buttonText={gettext('common.button.refresh', 'Refresh')}
        />
      }
    >
      <OnboardingMessage
        picture={womanWithConesImage}
        title={gettext('common.error.generic', 'Something went wrong')}
        subtitle={gettext(
          'sovOnboarding.error.refreshSuggestionDescription',
          'Try refreshing your screen.',
        )}
        style={styles.message}
      />
    </OnboardingContainer>
  );
}
