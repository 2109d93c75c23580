import { useState } from 'react';

import { type PricingEstimate } from '@api/responses';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { getBaseRate, getExchangeRate } from '../../pricing/rateDisplay/formatExchangeRate';

import { PromoRateHelp } from './PromoRateHelp';
import { useExchangeRateStyles } from './useExchangeRateStyles';

export interface ExchangeRateProps {
  /** Absent while the estimate loads. */
  readonly estimate?: PricingEstimate | null;
}

function hasPromotionCap(estimate: PricingEstimate): boolean {
  return Boolean(estimate.exchangeRateInfo?.ratePromotion?.cappedPromotionalExchangeRateAmount);
}

/**
 * "Current exchange rate" over the rate the customer gets. Under a rate promotion that is the
 * promotional rate, in the promotion colour, followed by the struck-through standard rate; a
 * capped promotion offers the explanation of where the standard rate takes over.
 */
export function ExchangeRate({ estimate }: ExchangeRateProps) {
  const styles = useExchangeRateStyles();
  const [isPromoRateHelpOpen, setIsPromoRateHelpOpen] = useState(false);
  const rate = estimate ? getExchangeRate(estimate) : '';
  // A promotion that names no rate has no rate to put in the standard rate's place: it is drawn
  // like an estimate still on its way, not as a struck rate with nothing beside it.
  const isPromotion = Boolean(estimate?.hasPromoRate()) && rate !== '';
  const showsPromoRateHelp = Boolean(isPromotion && estimate && hasPromotionCap(estimate));

  return (
    <Container>
      <TextContent>
        {gettext('exchangeRate.display.currentRateLabel', 'Current exchange rate')}
      </TextContent>
      <Container style={styles.rateRow}>
        <TextContent style={[styles.rate, isPromotion && styles.promotionalRate]}>
          {rate}
        </TextContent>
        {isPromotion && estimate ? (
          <TextContent htmlTag={HtmlTag.S} style={styles.standardRate}>
            {getBaseRate(estimate)}
          </TextContent>
        ) : null}
        {showsPromoRateHelp ? (
          <Icon
            name="info"
            title={gettext('exchangeRate.display.promoRateHelpButton', 'About the promo rate')}
            style={styles.promoRateHelpButton}
            onClick={() => setIsPromoRateHelpOpen(true)}
          />
        ) : null}
      </Container>
      {isPromoRateHelpOpen && estimate ? (
        <PromoRateHelp estimate={estimate} stackable close={() => setIsPromoRateHelpOpen(false)} />
      ) : null}
    </Container>
  );
}
