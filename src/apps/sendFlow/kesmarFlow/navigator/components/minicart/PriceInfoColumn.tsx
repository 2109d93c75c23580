import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { Tag } from '@components/kit/tags/Tag';
import { TagType } from '@components/kit/tags/TagType';
import { SkeletonLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type GantrixMoney, formatWithSymbol } from '@libs/moneyUtils';

import type { RemittanceEstimate } from '../../../../pricing/estimates';

import { useMinicartStyles } from './useMinicartStyles';

export interface PriceInfoColumnProps {
  readonly estimate: RemittanceEstimate;
  readonly loadingEstimate: boolean;
  /** Shows the fee under the total, where the estimate has one. */
  readonly showFeeInfoIfAvailable: boolean;
  readonly onClickValue?: () => void;
  /** The amount discount is shown by its banner instead. */
  readonly hideDiscountTag: boolean;
  /** The total before the amount discount, struck through beside the total. */
  readonly originalTotalText?: string | null;
}

/** A server money as display text; an unknown currency still shows its amount and code. */
function moneyText(money: GantrixMoney): string {
  try {
    return formatWithSymbol(money);
  } catch {
    return `${money.amount} ${money.currency ?? ''}`.trim();
  }
}

/** The price half of the mini cart's summary: the total, the fee and the amount discount. */
export function PriceInfoColumn({
  estimate,
  loadingEstimate,
  showFeeInfoIfAvailable,
  onClickValue,
  hideDiscountTag,
  originalTotalText,
}: PriceInfoColumnProps) {
  const styles = useMinicartStyles();
  const { chargeSummary, feeBreakdown } = estimate;
  const total = moneyText(chargeSummary.totalChargeAmount);
  const fee = feeBreakdown.finalFeeAmount;
  const showDiscountTag = !hideDiscountTag && Boolean(chargeSummary.bannerText);

  return (
    <View style={[styles.infoColumn, styles.priceColumn]} testID="minicart-price-column">
      <TextContent style={styles.infoLabel}>
        {`${gettext('sendFlow.minicart.totalLabel', 'Total')}:`}
      </TextContent>
      <SkeletonLoader showLoading={loadingEstimate}>
        <View style={styles.priceRow}>
          {showDiscountTag ? (
            <Tag
              type={TagType.BENEFIT}
              description={gettext('sendFlow.minicart.discountTag', 'Discount applied')}
              testID="minicart-discount-tag"
            />
          ) : null}
          {originalTotalText ? (
            <TextContent style={styles.originalTotal} testID="minicart-original-total">
              {originalTotalText}
            </TextContent>
          ) : null}
          {onClickValue ? (
            <TextButton semibold onClick={onClickValue} testID="minicart-total">
              {total}
            </TextButton>
          ) : (
            <TextContent testID="minicart-total">{total}</TextContent>
          )}
        </View>
        {showFeeInfoIfAvailable && fee ? (
          <TextContent style={styles.feeText} testID="minicart-fee">
            {gettext('sendFlow.minicart.feeValue', 'Fee: {fee}', { fee: moneyText(fee) })}
          </TextContent>
        ) : null}
      </SkeletonLoader>
    </View>
  );
}
