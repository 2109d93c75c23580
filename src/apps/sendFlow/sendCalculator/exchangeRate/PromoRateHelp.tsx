import { toAmountText } from '@kesmar/datatypes';
import { StyleSheet } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import { Container } from '@components/container';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { displayFontSizeXl, fonts, spaceMd } from '@components/tokens';
import { gettext, MarkdownString } from '@libs/l10n';

interface PromoRateHelpContentProps extends ModalContentProps {
  /** An estimate under a rate promotion. */
  readonly estimate: PricingEstimate;
}

const styles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: displayFontSizeXl, marginBottom: spaceMd },
  paragraph: { marginBottom: spaceMd },
});

/**
 * The cap as the number the customer reads in the sentence: its plain digits, with no grouping
 * and no currency formatting ("1000", not "1,000.00 USD"); the empty text without a cap.
 */
function promoCapOf(estimate: PricingEstimate): string {
  const cap = estimate.exchangeRateInfo?.ratePromotion?.cappedPromotionalExchangeRateAmount;
  return cap ? (toAmountText(cap.amount) ?? '') : '';
}

function PromoRateHelpContent({ estimate }: PromoRateHelpContentProps) {
  const capDescription = gettext(
    'promoRateHelp.content.promoRateCapDescription',
    'The promo rate **applies to the first {promoCap} {isoCode}** of your transfer.',
    { promoCap: promoCapOf(estimate), isoCode: estimate.baseCurrency?.displayCode ?? '' },
  );
  return (
    <Container>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.title}>
        {gettext('shared.finance.promoRate', 'Promo rate')}
      </TextContent>
      <Container style={styles.paragraph}>
        <TextContent>{new MarkdownString(capDescription)}</TextContent>
      </Container>
      <TextContent>
        {gettext(
          'promoRateHelp.content.standardRateDescription',
          'Standard rate applies to the remainder of your transfer.',
        )}
      </TextContent>
    </Container>
  );
}
PromoRateHelpContent.displayName = 'PromoRateHelpContent';

/**
 * Where a capped promotional rate stops: a modal on desktop web, a bottom drawer with a close
 * control elsewhere.
 */
export const PromoRateHelp = asGenericModalV2(PromoRateHelpContent);
