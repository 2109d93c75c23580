import { StyleSheet, View } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import { Tag, TagVariant } from '@components/selection';
import { TextContent } from '@components/text';
import { alertSuccessBackground, borderRadius, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatWithSymbol } from '@libs/moneyUtils';

import { getPromoRate } from '../../pricing/rateDisplay';

export interface ConsolidatedCalculatorPromoBannerProps {
  /** An estimate under a rate promotion. */
  readonly estimate: PricingEstimate;
  /** The screen that shows the banner. */
  readonly screenName: string;
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: alertSuccessBackground,
    borderRadius,
    marginTop: spaceMd,
    padding: spaceMd,
    gap: spaceSm,
  },
});

/**
 * The promotional rate of the quote, on the hub calculator: "Promo rate", the rate the customer
 * gets, and up to which amount it applies when the promotion has a cap.
 */
export function ConsolidatedCalculatorPromoBanner({
  estimate,
  screenName,
}: ConsolidatedCalculatorPromoBannerProps) {
  const cap = estimate.exchangeRateInfo?.ratePromotion?.cappedPromotionalExchangeRateAmount;
  const sendCurrency =
    estimate.sendAmount?.currency.displayCode ?? estimate.baseCurrency?.displayCode;
  return (
    <View style={styles.banner} testID={`${screenName}-promo-rate-banner`}>
      <Tag
        variant={TagVariant.SUCCESS}
        description={gettext('contextualContent.promoBanner.title', 'Promo rate')}
      />
      <TextContent>
        {gettext('contextualContent.promoBanner.rate', '1 {sendCurrency} = {promoRate}', {
          sendCurrency: sendCurrency ?? '',
          promoRate: getPromoRate(estimate),
        })}
      </TextContent>
      {cap ? (
        <TextContent>
          {gettext(
            'contextualContent.promoBanner.cap',
            'The promo rate applies to the first {promoCap} you send.',
            { promoCap: formatWithSymbol(cap) },
          )}
        </TextContent>
      ) : null}
    </View>
  );
}
