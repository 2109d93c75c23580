/*
 * Draws a fixed stack of placeholder blocks inside one accessible View, so a screen reader meets a
 * single labelled progress bar rather than separate blocks.
 */
import { View } from 'react-native';

import { SkeletonBlockLoader } from '@components/skeletons';
import { gettext } from '@libs/l10n';

import { useSkeletonPaymentSelectStyles } from './useSkeletonPaymentSelectStyles';

const BLOCK_COUNT = 3;

export interface SkeletonPaymentSelectProps {
  readonly testID?: string;
}

/** Three placeholder rows while the payment profiles load. */
export function SkeletonPaymentSelect({ testID }: SkeletonPaymentSelectProps) {
  const styles = useSkeletonPaymentSelectStyles();
  // The index can serve as the key because the blocks never change in number or order.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={gettext(
        'lending.moneyMovementProfileSelect.loading',
        'Loading your payment methods',
      )}
      style={styles.list}
      testID={testID}
    >
      {Array.from({ length: BLOCK_COUNT }, (_, index) => (
        <SkeletonBlockLoader key={index} style={styles.block} />
      ))}
    </View>
  );
}
