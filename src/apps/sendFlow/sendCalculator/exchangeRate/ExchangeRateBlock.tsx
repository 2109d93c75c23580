import { useRef, useState } from 'react';

import { type PricingEstimate } from '@api/responses';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { getExchangeRate } from '../../pricing/rateDisplay/formatExchangeRate';

import { ExchangeRateDrawer } from './ExchangeRateDrawer';
import { useExchangeRateBlockStyles } from './useExchangeRateBlockStyles';

export interface ExchangeRateBlockProps {
  /** Absent while the estimate loads. */
  readonly pricingEstimate?: PricingEstimate | null;
  /** Draws the block on the promotional background. */
  readonly isPromoRate: boolean;
  /** Told once each time the customer opens the rate drawer. */
  readonly openDrawer?: () => void;
}

function rateLineOf(estimate: PricingEstimate | null | undefined): string {
  const rate = estimate ? getExchangeRate(estimate) : '';
  // A promotion that names no rate has nothing to show yet, like an estimate still on its way.
  if (!estimate || !rate) return gettext('common.loading.default', 'Loading…');
  return `1 ${estimate.baseCurrency?.displayCode ?? ''} = ${rate}`;
}

/** The FX-placement screen's rate, with an info control that opens what the rate means. */
export function ExchangeRateBlock({
  pricingEstimate,
  isPromoRate,
  openDrawer,
}: ExchangeRateBlockProps) {
  const styles = useExchangeRateBlockStyles();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // Two presses before the drawer covers the control are one opening.
  const drawerOpen = useRef(false);

  const open = () => {
    if (drawerOpen.current) return;
    drawerOpen.current = true;
    setIsDrawerOpen(true);
    openDrawer?.();
  };
  const close = () => {
    drawerOpen.current = false;
    setIsDrawerOpen(false);
  };

  return (
    <Container
      style={[styles.block, isPromoRate ? styles.promotional : styles.standard]}
      testID="exchange-rate-block"
    >
      <Container style={styles.content}>
        <TextContent style={styles.label}>
          {gettext('exchangeRate.rateBlock.rateLabel', 'Exchange rate')}
        </TextContent>
        <TextContent style={styles.rate}>{rateLineOf(pricingEstimate)}</TextContent>
      </Container>
      <Icon
        name="info"
        title={gettext('exchangeRate.rateBlock.infoButton', 'About the exchange rate')}
        style={styles.infoIcon}
        onClick={open}
      />
      {isDrawerOpen ? (
        <ExchangeRateDrawer isPromoRate={isPromoRate} stackable close={close} />
      ) : null}
    </Container>
  );
}
