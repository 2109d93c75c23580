import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  colorTextDefault,
  inputBackgroundColor,
  inputBorderColor,
} from '@components/tokens/tokens';

const COLORS = ['backgroundMedium', 'textDefault'] as const;

// About 16 per cent opacity, as two hexadecimal alpha digits after the legacy border colour.
const DISABLED_BORDER_ALPHA = '28';

/** The row of a grouped input's members and its two disabled looks. */
export function useGroupedInputStyles() {
  const [backgroundMedium, text] = useColors(COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        groupedInput: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexGrow: 1,
          overflow: 'hidden',
          position: 'relative',
          zIndex: 2,
        },
        disabled: { borderColor: `${inputBorderColor}${DISABLED_BORDER_ALPHA}` },
        disabledWithBackground: {
          backgroundColor: backgroundMedium ?? inputBackgroundColor,
          borderColor: backgroundMedium ?? inputBackgroundColor,
          color: text ?? colorTextDefault,
          opacity: 1,
        },
      }),
    [backgroundMedium, text],
  );
}
