import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  baseFontSize,
  fontWeightSemibold,
  spaceMd,
  spaceMdSm,
  spaceSm,
} from '@components/kit/foundation';

const THEMED_COLORS = ['backgroundMedium', 'textDefault'] as const;

/** The boxed disclaimer look, shared by every screen that shows disclaimers boxed. */
export function useDisclaimerStyles() {
  const [backgroundMedium, textDefault] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        baseContainer: {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: backgroundMedium ?? '#EFECE7',
          borderRadius: spaceSm,
          paddingHorizontal: spaceMd,
          paddingVertical: spaceMdSm,
          // The kit's token set, which these margins follow, carries `spaceMdSm` as the app's does.
          marginTop: spaceMdSm,
          marginBottom: spaceMdSm,
        },
        text: {
          color: textDefault ?? 'black',
          fontSize: baseFontSize,
          fontWeight: fontWeightSemibold,
          lineHeight: 22,
        },
        paragraphStyle: {
          marginBottom: 0,
        },
      }),
    [backgroundMedium, textDefault],
  );
}
