import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { fonts, fontSize, headerFontSize5, spaceSm } from '@components/tokens';

import { useMembershipColors } from './useMembershipColors';

export interface SecondaryTitleStyles {
  readonly container: ViewStyle;
  readonly title: TextStyle;
  readonly rightTitle: TextStyle;
}

/** The title takes the free width; the action label sits at the right in the action colour. */
export function useSecondaryTitleStyles(): SecondaryTitleStyles {
  const colors = useMembershipColors();
  return useMemo(
    () => ({
      container: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
      title: {
        flex: 1,
        ...fontSize(headerFontSize5, 1.25),
        ...fonts.bold,
        color: colors.textDefault,
      },
      rightTitle: { ...fonts.semibold, color: colors.textActionPrimaryDefault },
    }),
    [colors],
  );
}
