/*
 * Draws one activity row from the texts that activityRowTexts works out. The same content goes
 * into a plain view or, when the caller passes a press handler, into a button with one spoken
 * label.
 */
import { Pressable, Text, View } from 'react-native';

import {
  activityAmountText,
  activityDate,
  activityDetail,
  activityStatus,
  activityTitle,
} from './activityRowTexts';
import type { CreditLineActivity } from './CreditLineActivity';
import { useActivityListStyles } from './useActivityListStyles';

export interface ActivityListItemProps {
  readonly activity: CreditLineActivity;
  /** Makes the row a button. */
  readonly onPress?: () => void;
  readonly showSeparator: boolean;
  readonly testID?: string;
}

/** One activity in three lines: what and how much, how and where it stands, and when. */
export function ActivityListItem({
  activity,
  onPress,
  showSeparator,
  testID,
}: ActivityListItemProps) {
  const styles = useActivityListStyles();
  const title = activityTitle(activity);
  const amount = activityAmountText(activity);
  // Undefined and empty differ here: a transfer with neither recipient name nor reference gives an
  // empty string, which still draws the second line.
  const detail = activityDetail(activity);
  const status = activityStatus(activity);
  const date = activityDate(activity);
  const rowStyle = [styles.row, showSeparator && styles.separator];

  // A paid membership fee with no detail still gets its second line, with an empty text on the
  // left and "Paid" on the right.
  const content = (
    <>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        {amount !== undefined && <Text style={styles.amount}>{amount}</Text>}
      </View>
      {(detail !== undefined || status !== undefined) && (
        <View style={styles.line}>
          <Text style={styles.detail}>{detail ?? ''}</Text>
          {status !== undefined && <Text style={styles.status}>{status}</Text>}
        </View>
      )}
      <Text style={styles.date}>{date}</Text>
    </>
  );

  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  // The label joins the row's parts for screen readers and drops missing or empty ones, so a fee
  // reads "Membership fee, 12.50 USD, Paid, March 1, 2024" without a stray comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, amount, detail, status, date].filter(Boolean).join(', ')}
      onPress={onPress}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
