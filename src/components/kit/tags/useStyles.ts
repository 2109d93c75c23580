import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useRadius, useSpaces } from '@components/kalto/themedValues';

const SPACE_NAMES = ['space8', 'space4', 'spaceHIconToText'] as const;

export interface TagStyles {
  readonly tag: ViewStyle;
}

/** A tag's shape: a pill as wide as its content, its icon and text in a row. */
export function useStyles(): TagStyles {
  const radius = useRadius('full');
  const [paddingHorizontal, paddingVertical, gap] = useSpaces(SPACE_NAMES) ?? [];
  return useMemo(
    () => ({
      tag: {
        borderRadius: radius ?? 120,
        flexDirection: 'row',
        paddingHorizontal: paddingHorizontal ?? 8,
        paddingVertical: paddingVertical ?? 4,
        alignSelf: 'flex-start',
        alignItems: 'center',
        gap: gap ?? 4,
      },
    }),
    [radius, paddingHorizontal, paddingVertical, gap],
  );
}
