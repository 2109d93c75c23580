import { Fragment } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Divider } from '../../fundsFlow/summary';
import { type ActivityDetailsSummaryItem } from '../config';
import { useActivityDetailsSummaryStyles } from './useActivityDetailsSummaryStyles';

export const activityDetailsSummaryTestIds = {
  content: 'activity-details-content',
  title: 'activity-details-title',
  item: 'activity-details-item',
  itemTitle: 'activity-details-item-title',
  itemValue: 'activity-details-item-value',
} as const;

export interface ActivityDetailsSummaryProps {
  readonly data: readonly ActivityDetailsSummaryItem[];
  readonly title: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A titled details list: one row per pair, in order, its label over its value (a text, or an
 * element placed as it is), a line between two rows and one closing the list.
 */
export function ActivityDetailsSummary({ data, title, style }: ActivityDetailsSummaryProps) {
  const styles = useActivityDetailsSummaryStyles();
  return (
    <View style={[styles.container, style]} testID={activityDetailsSummaryTestIds.content}>
      <Text style={styles.title} testID={activityDetailsSummaryTestIds.title}>
        {title}
      </Text>
      {data.map(({ label, value }, index) => (
        // The rows have no identity of their own: their place in the list is their key.
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.item} testID={activityDetailsSummaryTestIds.item}>
            <Text style={styles.itemTitle} testID={activityDetailsSummaryTestIds.itemTitle}>
              {label}
            </Text>
            {typeof value === 'string' ? (
              <Text style={styles.itemValue} testID={activityDetailsSummaryTestIds.itemValue}>
                {value}
              </Text>
            ) : (
              value
            )}
          </View>
        </Fragment>
      ))}
      <Divider />
    </View>
  );
}
