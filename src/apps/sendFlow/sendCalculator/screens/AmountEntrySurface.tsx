import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorWhite, spaceMd } from '@components/tokens';

const styles = StyleSheet.create({
  surface: {
    marginHorizontal: -spaceMd,
    paddingHorizontal: spaceMd,
    paddingVertical: spaceMd,
    gap: spaceMd,
  },
});

/** The amount-entry block: across the whole width on the first surface, its content inset. */
export function AmountEntrySurface({ children }: { readonly children: ReactNode }) {
  const surface = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  return <View style={[styles.surface, { backgroundColor: surface }]}>{children}</View>;
}
