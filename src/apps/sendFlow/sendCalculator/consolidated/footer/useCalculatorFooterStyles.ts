import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { horizontalLineColor, spaceMd, standardBorderWidth } from '@components/tokens';

/** The footer block's styles: a top rule in the theme's subtle border colour, or the line colour. */
export function useCalculatorFooterStyles() {
  const borderSubtle = useColor('borderSubtle');
  return useMemo(
    () =>
      StyleSheet.create({
        block: {
          borderTopWidth: standardBorderWidth,
          borderTopColor: borderSubtle ?? horizontalLineColor,
          paddingVertical: spaceMd,
        },
      }),
    [borderSubtle],
  );
}
