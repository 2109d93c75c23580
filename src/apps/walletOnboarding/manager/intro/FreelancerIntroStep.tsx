/*
 * Draws the freelancer's first onboarding step: a picture and two texts that scroll, above a
 * footer with the consent sentence and the Continue button. The step data from the onboarding
 * context goes through useFreelancerIntroStep, which yields the footer's disclosure configuration
 * and the screen name. That one name is shared by both view logs and the press log, so the events
 * can be matched to each other.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { ImageContent } from '@components/images';
import { Body, Header } from '@components/kit/text';
import { illustrationMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { useOnboardingAnalytics } from '../../kyc';
import { onboardingAnalyticsEvents } from '../analytics';
import { useOnboardingContext } from '../context';
import { FooterSection } from '../layout';
import presentIdentity from './presentIdentity.png';
import { useFreelancerIntroStep } from './useFreelancerIntroStep';
import { useIntroStepStyles } from './useIntroStepStyles';

/**
 * The freelancer flow's intro. Its own press handler only logs: the footer, which holds the
 * disclosure configuration, answers the step with the agreements accepted. The view is logged
 * twice on each focus, with the onboarding context and without it, as the freelancer reports
 * count both.
 */
export function FreelancerIntroStep() {
  // Needs the onboarding context above it, so the step is drawn inside the manager.
  const { stepData } = useOnboardingContext();
  const { drawerName, termsLink, disclosureConfig, screenName } = useFreelancerIntroStep(stepData);
  // No theme is passed, unlike the wallet intro, and the picture's size is a fixed token.
  const styles = useIntroStepStyles(undefined, illustrationMd);
  // This hook logs the view with the onboarding context; the plain one below it logs the same name
  // without. Removing either halves the count.
  const { logAction } = useOnboardingAnalytics(screenName);
  useLogViewedScreen(screenName);
  const onContinue = useCallback(
    () =>
      logAction({
        actionTarget: onboardingAnalyticsEvents.freelancer.actionTargets.continueButton,
      }),
    [logAction],
  );
  // The footer is a sibling of the scroll view, so long texts scroll while the button stays in
  // place.
  return (
    <View style={styles.screen} testID="freelancer-intro-step">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <ImageContent
          src={presentIdentity}
          style={styles.image}
          testID="freelancer-intro-step-image"
        />
        <Header style={styles.title}>
          {gettext(
            'sov.freelancerTermsAndConditions.setupWalletTitle',
            "Let's set up your Kesmar Wallet",
          )}
        </Header>
        <Body style={styles.subtitle}>
          {gettext(
            'sov.freelancerTermsAndConditions.securityConfirmationSubtitle',
            'To help keep your account secure, we need to confirm a few details.',
          )}
        </Body>
      </ScrollView>
      <FooterSection
        onSubmit={onContinue}
        buttonText={gettext('common.button.continue', 'Continue')}
        termsLink={termsLink}
        disclosureConfig={disclosureConfig}
        drawerName={drawerName}
      />
    </View>
  );
}
