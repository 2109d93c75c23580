/*
 * Draws the wallet flows' first step from the record that useWalletIntroStep makes of the step
 * data. Title, subtitle, picture and footer are drawn straight from that record, while the items
 * give way to a spinner until loading ends. The record's content type also feeds the analytics
 * hook, whose press logger becomes the footer's onSubmit.
 */
import { ImageContent } from '@components/images';
import { Header, Text, TextType } from '@components/kit/text';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { isSmallScreen, useWindowSize } from '@components/tokens';

import { WalletIntroCard } from '../../intro/WalletIntroCard';
import { useOnboardingContext } from '../context';
import { FooterSection, OnboardingContainer } from '../layout';
import { useIntroStepStyles } from './useIntroStepStyles';
import { useWalletIntroAnalytics } from './useWalletIntroAnalytics';
import { useWalletIntroStep } from './useWalletIntroStep';

/**
 * The wallet flows' intro: the wallet introduction's picture (none on a small screen), texts and
 * items, and the footer whose "Open a wallet" accepts the step's tacit agreements. The items wait
 * for the membership, which picks the content.
 */
export function WalletIntroStep() {
  const { stepData } = useOnboardingContext();
  const intro = useWalletIntroStep(stepData);
  const styles = useIntroStepStyles(intro.theme, intro.imageSize);
  const { width } = useWindowSize();
  // Takes the content type from the intro record, so the logs name the content that is on screen.
  const { logOpenWallet } = useWalletIntroAnalytics(stepData, intro.analyticsContentType);
  // Windows 320 and 360 wide get no picture, one 412 wide does.
  const showsImage = intro.image !== undefined && !isSmallScreen(width);
  // The footer is passed whatever the loading state is. The repeated undefined check below narrows
  // intro.image for the type checker before it is used as a source.
  return (
    <OnboardingContainer
      testID="wallet-intro-step"
      footer={
        <FooterSection
          onSubmit={logOpenWallet}
          buttonText={intro.buttonTitle}
          termsLink={intro.termsLink}
          disclosureConfig={intro.disclosureConfig}
          drawerName={intro.drawerName}
        />
      }
    >
      {showsImage && intro.image !== undefined ? (
        <ImageContent src={intro.image} style={styles.image} testID="wallet-intro-step-image" />
      ) : null}
      <Header style={styles.title} testID="wallet-intro-step-title">
        {intro.title}
      </Header>
      {intro.subtitle ? (
        <Text type={TextType.SUBTLE} style={styles.subtitle}>
          {intro.subtitle}
        </Text>
      ) : null}
      {intro.loading ? (
        <InlineSpinner
          variant={SpinnerVariant.BLACK}
          style={styles.spinner}
          testID="wallet-intro-step-loading"
        />
      ) : (
        <WalletIntroCard items={intro.items} theme={intro.theme} testID="wallet-intro-step-items" />
      )}
    </OnboardingContainer>
  );
}
