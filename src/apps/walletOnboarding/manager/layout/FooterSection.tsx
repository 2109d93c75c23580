import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  SecurityDisclaimer,
  type SecurityDisclaimerType,
  type TacitAgreement,
} from '@apps/freelancer/onboarding';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { type SubmittedActionInput } from '@libs/gantrix';

import { useOnboardingContext } from '../context';
import {
  type DisclosureConfig,
  DisclosureDrawer,
  disclosureDrawerTypeOf,
  isHttpsLink,
  walletDisclosureDrawerName,
} from '../disclosures';
import { FooterConsentText } from './FooterConsentText';
import { useFooterSectionStyles } from './useFooterSectionStyles';

export interface FooterSectionProps {
  /** The main button's action. */
  readonly onSubmit?: () => void;
  /** The main button's label; "Continue" unless given. */
  readonly buttonText?: string;
  /** Shown as a link under the buttons when it is an https address. */
  readonly termsLink?: string;
  /** With it the footer shows the consent text, and its main press also accepts the agreements. */
  readonly disclosureConfig?: DisclosureConfig;
  /** The disclosure drawer's name: its test id and the screen name its view is logged under. */
  readonly drawerName?: string;
  /** When given, a dismiss button below the main one calls it. */
  readonly onDismiss?: () => void;
  readonly showSecurityDisclaimer?: boolean;
  /** The step metadata's `footerDisclosureType`: the kind of security disclaimer. */
  readonly securityDisclaimerType?: string | null;
  /** The band's test id; its buttons keep theirs ("onboarding-footer-submit", …) whatever it is. */
  readonly testID?: string;
}

function securityDisclaimerKindOf(type: string | null | undefined): SecurityDisclaimerType {
  return type === 'information-is-confidential' ? type : 'default';
}

function acceptanceOf(agreements: readonly TacitAgreement[]): SubmittedActionInput[] {
  return agreements.map(({ id }) => ({ consentAction: { contentID: id, accepted: true } }));
}

/**
 * The footer of a manager screen, top to bottom: the consent text, the main button, the dismiss
 * button, the terms link and the security disclaimer. With a disclosure configuration the main
 * press runs `onSubmit` and then answers the step with its tacit agreements accepted: going on is
 * the customer's consent. The button shows the manager's submit as under way, and the manager
 * ignores a second submit meanwhile.
 */
export function FooterSection({
  onSubmit,
  buttonText,
  termsLink,
  disclosureConfig,
  drawerName = walletDisclosureDrawerName,
  onDismiss,
  showSecurityDisclaimer = false,
  securityDisclaimerType,
  testID = 'onboarding-footer',
}: FooterSectionProps) {
  const styles = useFooterSectionStyles();
  const { isSubmitting, submit, handleError, stepData } = useOnboardingContext();
  const { openUrl } = usePilot();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [hasOpenedDrawer, setHasOpenedDrawer] = useState(false);
  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    setHasOpenedDrawer(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const onMainPress = useCallback(() => {
    onSubmit?.();
    if (disclosureConfig === undefined) return;
    // The manager reports a failed answer itself; this only keeps a rejection from going unseen.
    submit(acceptanceOf(disclosureConfig.tacitAgreements)).catch(handleError);
  }, [onSubmit, disclosureConfig, submit, handleError]);

  const isWaitingForDrawer =
    disclosureConfig?.isDisclosureDrawerOpeningRequired === true && !hasOpenedDrawer;
  const termsLinkTarget = termsLink && isHttpsLink(termsLink) ? termsLink : undefined;
  const termsLinkTitle = gettext('sov.walletTerms.offerTermsLink', 'See the offer’s terms');
  const dismissTitle = gettext('sovOnboarding.footer.dismissButton', 'I’ll do this later');

  return (
    <View style={styles.footer} testID={testID}>
      {disclosureConfig?.consentText ? (
        <FooterConsentText
          consentText={disclosureConfig.consentText}
          disclosuresLink={disclosureConfig.disclosuresLink}
          onDisclosuresPress={openDrawer}
          textStyle={styles.termsText}
          linkStyle={styles.consentLink}
          testID="onboarding-footer-consent"
        />
      ) : null}
      <Button
        title={buttonText || gettext('common.button.continue', 'Continue')}
        loading={isSubmitting}
        disabled={isWaitingForDrawer}
        accessibilityHint={
          isWaitingForDrawer
            ? gettext(
                'sov.walletTerms.openDisclosuresFirstHint',
                'Open the important disclosures first.',
              )
            : undefined
        }
        onPress={onMainPress}
        testID="onboarding-footer-submit"
      />
      {onDismiss ? (
        <Button
          title={dismissTitle}
          variant="secondary"
          onPress={onDismiss}
          style={styles.dismissButton}
          testID="onboarding-footer-dismiss"
        />
      ) : null}
      {termsLinkTarget ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={termsLinkTitle}
          onPress={() => openUrl?.(termsLinkTarget)}
          style={styles.termsLinkPressable}
          testID="onboarding-footer-terms-link"
        >
          <TextContent style={styles.termsLink}>{termsLinkTitle}</TextContent>
        </Pressable>
      ) : null}
      {showSecurityDisclaimer ? (
        <SecurityDisclaimer type={securityDisclaimerKindOf(securityDisclaimerType)} />
      ) : null}
      {isDrawerOpen ? (
        <DisclosureDrawer
          type={disclosureDrawerTypeOf(stepData.flowName)}
          name={drawerName}
          onClose={closeDrawer}
        />
      ) : null}
    </View>
  );
}
