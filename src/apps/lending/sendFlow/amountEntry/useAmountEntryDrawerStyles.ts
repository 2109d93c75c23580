import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The drawer: the amount field, the slider under it with its two bounds, then the button. */
export function useAmountEntryDrawerStyles() {
  const subtle = useColor('textSubtle') ?? tokens.textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { gap: tokens.spaceMd, paddingBottom: tokens.spaceMd },
        slider: { marginTop: tokens.spaceSm },
        bounds: { flexDirection: 'row', justifyContent: 'space-between', gap: tokens.spaceSm },
        bound: { color: subtle, fontSize: tokens.smallFontSize },
      }),
    [subtle],
  );
}
