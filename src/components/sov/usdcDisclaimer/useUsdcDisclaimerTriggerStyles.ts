import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const ICON_SIZE = 16;
const LABEL_SIZE = 14;
// Widens the small icon's touch area to a finger's.
export const INFO_HIT_SLOP = 14;

/** The trigger's row: the label and the info icon on one line, in the subtle text colour. */
export function useUsdcDisclaimerTriggerStyles() {
  const subtleColor = useColor('textSubtle') ?? tokens.textMuted;
  const labelSize = useFontSize('fontSizeBodyP3') ?? LABEL_SIZE;
  const gap = useSpace('space4') ?? tokens.spaceXs;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap },
        label: {
          color: subtleColor,
          fontSize: labelSize,
          lineHeight: labelSize * tokens.lineHeight,
        },
        icon: {
          color: subtleColor,
          fontSize: ICON_SIZE,
          width: ICON_SIZE,
          height: ICON_SIZE,
          lineHeight: ICON_SIZE,
        },
      }),
    [subtleColor, labelSize, gap],
  );
}
