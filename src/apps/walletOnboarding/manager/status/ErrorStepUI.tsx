/*
 * Lays out the error step through the shared `OnboardingMessageView` and hands the button's press
 * straight to `onRefetch`; it keeps no state and logs nothing itself, since `ErrorStep` does the
 * reporting and the refetching.
 */
import { gettext } from '@libs/l10n';

import { OnboardingMessageView } from '../layout';
import womanWithConesImage from './womanWithCones.png';

export interface ErrorStepUIProps {
  readonly onRefetch: () => void;
}

/** The manager's step it cannot show: the apology and the one way on, "Refresh". */
export function ErrorStepUI({ onRefetch }: ErrorStepUIProps) {
  return (
    <OnboardingMessageView
      testID="onboarding-error-step"
      picture={womanWithConesImage}
      title={gettext('common.error.generic', 'Something went wrong')}
      subtitle={gettext(
        'sovOnboarding.error.refreshSuggestionDescription',
        'Try refreshing your screen.',
      )}
      buttonText={gettext('common.button.refresh', 'Refresh')}
      onSubmit={onRefetch}
    />
  );
}
