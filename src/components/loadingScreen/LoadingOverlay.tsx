import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { Spinner } from '@components/spinners';
import { colorWhite, spaceLg } from '@components/tokens';

export interface LoadingOverlayProps {
  readonly loading: boolean;
  /** Hides the children under the overlay instead of letting them show through. */
  readonly opaque?: boolean;
  /** The spinner in the middle rather than near the top. */
  readonly center?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

const TRANSLUCENT = 0.7;

/** Its children, with a spinner over them that blocks presses while `loading`. */
export function LoadingOverlay({
  loading,
  opaque = false,
  center = true,
  style,
  children,
}: LoadingOverlayProps) {
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  return (
    <View style={[styles.root, style]}>
      {children}
      {loading ? (
        <View
          testID="loading-overlay"
          style={[
            StyleSheet.absoluteFill,
            center ? styles.center : styles.top,
            { backgroundColor: background, opacity: opaque ? 1 : TRANSLUCENT },
          ]}
        >
          <Spinner disableDelay />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', paddingTop: spaceLg },
});
