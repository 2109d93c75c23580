import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spaceSm } from '@components/tokens';

function bottomPaddingOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  // A percentage cannot be added to; only a number of points grows.
  return typeof padding === 'number' ? padding : 0;
}

/** `style` with its bottom padding grown by `bottomInset` and a small gap, when there is an inset. */
export function getDynamicStylesForNavBar(
  style: StyleProp<ViewStyle>,
  bottomInset: number | undefined,
): StyleProp<ViewStyle> {
  if (bottomInset === undefined || !(bottomInset > 0)) return style;
  return [style, { paddingBottom: bottomPaddingOf(style) + bottomInset + spaceSm }];
}
