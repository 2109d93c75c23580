import { Pressable, View } from 'react-native';

import { gettext } from '@libs/l10n';

import { AmountDiscountBanner } from '../hubCalculator/banners/AmountDiscountBanner';

import { MinicartChevron } from './MinicartDrawings';
import type { MinicartData } from './useMinicartData';
import { PriceInfoColumn } from './PriceInfoColumn';
import { SpeedInfoColumn } from './SpeedInfoColumn';
import { useMinicartStyles } from './useMinicartStyles';

export interface SummarizedMinicartContentProps {
  /** Opens the price breakdown. */
  readonly onClickOpen: () => void;
  readonly data: MinicartData;
  /** Whether the breakdown is open, for assistive technology. */
  readonly expanded?: boolean;
}

/**
 * The closed mini cart: the speed and the price. While the amounts are edited the amount discount
 * is announced by its banner; afterwards by the price's tag and the total before the discount.
 */
export function SummarizedMinicartContent({
  onClickOpen,
  data,
  expanded = false,
}: SummarizedMinicartContentProps) {
  const styles = useMinicartStyles();
  const { priceEstimate, showFee, speedData, loadingSpeed } = data;
  const { segmentationEstimate, loadingPriceEstimates } = priceEstimate;
  const chargeSummary = segmentationEstimate?.chargeSummary;
  const hideDiscountTag = showFee && Boolean(chargeSummary?.bannerText);
  const originalTotalText = showFee ? null : chargeSummary?.totalBeforeAmountDiscountText;

  return (
    <View style={styles.summary} testID="minicart-summary">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gettext(
          'sendFlow.minicart.openPriceBreakdown',
          'Open price breakdown modal',
        )}
        accessibilityState={{ expanded }}
        // The web draws the state from the ARIA prop alone.
        aria-expanded={expanded}
        onPress={onClickOpen}
        style={styles.header}
        testID="minicart-header"
      >
        <MinicartChevron />
      </Pressable>
      {hideDiscountTag ? <AmountDiscountBanner chargeSummary={chargeSummary} /> : null}
      <View style={styles.infoRow}>
        {speedData ? (
          <SpeedInfoColumn
            speedData={speedData}
            loadingSpeed={loadingSpeed}
            onClickValue={onClickOpen}
          />
        ) : null}
        {segmentationEstimate ? (
          <PriceInfoColumn
            estimate={segmentationEstimate}
            loadingEstimate={loadingPriceEstimates}
            showFeeInfoIfAvailable={showFee}
            onClickValue={onClickOpen}
            hideDiscountTag={hideDiscountTag}
            originalTotalText={originalTotalText}
          />
        ) : null}
      </View>
    </View>
  );
}
