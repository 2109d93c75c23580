/*
 * Static styles for a full-width grey row with an icon and small text. `expanded` changes only the
 * vertical padding, so it must follow `box` in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import {
  colorBrandGray2,
  smallFontSize,
  spaceMd,
  spaceSm,
  standardBorderRadius,
  textPrimary,
} from '@components/tokens';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorBrandGray2,
    borderRadius: standardBorderRadius,
    paddingHorizontal: spaceMd,
    paddingVertical: spaceSm,
  },
  expanded: { paddingVertical: spaceMd },
  icon: { marginRight: spaceSm },
  text: { flex: 1, fontSize: smallFontSize, color: textPrimary },
});
