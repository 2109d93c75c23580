import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import { LimitProgressColor } from './limitProgressColor';

const FALLBACK = {
  warning: '#D98E04',
  errorInactive: '#E0787D',
} as const;

/**
 * A limit's row: the period and the amount bold on one line (wrapping on a narrow screen), the
 * bar 8 below, the reset text 8 below the bar in the subtle colour; `barColors` fills the bar by
 * its `LimitProgressColor`.
 */
export function useLimitProgressInfoStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleText = useColor('textSubtle') ?? tokens.textSecondary;
  const info = useColor(LimitProgressColor.INFO) ?? tokens.colorBrandBlue8;
  const warning = useColor(LimitProgressColor.WARNING) ?? FALLBACK.warning;
  const errorInactive = useColor(LimitProgressColor.ERROR) ?? FALLBACK.errorInactive;
  const dimmed = useColor(LimitProgressColor.DIMMED) ?? tokens.colorBrandGray8;
  const space4 = useSpace('space4') ?? 4;
  const space8 = useSpace('space8') ?? 8;
  return useMemo(
    () => ({
      ...StyleSheet.create({
        row: { gap: space8 },
        heading: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          columnGap: space8,
          rowGap: space4,
        },
        label: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: text },
        subtle: { color: subtleText },
        period: { fontSize: 14, lineHeight: 20, color: subtleText },
      }),
      barColors: {
        [LimitProgressColor.INFO]: { backgroundColor: info },
        [LimitProgressColor.WARNING]: { backgroundColor: warning },
        [LimitProgressColor.ERROR]: { backgroundColor: errorInactive },
        [LimitProgressColor.DIMMED]: { backgroundColor: dimmed },
      } as const,
    }),
    [text, subtleText, info, warning, errorInactive, dimmed, space4, space8],
  );
}
