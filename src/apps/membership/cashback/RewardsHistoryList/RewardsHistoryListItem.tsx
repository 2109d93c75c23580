/*
 * Draws one row of the cash back history from a single item. Dates and money become text first,
 * with an empty text for whatever is absent, so an incomplete item still gives a full row with its
 * separators.
 */
import { Text, View } from 'react-native';

import { formatDateMMMDYYYY } from '@apps/lending/products';
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { cashbackMoneyText } from '../cashbackMoney';
import type { RewardsHistoryItem } from './RewardsHistoryItem';
import { useRewardsHistoryListStyles } from './useRewardsHistoryListStyles';

/**
 * Null, undefined and an empty text all give an empty text here, so the formatter gets only
 * non-empty dates.
 */
function dateText(date: string | null | undefined): string {
  return date ? formatDateMMMDYYYY(date) : '';
}

export interface RewardsHistoryListItemProps {
  readonly item: RewardsHistoryItem;
}

/** One rewarded period: its dates and amount, then when it was paid; every payout is "Added". */
export function RewardsHistoryListItem({ item }: RewardsHistoryListItemProps) {
  const styles = useRewardsHistoryListStyles();
  // Each end is filled on its own: with only a start of March 1, 2024 this reads "Mar 1, 2024 - ".
  const period = `${dateText(item.period?.startDate)} - ${dateText(item.period?.endDate)}`;
  return (
    <View style={styles.row}>
      <View style={styles.iconHolder}>
        <Icon name="kalto-gift" accessible={false} />
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.period} numberOfLines={1} ellipsizeMode="tail">
            {period}
          </Text>
          <Text style={styles.amount}>{cashbackMoneyText(item.cashbackEarned)}</Text>
        </View>
        <Text style={styles.secondLine} numberOfLines={1}>
          {`${dateText(item.paidDate)} • ${gettext('common.feedback.added', 'Added')}`}
        </Text>
      </View>
    </View>
  );
}
