/*
 * Connects the introduction's plain view to the flow: it supplies the texts and the picture, logs
 * the press and runs the step's submit. A failure goes to the onboarding's failure display.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';

import { IntroScreenUI } from './IntroScreenUI';
import profileImage from './profile.png';
import { useOnboardingAnalytics } from './useOnboardingAnalytics';
import { useShowOnboardingFailure } from './useShowOnboardingFailure';

export interface IntroScreenProps {
  /** The analytics name of the screen, which differs by the flow that shows it. */
  readonly screenName: string;
  /**
   * May return nothing or a promise; the await below accepts both, but work that is started
   * without being returned is neither waited for nor caught.
   */
  readonly submit: () => Promise<void> | void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Tells the customer that more information is needed before the identity check. "Continue"
 * completes the step; a press while that runs is ignored.
 */
export function IntroScreen({
  screenName,
  submit,
  contentContainerStyle,
  floatingContentStyles,
  primaryCtaStyle,
  testID,
}: IntroScreenProps) {
  const { logAction } = useOnboardingAnalytics(screenName);
  const showFailure = useShowOnboardingFailure();
  const { saveOnce } = useSaveOnce();

  const onContinue = () => {
    // Logging sits inside the guarded function, so an ignored second press is not logged either.
    // Being async, it also turns an error thrown directly by submit into a rejection.
    const pressed = async () => {
      logAction({ actionTarget: 'continue-button' });
      await submit();
    };
    // The handler itself returns nothing to its caller, so a rejection has to be caught here or it
    // would go unhandled.
    saveOnce(pressed).catch(showFailure);
  };

  return (
    <IntroScreenUI
      screenName={screenName}
      title={gettext('sov.kycIntro.informationRequestTitle', 'We need some more info from you')}
      subtitle={gettext(
        'sov.kycIntro.identityVerificationReasonsDescription',
        'We’re required to make sure we know who you are. This helps Kesmar keep your money safe.',
      )}
      image={profileImage}
      primaryButtonText={gettext('common.button.continue', 'Continue')}
      onClickPrimaryButton={onContinue}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
