/*
 * Draws the wallet's introduction and submits the onboarding step from its footer button. The
 * content comes from one configuration hook, whose theme also selects the styles. The title,
 * subtitle and picture are shown at once, while the description and items wait behind a spinner
 * until the configuration stops loading. A press runs the submission through a guard against
 * repeats; a failure is logged and then shown, and success changes nothing here beyond ending the
 * busy state.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { type SignedInCustomerProfile } from '@appData';
import { TextButton } from '@components/buttons';
import { ImageContent } from '@components/images';
import { Header, Text, TextStylePreset, TextType } from '@components/kit/text';
import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { logOnboardingFailure } from '../kyc/logOnboardingFailure';
import { useShowOnboardingFailure } from '../kyc/useShowOnboardingFailure';
import { useOnboardingIntroConfig } from './useOnboardingIntroConfig';
import { useWalletIntroStyles } from './useWalletIntroStyles';
import { WalletIntroCard } from './WalletIntroCard';

export interface WalletIntroProps extends OnboardingStepScreenProps {
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingStep: OnboardingStep | undefined;
}

/**
 * Sent with a logged failure as its step name, which the screen's test expects word for word.
 */
const INTRO_STEP_NAME = 'WalletOnboardingIntroStep';

/** The ids of the screen's parts, whatever id the renderer gives its root. */
export const walletIntroTestIds = {
  root: 'wallet-intro',
  image: 'wallet-intro-image',
  title: 'wallet-intro-title',
  loading: 'wallet-intro-loading',
  card: 'wallet-intro-card',
  termsLink: 'wallet-intro-terms-link',
  termsDisclaimer: 'wallet-intro-terms-disclaimer',
  button: 'wallet-intro-button',
} as const;

/**
 * The flow's introduction to the wallet: the content of `useOnboardingIntroConfig` and a footer
 * button that submits the step. While the submission runs the button is busy and further presses
 * do nothing; a failure leaves the screen as it was and shows the app's error.
 */
export function WalletIntro({
  submit,
  testID = walletIntroTestIds.root,
  floatingContentStyles,
  primaryCtaStyle,
}: WalletIntroProps) {
  // While `loading` is true the membership status may still change the content, so the items are
  // held back; the title, picture and footer button do not wait for it.
  const config = useOnboardingIntroConfig();
  const styles = useWalletIntroStyles(config.theme);
  const showFailure = useShowOnboardingFailure();
  // `openUrl` is optional on the Pilot, so without one a press on the terms link does nothing.
  const pilot = usePilot();
  // One hook supplies both the guard and the busy flag, so the button's spinner follows the same
  // submission that blocks further presses.
  const { saving: isSubmitting, saveOnce } = useSaveOnce();

  // Memoised because the footer lists this callback among its render dependencies; a new function
  // on each render would change that list each time.
  const onOpenWallet = useCallback(() => {
    // The catch ends the promise chain, so a rejected submission does not become an unhandled
    // rejection. The failure is logged before it is shown, and both calls get the same value.
    saveOnce(submit).catch((failure: unknown) => {
      logOnboardingFailure('WalletIntroSubmitFailed', failure, INTRO_STEP_NAME);
      showFailure(failure);
    });
  }, [submit, saveOnce, showFailure]);

  // Either value alone is enough to draw the terms block, and with both the link stands above the
  // small print. An empty string counts as absent for each.
  const { termsLink, termsDisclaimer } = config;
  // Only a missing title falls back to the translated default, "Open a wallet"; an empty string
  // from the configuration would be kept.
  const buttonTitle =
    config.buttonTitle ?? gettext('sov.disclosureDrawer.openWalletButton', 'Open a wallet');

  // The footer button sits outside the scroll view. Its `renderDependencies` name the title, busy
  // flag, press handler and style that the button is built from, so a further changing value used
  // there belongs in the list too.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {config.image === undefined ? null : (
          <ImageContent src={config.image} style={styles.image} testID={walletIntroTestIds.image} />
        )}
        <Header style={styles.title} testID={walletIntroTestIds.title}>
          {config.title}
        </Header>
        {config.subtitle ? (
          <Text type={TextType.SUBTLE} style={styles.subtitle}>
            {config.subtitle}
          </Text>
        ) : null}
        {config.loading ? (
          <InlineSpinner
            variant={SpinnerVariant.BLACK}
            style={styles.spinner}
            testID={walletIntroTestIds.loading}
          />
        ) : (
          <>
            {config.description ? (
              <Header
                textStylePreset={TextStylePreset.HEADER_SECTION}
                aria-level={2}
                style={styles.description}
              >
                {config.description}
              </Header>
            ) : null}
            <WalletIntroCard
              items={config.items}
              theme={config.theme}
              testID={walletIntroTestIds.card}
            />
          </>
        )}
        {termsLink || termsDisclaimer ? (
          <View style={styles.terms}>
            {termsLink ? (
              <TextButton
                accessibilityRole="link"
                onClick={() => pilot.openUrl?.(termsLink)}
                testID={walletIntroTestIds.termsLink}
              >
                {gettext('sov.walletTerms.offerTermsLink', 'See the offer’s terms')}
              </TextButton>
            ) : null}
            {termsDisclaimer ? (
              <Text
                stylePreset={TextStylePreset.P4}
                type={TextType.SUBTLE}
                style={styles.termsText}
                testID={walletIntroTestIds.termsDisclaimer}
              >
                {termsDisclaimer}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <FloatingContentV2
        style={floatingContentStyles}
        renderDependencies={[buttonTitle, isSubmitting, onOpenWallet, primaryCtaStyle]}
      >
        <Button
          title={buttonTitle}
          loading={isSubmitting}
          onPress={onOpenWallet}
          style={primaryCtaStyle}
          testID={walletIntroTestIds.button}
        />
      </FloatingContentV2>
    </View>
  );
}
