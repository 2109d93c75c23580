import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import { colorBrandGray3, refreshedBorderRadius } from '@components/tokens';

/** The flat, bordered frame of the home's content cards: a hairline and no shadow. */
export function useSharedCardStyles(): ViewStyle {
  const borderColor = useColor('borderSubtle') ?? colorBrandGray3;
  const borderRadius = useRadius('xl') ?? refreshedBorderRadius;
  return useMemo(
    () => ({
      borderColor,
      borderStyle: 'solid',
      borderWidth: 1,
      borderRadius,
      marginTop: 1,
      marginBottom: 1,
      elevation: 0,
      shadowOpacity: 0,
      shadowRadius: 0,
    }),
    [borderColor, borderRadius],
  );
}
