import { FeatureWell } from '@components/featureWell/FeatureWell';
import { FeatureWellVariant } from '@components/featureWell/FeatureWellVariant';
import { Markdown } from '@components/markdown';

import { useAmountDiscountBannerStyles } from './useAmountDiscountBannerStyles';

/** The part of a segmentation estimate's charge summary the banner reads. */
export interface AmountDiscountChargeSummary {
  /** Markdown text of the discount earned by the amount; none when there is no discount. */
  readonly bannerText?: string | null;
}

export interface AmountDiscountBannerProps {
  readonly chargeSummary?: AmountDiscountChargeSummary | null;
}

/** The amount discount of the estimate, as the server words it; nothing without a text. */
export function AmountDiscountBanner({ chargeSummary }: AmountDiscountBannerProps) {
  const styles = useAmountDiscountBannerStyles();
  const bannerText = chargeSummary?.bannerText;
  if (!bannerText) return null;
  return (
    <FeatureWell
      variant={FeatureWellVariant.BENEFIT}
      testID="amount-discount-banner"
      style={styles.banner}
    >
      <Markdown>{bannerText}</Markdown>
    </FeatureWell>
  );
}
