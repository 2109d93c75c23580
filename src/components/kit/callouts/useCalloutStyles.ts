import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useSpaces } from '@components/kalto/themedValues';

const SPACE_NAMES = ['space16', 'space12', 'spaceBetweenText'] as const;

export interface CalloutStyles {
  readonly row: ViewStyle;
  readonly content: ViewStyle;
}

/** A callout's layout: icon, texts and arrow in a row, the texts taking the remaining width. */
export function useCalloutStyles(): CalloutStyles {
  const [padding, rowGap, textGap] = useSpaces(SPACE_NAMES) ?? [];
  return useMemo(
    () => ({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: padding ?? 16,
        gap: rowGap ?? 12,
      },
      content: { flex: 1, gap: textGap ?? 8 },
    }),
    [padding, rowGap, textGap],
  );
}
