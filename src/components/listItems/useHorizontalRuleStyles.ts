import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { horizontalLineColor, spaceMdSm, standardBorderWidth } from '@components/tokens';

/** The rule's styles: the re-theme's subtle border colour when it has one, the legacy line's else. */
export function useHorizontalRuleStyles() {
  const borderSubtle = useColor('borderSubtle');
  return useMemo(
    () =>
      StyleSheet.create({
        hrStyle: {
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: borderSubtle ?? horizontalLineColor,
          marginVertical: spaceMdSm,
        },
        hrHeavy: { borderBottomWidth: standardBorderWidth * 2 },
      }),
    [borderSubtle],
  );
}
