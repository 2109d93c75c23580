import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { Currency } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { useGetCardCashbackStats } from '../../cardCashback';
import { CardsDrawing } from './CardsDrawing';
import { useTotalCashbackBannerStyles } from './useTotalCashbackBannerStyles';

export const totalCashbackBannerTestIds = {
  banner: 'activity-cashback-banner',
  amount: 'activity-cashback-banner-amount',
} as const;

export interface TotalCashbackBannerProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
}

// Cash back is credited in dollars whatever the wallet's currency: nothing is converted.
function dollarDisplayCode(): string {
  return Currency.fromCode('USD')?.displayCode ?? 'USD';
}

/**
 * What the customer's debit cards earned in cash back since joining. Until the stats arrive, and
 * for a customer without a card (no stats at all), the amount reads "N/A". The banner only
 * informs: it has no press.
 */
export function TotalCashbackBanner({ containerStyle }: TotalCashbackBannerProps) {
  const { data } = useGetCardCashbackStats();
  const styles = useTotalCashbackBannerStyles();
  const totalEarned = data?.wallet?.kesmarIssuedDebitCardCashbackStats?.totalEarnedCredits;
  const amount = `${getFormattedAmount(totalEarned ?? undefined)} ${dollarDisplayCode()}`;
  return (
    <View style={[styles.banner, containerStyle]} testID={totalCashbackBannerTestIds.banner}>
      <ImageContent src={CardsDrawing} style={styles.cards} />
      <View style={styles.texts}>
        <TextContent style={styles.amount} testID={totalCashbackBannerTestIds.amount}>
          {amount}
        </TextContent>
        <TextContent style={styles.label}>
          {gettext('sov.progressCard.earnedSinceJoiningLabel', 'Total earned since joining')}
        </TextContent>
      </View>
      <Icon name="kalto-info-filled" style={styles.info} accessible={false} />
    </View>
  );
}
