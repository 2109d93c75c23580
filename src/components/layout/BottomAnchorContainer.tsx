import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BottomAnchorContainerProps {
  readonly children?: ReactNode;
  readonly bottomSection?: ReactNode;
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  content: { flexGrow: 1 },
});

/** Keeps `bottomSection` at the bottom edge of its parent however short the content is. */
export function BottomAnchorContainer({ children, bottomSection }: BottomAnchorContainerProps) {
  return (
    <View style={styles.container}>
      <View style={styles.content}>{children}</View>
      <View>{bottomSection}</View>
    </View>
  );
}
