/*
 * Turns two translated messages into Markdown paragraphs, one with the agreement and one naming
 * the provider. Translation comes first and fills in the addresses, so the Markdown component
 * receives finished links. The look comes from the stablecoin disclaimer styles of the send flow.
 */
import { View } from 'react-native';

import { useStablecoinDisclaimerStyles } from '@apps/sendFlow/deliveryMethods';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';
import {
  BRIDGE_LEGAL_OVERVIEW_URL,
  KESMAR_STABLECOIN_TERMS_URL,
} from '@libs/statsig/paramStores/webSites';

/**
 * What the customer agrees to by sending stablecoins: Kesmar's terms, and those of Bridge, which
 * provides the stablecoin services. Its links open outside the app.
 */
export function StablecoinLegalTerms() {
  const styles = useStablecoinDisclaimerStyles();
  // Built while rendering, so the texts are looked up at that time and not when the module loads.
  // The button's label has its own key; in English the first sentence starts "By selecting
  // Continue".
  const paragraphs = [
    gettext(
      'disclaimers.stablecoinLegalTerms.termsAgreementMessage',
      "By selecting {ctaText}, you agree to Kesmar's [Stablecoin Terms]({stablecoinTermsLink}) and Bridge's [Terms and Privacy Policy]({bridgeTermsAndPolicyLink}). You also agree to share your information with Bridge to provide stablecoin services.",
      {
        ctaText: gettext('common.button.continue', 'Continue'),
        stablecoinTermsLink: KESMAR_STABLECOIN_TERMS_URL,
        bridgeTermsAndPolicyLink: BRIDGE_LEGAL_OVERVIEW_URL,
      },
    ),
    gettext(
      'disclaimers.stablecoinLegalTerms.providerDisclaimerMessage',
      'Stablecoin transfer services are provided by Bridge, not by Kesmar.',
    ),
  ];
  // The paragraph's own text serves as its key, so two paragraphs must not be identical.
  return (
    <View style={styles.legalTermsWrapper} testID="stablecoin-legal-terms">
      <View style={styles.legalTermsBlock}>
        {paragraphs.map((paragraph) => (
          <Markdown
            key={paragraph}
            textStyle={styles.text}
            linkStyle={styles.link}
            linksOpenElsewhere
          >
            {paragraph}
          </Markdown>
        ))}
      </View>
    </View>
  );
}
