import { View } from 'react-native';

import { TextContent } from '@components/text';

import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundDateProps {
  readonly refundLabel: string;
  /** The date as the drawer writes it. */
  readonly refundDate: string;
  readonly testID?: string;
}

/** One labelled date of the refund, the date written large. */
export function RefundDate({ refundLabel, refundDate, testID }: RefundDateProps) {
  const styles = useRefundTrackerStyles();
  return (
    <View style={styles.refundDate} testID={testID}>
      <TextContent>{refundLabel}</TextContent>
      <TextContent style={styles.refundDateValue}>{refundDate}</TextContent>
    </View>
  );
}
