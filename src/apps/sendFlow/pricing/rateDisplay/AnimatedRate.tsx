import { useMemo } from 'react';

import { type PricingEstimate } from '@api/responses';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { FadingTransitionView } from './FadingTransitionView';
import { getExchangeRate } from './formatExchangeRate';
import { useRateChangeImpression } from './useRateChangeImpression';
import { useRateDisplayStyles } from './useRateDisplayStyles';

export interface AnimatedRateProps {
  readonly estimate?: PricingEstimate | null;
  /** Written before the rate, in semibold. */
  readonly title?: string;
  /** Draws the line in the promotion colour when the estimate has a rate promotion. */
  readonly colorPromos?: boolean;
  readonly smallSize?: boolean;
  /** Accepted for callers' convenience; the line sets its own. */
  readonly testID?: string;
}

/** The estimate's rate as one line, "1 USD = 17.05 MXN", fading in whenever it changes. */
export function AnimatedRate({ estimate, title, colorPromos, smallSize }: AnimatedRateProps) {
  const styles = useRateDisplayStyles();
  const rateText = estimate ? getExchangeRate(estimate) : '';
  useRateChangeImpression(estimate, rateText);

  const baseCode = estimate?.baseCurrency?.displayCode;
  const isPromo = Boolean(colorPromos && estimate?.hasPromoRate());
  // Built again only when what it shows changes, so that a new estimate at the same rate keeps
  // the line still.
  const line = useMemo(() => {
    const size = smallSize ? styles.smallText : undefined;
    const colour = isPromo ? styles.promoText : undefined;
    if (!rateText) {
      return (
        <TextContent style={size}>{gettext('common.loading.default', 'Loading…')}</TextContent>
      );
    }
    return (
      <TextContent style={[size, colour]}>
        {title ? (
          <TextContent style={[styles.semibold, size, colour]}>{`${title} `}</TextContent>
        ) : null}
        <TextContent style={[size, colour]}>{`1 ${baseCode ?? ''} = `}</TextContent>
        <TextContent style={[styles.semibold, size, colour]}>{rateText}</TextContent>
      </TextContent>
    );
  }, [styles, smallSize, isPromo, rateText, title, baseCode]);

  return (
    <FadingTransitionView roll="medium" testID="animated-rate-v2">
      {line}
    </FadingTransitionView>
  );
}
