import { StyleSheet, View } from 'react-native';

import { StandardButtonSize } from '@components/buttons';
import { SkeletonTextLoader } from '@components/skeletons';
import { tokens } from '@components/tokens';

import { SkeletonButton } from './SkeletonButton';

const styles = StyleSheet.create({
  line: { marginTop: tokens.spaceSm },
  centredLine: { marginTop: tokens.spaceXs, width: '60%', alignSelf: 'center' },
});

/** The footer while what it offers is still being worked out: a button and two disclaimer lines. */
export function SkeletonConsolidatedCTA() {
  return (
    <View testID="skeleton-consolidated-cta">
      <SkeletonButton size={StandardButtonSize.LARGE} />
      <SkeletonTextLoader numberOfLines={1} style={styles.line} />
      <SkeletonTextLoader numberOfLines={1} style={styles.centredLine} />
    </View>
  );
}
