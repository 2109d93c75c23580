/*
 * Draws one wallet activity as a pressable row. The record and the account's id go through
 * `getActivityItemConfig`, whose title, status and amount text then feed the amount's formatting,
 * the styles and the spoken label, so what is seen and what is read aloud come from one source.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type WalletActivityRecord } from '@libs/sov/activities';

import { getActivityItemConfig } from '../activities/itemConfig';
import { formatCardActivityAmount } from './formatCardActivityAmount';
import { useCardActivityItemStyles } from './useCardActivityItemStyles';

export const cardActivityItemTestIds = {
  container: 'card-activity-item',
  title: 'card-activity-item-title',
  status: 'card-activity-item-status',
  amount: 'card-activity-item-amount',
} as const;

export interface CardActivityItemProps {
  readonly activity: WalletActivityRecord;
  /** The wallet account the card spends from. */
  readonly accountId: string;
  readonly onPress: () => void;
  /**
   * Goes to both the press handling and the accessibility state, so a row that ignores presses is
   * also announced as disabled.
   */
  readonly disabled?: boolean;
}

/**
 * One row of the card's activity: the merchant or what happened, under it the date or how it
 * stands ("Pending", "Failed"), and the amount with its direction, as a button named by all three.
 */
export function CardActivityItem({
  activity,
  accountId,
  onPress,
  disabled = false,
}: CardActivityItemProps) {
  // Keyed on the record object itself: a record changed in place would keep its old texts, while a
  // new object is worked out afresh.
  const config = useMemo(
    () =>
      getActivityItemConfig({
        activityData: activity.data,
        activityDate: activity.date,
        accountId,
      }),
    [activity, accountId],
  );
  const amount = formatCardActivityAmount(activity.data, config.amountText);
  const styles = useCardActivityItemStyles(config.status);
  // Empty parts are dropped from the label before joining: "Card cashback" with "+$3.25" and no
  // status text reads "Card cashback, +$3.25", with no trailing comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[config.title, amount, config.statusText].filter(Boolean).join(', ')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={cardActivityItemTestIds.container}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID={cardActivityItemTestIds.title}>
          {config.title}
        </Text>
        {config.statusText ? (
          <Text style={styles.status} testID={cardActivityItemTestIds.status}>
            {config.statusText}
          </Text>
        ) : null}
      </View>
      <Text style={styles.amount} testID={cardActivityItemTestIds.amount}>
        {amount}
      </Text>
    </Pressable>
  );
}
