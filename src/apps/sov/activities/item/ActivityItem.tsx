import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { Icon } from '@components/icons';

import {
  type ActivityItemConfig,
  getActivityItemConfig,
  type WalletActivityRecord,
} from '../itemConfig';
import { useActivityItemStyles } from './useActivityItemStyles';

/** The row's own test id; each part takes it with a suffix ("-title", "-amount", …). */
export const activityItemTestIds = {
  container: 'activity-item',
  icon: 'activity-item-icon',
  badge: 'activity-item-badge',
  title: 'activity-item-title',
  amount: 'activity-item-amount',
  status: 'activity-item-status',
  localAmount: 'activity-item-local-amount',
} as const;

export interface ActivityItemProps {
  readonly activity: WalletActivityRecord;
  /** The wallet account whose feed the row is in. */
  readonly accountId: string | null | undefined;
  readonly onPress?: () => void;
  /** The row takes no press while set. */
  readonly disabled?: boolean;
  readonly testID?: string;
}

// Assistive technology reads the row's label; the pictures only decorate it.
const DECORATION = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function accessibilityLabelOf({
  title,
  amountText,
  amountLocalText,
  statusText,
}: ActivityItemConfig) {
  return [title, amountText, amountLocalText, statusText].filter(Boolean).join(', ');
}

/**
 * One activity of a feed: its icon (with a badge over the corner), what happened and the amount,
 * and under them how it stands and the amount in the other currency. It names the other side of a
 * move between two wallet accounts from the customer's accounts in the cached home data.
 */
export function ActivityItem({
  activity,
  accountId,
  onPress,
  disabled = false,
  testID = activityItemTestIds.container,
}: ActivityItemProps) {
  const { data: homeData } = useHomeDataQuery();
  const accounts = homeData?.wallet?.accounts;
  const config = useMemo(
    () =>
      getActivityItemConfig({
        activityData: activity.data,
        activityDate: activity.date,
        accountId,
        accounts,
      }),
    [activity, accountId, accounts],
  );
  const styles = useActivityItemStyles(config.status);
  const { icon: IconDrawing, badge: Badge } = config;
  const inactive = disabled || !onPress;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabelOf(config)}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.iconBox} testID={`${testID}-icon`} {...DECORATION}>
        {typeof IconDrawing === 'string' ? (
          <Icon name={IconDrawing} style={styles.glyph} accessible={false} />
        ) : (
          <IconDrawing
            width={styles.drawing.width}
            height={styles.drawing.height}
            color={styles.drawing.color}
          />
        )}
        {Badge ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Badge width={styles.badge.width} height={styles.badge.height} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {config.title}
          </Text>
          {config.amountText ? (
            <Text style={styles.amount} testID={`${testID}-amount`}>
              {config.amountText}
            </Text>
          ) : null}
        </View>
        {config.statusText || config.amountLocalText ? (
          <View style={[styles.line, styles.detailLine]}>
            <Text style={styles.status} testID={`${testID}-status`}>
              {config.statusText}
            </Text>
            {config.amountLocalText ? (
              <Text style={styles.localAmount} testID={`${testID}-local-amount`}>
                {config.amountLocalText}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
