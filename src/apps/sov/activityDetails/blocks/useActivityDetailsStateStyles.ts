/*
 * Turns the caller's status colour and the theme's values into the state block's style sheet,
 * falling back to fixed values where the theme has none. The icon and the status text share that
 * one colour, while the sentence keeps the default text colour.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The state block: the status row (icon and semi-bold capitals in `statusColor`), the sentence. */
export function useActivityDetailsStateStyles(statusColor: string) {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const iconSize = useFontSize('iconSizeStandard') ?? tokens.iconSize;
  const semiBold = (useFontWeight('fontWeightBodyBoldP2') ?? '600') as TextStyle['fontWeight'];
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  // `statusColor` differs between activities, so it must stay in the dependency list; without it a
  // changed status would keep the previous colour.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: space12 },
        statusRow: { flexDirection: 'row', alignItems: 'center', gap: space8 },
        statusIcon: { color: statusColor, fontSize: iconSize },
        status: {
          flexShrink: 1,
          color: statusColor,
          fontSize: bodySize,
          lineHeight: bodySize * tokens.lineHeight,
          fontWeight: semiBold,
          textTransform: 'uppercase',
        },
        description: { color: text, fontSize: bodySize, lineHeight: bodySize * tokens.lineHeight },
      }),
    [statusColor, text, bodySize, iconSize, semiBold, space8, space12],
  );
}
