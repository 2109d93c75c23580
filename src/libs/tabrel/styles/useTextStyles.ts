import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { spaceSm } from '@components/tokens';

// A line of body text is 1.4 times its size high, in both looks.
const BODY_LINE_HEIGHT_RATIO = 1.4;

/** A phone number shown as text: the flag or code beside the number in body type. */
export function useTextStyles() {
  const gap = useSpace('space8') ?? spaceSm;
  const fontSize = useFontSize('fontSizeBodyP2') ?? 16;
  // The theme hands weights over as text ("400"), which is what the style takes.
  const fontWeight = (useFontWeight('fontWeightBodyP2') ?? '400') as TextStyle['fontWeight'];
  const color = useColor('textDefault') ?? '#242620';
  return useMemo(
    () =>
      StyleSheet.create({
        phoneContainer: { flexDirection: 'row', alignItems: 'center', gap },
        phoneText: {
          fontSize,
          fontWeight,
          lineHeight: fontSize * BODY_LINE_HEIGHT_RATIO,
          color,
        },
      }),
    [gap, fontSize, fontWeight, color],
  );
}
