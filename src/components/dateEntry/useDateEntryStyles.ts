import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { colorBrandGray9, spaceMdSm } from '@components/tokens';

const DATE_LABEL_FONT_SIZE = 23;

/**
 * The date items of the picker entry: each takes its share of the width with its text centred,
 * and the date under them is written large. The legacy palette has no grey between 9 and 11, so
 * the lighter neighbour stands in for the brand grey 10.
 */
export function useDateItemStyles() {
  const above = useSpace('space12') ?? spaceMdSm;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row' },
        input: { flex: 1, textAlign: 'center' },
        dateItem: { alignItems: 'center', justifyContent: 'center' },
        label: { fontSize: DATE_LABEL_FONT_SIZE, color: colorBrandGray9, marginTop: above },
        spacer: { flexGrow: 0 },
        icon: { alignSelf: 'center', flexGrow: 0, marginTop: above },
      }),
    [above],
  );
}

/**
 * The members of the inline entry: they share the row in equal parts, their text centred and
 * unpadded. A web field is as wide as twenty characters by itself and, as a flex member, never
 * narrower: without a zero basis and minimum the three would run off a phone's screen.
 */
export const inlineDateStyles = StyleSheet.create({
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    textAlign: 'center',
    paddingHorizontal: 0,
  },
  icon: { alignSelf: 'center', flexGrow: 0 },
});
