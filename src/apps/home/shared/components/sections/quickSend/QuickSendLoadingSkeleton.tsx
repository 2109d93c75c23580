import { View } from 'react-native';

import { SkeletonBlockLoader } from '@components/skeletons';

import { useQuickSendSectionStyles } from './useQuickSendSectionStyles';

/**
 * Used only as React keys: the list is fixed and never reordered, so positions are stable.
 */
const SKELETON_ITEMS = [0, 1, 2] as const;

/** Three quick-send items in outline, shown at once while the row's content draws. */
export function QuickSendLoadingSkeleton() {
  const styles = useQuickSendSectionStyles();
  return (
    <View style={styles.row} testID="quick-send-loading-skeleton">
      {SKELETON_ITEMS.map((index) => (
        <View key={index} style={styles.item}>
          <SkeletonBlockLoader fadeIn={false} skeletonDelay={0} style={styles.skeletonBadge} />
          <SkeletonBlockLoader fadeIn={false} skeletonDelay={0} style={styles.skeletonLabel} />
        </View>
      ))}
    </View>
  );
}
