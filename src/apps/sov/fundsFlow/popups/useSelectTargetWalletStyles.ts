/*
 * Builds the styles of the wallet choice from theme values or their fallback tokens, in a sheet
 * kept between renders.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The wallet choice: its heading, then the wallets one under the other. */
export function useSelectTargetWalletStyles() {
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  // The line height is derived from this size, so a title of 25 stands on lines of 30.
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const titleWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  // Returns the same sheet object until one of the five values changes.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingVertical: space16, gap: space24 },
        title: { color, fontSize: titleSize, lineHeight: titleSize * 1.2, fontWeight: titleWeight },
        list: { gap: space16 },
      }),
    [color, titleSize, titleWeight, space16, space24],
  );
}
