/*
 * Renders one translated sentence in which the bold phrases and the tappable agreement name are
 * nested Text elements, handed to gettext as placeholder values. The wording around them stays a
 * single message, so a translation may reorder the three parts without a change here. Pressing the
 * agreement part runs the navigation callback from the Surgo layout hook.
 */
import { Text } from 'react-native';

import { gettext } from '@libs/l10n';

import { useNavigateToSurgoTermsAndConditions } from '../surgoLayout';
import { useSurgoLegalFooterStyles } from './useSurgoLegalFooterStyles';

export const surgoLegalFooterTestIds = {
  footer: 'surgo-legal-footer',
  agreementLink: 'surgo-legal-footer-agreement-link',
} as const;

/**
 * The landing's legal line: the rate is variable, the company is no bank, and joining accepts the
 * customer agreement, whose link opens it in the in-app browser.
 */
export function SurgoLegalFooter() {
  const styles = useSurgoLegalFooterStyles();
  const { navigateToSurgoTermsAndConditions } = useNavigateToSurgoTermsAndConditions();
  // Resolved once because it serves twice, as the link's visible text and as its accessibility
  // label, so both stay the same in whatever language is loaded.
  const agreement = gettext('sov.surgoLanding.agreementLink', 'Surgo Customer Agreement');
  return (
    <Text style={styles.text} testID={surgoLegalFooterTestIds.footer}>
      {gettext(
        'sov.surgoLanding.legalFooter',
        '{variableRate} and may change at any time. {notABank} By joining, you agree to the {agreementLink}.',
        {
          variableRate: (
            <Text style={styles.bold}>
              {gettext('sov.surgoLanding.legalFooterVariableRate', 'The reward rate is variable')}
            </Text>
          ),
          notABank: (
            <Text style={styles.bold}>
              {gettext('sov.surgoLanding.legalFooterNotABank', 'Kesmar is not a bank.')}
            </Text>
          ),
          agreementLink: (
            <Text
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel={agreement}
              onPress={navigateToSurgoTermsAndConditions}
              testID={surgoLegalFooterTestIds.agreementLink}
            >
              {agreement}
            </Text>
          ),
        },
      )}
    </Text>
  );
}
