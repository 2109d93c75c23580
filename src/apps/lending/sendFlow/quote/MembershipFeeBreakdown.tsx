/*
 * Renders one line item with the membership fee, combining two sources: the amount comes from the
 * membership pricing hook, and the country it is formatted for comes from the estimate. Until both
 * are there, nothing is drawn.
 */
import { type CountryCode } from '@kesmar/datatypes';
import { View } from 'react-native';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { convertGantrixMoneyToSerializableMoney } from '@apps/lending/products';
import {
  formatLineItem,
  ItemType,
  PricingBreakdownLineItem,
} from '@apps/sendFlow/pricing/breakdown';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useFeeBreakdownStyles } from './useFeeBreakdownStyles';
import { useMembershipOfferPricing } from './useMembershipOfferPricing';

export interface MembershipFeeBreakdownProps {
  readonly estimate: Pick<PricingEstimate, 'sourceCountry'> | null | undefined;
  readonly loadingPriceEstimates: boolean;
}

/** The monthly fee of the membership an advance comes with, for a customer not yet a member. */
export function MembershipFeeBreakdown({
  estimate,
  loadingPriceEstimates,
}: MembershipFeeBreakdownProps) {
  const styles = useFeeBreakdownStyles();
  // Membership itself is not checked in this component, which shows whatever amount the hook hands
  // over. Keeping the row away from members thus depends on the hook giving no amount for them.
  const { membershipFeeAmount, loading } = useMembershipOfferPricing();
  const sourceCountry = estimate?.sourceCountry?.iso3Code as CountryCode | undefined;
  const fee = convertGantrixMoneyToSerializableMoney(membershipFeeAmount);
  // The two loading flags act differently: `loading` from the pricing query hides the row
  // entirely, while `loadingPriceEstimates` leaves the row in place and is passed on to the line
  // item.
  if (!sourceCountry || loading || !fee) return null;
  return (
    <View style={styles.row}>
      <PricingBreakdownLineItem
        testID="membership-monthly-fee"
        title={gettext('sendFlow.membershipFeeBreakdown.monthlyFeeLabel', 'Monthly membership fee')}
        text={
          <TextContent style={styles.amount} testID="membership-monthly-fee-amount" tabularNums>
            {formatLineItem({ amount: fee, sourceCountry })}
          </TextContent>
        }
        type={ItemType.Standard}
        loadingPriceEstimates={loadingPriceEstimates}
      />
    </View>
  );
}
