import { type StyleProp, type ViewStyle } from 'react-native';

import { ImageContent } from '@components/images';
import { Body, Header } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { type OnboardingStepData } from '../context';
import { FooterSection, OnboardingContainer } from '../layout';
import profileImage from '../../kyc/profile.png';
import { useIntroScreenStyles } from '../../kyc/useIntroScreenStyles';

type StepMetadata = NonNullable<OnboardingStepData['stepMetadata']>;

export interface KycIntroUIProps {
  readonly onSubmit: () => void;
  /** Offered only when the step lets the customer leave the check for later. */
  readonly onDismiss: () => void;
  /** The screen's analytics name: the screen logs under it, the view only carries it. */
  readonly screenName: string;
  readonly stepMetadata:
    Pick<StepMetadata, 'flowIsSkippable' | 'footerDisclosureType'> | null | undefined;
  /** Added to the content's own style. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Why more is needed before the identity check: the picture, the title and the reason, over the
 * manager's footer with its own "Continue" and the step's kind of security disclaimer.
 */
export function KycIntroUI({
  onSubmit,
  onDismiss,
  stepMetadata,
  contentContainerStyle,
}: KycIntroUIProps) {
  // The same picture and type as the class-based flow's introduction to the check.
  const styles = useIntroScreenStyles();
  return (
    <OnboardingContainer
      innerContainerStyle={contentContainerStyle}
      testID="onboarding-kyc-intro"
      footer={
        <FooterSection
          onSubmit={onSubmit}
          {...(stepMetadata?.flowIsSkippable === true ? { onDismiss } : {})}
          showSecurityDisclaimer
          securityDisclaimerType={stepMetadata?.footerDisclosureType}
        />
      }
    >
      <ImageContent src={profileImage} style={styles.image} />
      <Header style={styles.title}>
        {gettext(
          'sovOnboarding.kycIntro.informationRequestTitle',
          'We need some more info from you',
        )}
      </Header>
      <Body style={styles.subtitle}>
        {gettext(
          'sovOnboarding.kycIntro.identityVerificationReasonsDescription',
          'We’re required to make sure we know who you are. This helps Kesmar keep your money safe.',
        )}
      </Body>
    </OnboardingContainer>
  );
}
