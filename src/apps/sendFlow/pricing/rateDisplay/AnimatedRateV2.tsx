import { useMemo } from 'react';

import { type PricingEstimate } from '@api/responses';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { useProfileCentricHomeEnabled } from '@libs/gates';
import { gettext } from '@libs/l10n';

import { FadingTransitionView } from './FadingTransitionView';
import { getExchangeRate } from './formatExchangeRate';
import { useRateChangeImpression } from './useRateChangeImpression';
import { useRateDisplayStyles } from './useRateDisplayStyles';

export interface AnimatedRateV2Props {
  readonly estimate?: PricingEstimate | null;
  /** Draws the line in the promotion colour when the estimate has a rate promotion. */
  readonly colorPromos?: boolean;
  readonly smallSize?: boolean;
  readonly underline?: boolean;
  /** Accepted for callers' convenience; the line sets its own. */
  readonly testID?: string;
}

/**
 * The estimate's rate as "1 USD = " and the rate; only the rate fades in when it changes. Around
 * the profile-centric home the rate is drawn in black and swapped without a transition.
 */
export function AnimatedRateV2({
  estimate,
  colorPromos,
  smallSize,
  underline,
}: AnimatedRateV2Props) {
  const styles = useRateDisplayStyles();
  const isProfileCentricHome = useProfileCentricHomeEnabled();
  const rateText = estimate ? getExchangeRate(estimate) : '';
  useRateChangeImpression(estimate, rateText);

  const isPromo = Boolean(colorPromos && estimate?.hasPromoRate());
  const textStyle = useMemo(
    () => [
      styles.v2RegularText,
      smallSize && styles.smallText,
      isProfileCentricHome && styles.v2BlackText,
      isPromo && styles.v2PromoText,
    ],
    [styles, smallSize, isProfileCentricHome, isPromo],
  );
  // Built again only when what it shows changes, so that a new estimate at the same rate keeps
  // the rate still.
  const rate = useMemo(
    () => (
      <TextContent tabularNums style={[textStyle, styles.semibold, underline && styles.underline]}>
        {rateText}
      </TextContent>
    ),
    [textStyle, styles, underline, rateText],
  );

  if (!estimate) {
    return (
      <TextContent style={smallSize ? styles.smallText : undefined}>
        {gettext('common.loading.default', 'Loading…')}
      </TextContent>
    );
  }
  if (!rateText) return null;

  return (
    <Container style={styles.v2ExchangeRateWrapper}>
      <TextContent tabularNums style={textStyle}>
        {`1 ${estimate.baseCurrency?.displayCode ?? ''} = `}
      </TextContent>
      {isProfileCentricHome ? (
        rate
      ) : (
        <FadingTransitionView
          roll="medium"
          testID={smallSize ? 'animated-rate-v2' : 'animated-rate-v2-large'}
        >
          {rate}
        </FadingTransitionView>
      )}
    </Container>
  );
}
