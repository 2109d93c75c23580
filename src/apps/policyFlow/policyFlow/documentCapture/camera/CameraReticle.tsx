import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ReticleCornerIcon } from './icons/ReticleCornerIcon';

export interface CameraReticleProps {
  /** Width divided by height of the frame. */
  readonly aspectRatio: number;
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: '100%', maxHeight: '100%', alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  bottomRow: { alignItems: 'flex-end' },
  topLeft: { transform: [{ rotate: '180deg' }] },
  topRight: { transform: [{ rotate: '270deg' }] },
  bottomLeft: { transform: [{ rotate: '90deg' }] },
});

/**
 * Four corner brackets framing where the page should lie: as wide as the area allows in the
 * page's proportions, narrower where the area is too low for that.
 */
export function CameraReticle({ aspectRatio, style }: CameraReticleProps) {
  return (
    <View
      testID="camera-reticle"
      pointerEvents="none"
      style={[styles.frame, { aspectRatio }, style]}
    >
      <View style={styles.row}>
        <ReticleCornerIcon style={styles.topLeft} />
        <ReticleCornerIcon style={styles.topRight} />
      </View>
      <View style={[styles.row, styles.bottomRow]}>
        <ReticleCornerIcon style={styles.bottomLeft} />
        <ReticleCornerIcon />
      </View>
    </View>
  );
}
