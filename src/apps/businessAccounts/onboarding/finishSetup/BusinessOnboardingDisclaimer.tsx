/*
 * Builds the consent sentence by turning its three named parts into elements first and then
 * letting the translated message place them. The corridor decides where both links lead, and one
 * style hook colours the links and the button's name.
 */
import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';

import { getAcceptableUsePolicyTermsAndConditions } from '../../getAcceptableUsePolicyTermsAndConditions';
import { useBusinessProfileAgreementTermsAndConditions } from './useBusinessProfileAgreementTermsAndConditions';
import { useSecurityDisclaimerStyles } from './useSecurityDisclaimerStyles';

/**
 * The consent under the finish screen's button: one sentence whose "Continue" names that button
 * (and does nothing itself) and whose two links open the business agreement and its acceptable-use
 * section for the corridor.
 */
export function BusinessOnboardingDisclaimer() {
  const styles = useSecurityDisclaimerStyles();
  const { corridor } = useCorridor();
  // With no corridor yet, this link still shows its words but gets no address to open.
  const { businessAgreementLink } = useBusinessProfileAgreementTermsAndConditions(corridor);
  const acceptableUsePolicyLink = corridor
    ? getAcceptableUsePolicyTermsAndConditions(corridor, undefined, styles.disclaimerLink)
        .acceptableUsePolicyLink
    : gettext('business.eligibilityScreen.welcomeTitle', 'Acceptable Use Policy');
  // It has neither an address nor a click handler, and the text role keeps screen readers from
  // announcing a second button.
  const buttonLabel = (
    <TextButton
      key="button-label"
      semibold
      underline={false}
      style={styles.continueLabel}
      accessibilityRole="text"
      testID="disclaimer-continue-label"
    >
      {gettext('common.button.continue', 'Continue')}
    </TextButton>
  );
  // The names passed here must match the placeholders in braces, which lets a translation move the
  // parts around.
  return (
    <TextContent
      style={styles.legacyConversionDisclaimerText}
      testID="business-onboarding-disclaimer"
    >
      {gettext(
        'business.legacyConversion.authorizationConfirmationDisclaimer',
        'By selecting {buttonLabel}, you confirm that you’re authorized to create this account and make financial decisions for this business, and that you accept the {businessAgreementLink} and {acceptableUsePolicyLink}.',
        { buttonLabel, businessAgreementLink, acceptableUsePolicyLink },
      )}
    </TextContent>
  );
}
