/*
 * Builds the styles of a tinted card from three theme colours, each with a fixed token to fall
 * back on. The sheet is memoised on the resolved colours, so it keeps its identity between renders
 * until the theme changes one of them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue1,
  colorTextDefault,
  fonts,
  headerFontSize6,
  illustrationXs,
  refreshedBorderRadius,
  spaceMd,
  spaceSm,
  textSecondary,
} from '@components/tokens';

/** The wallet entry: a tinted panel, its picture beside the title and text, the button under. */
export function useWalletOnboardingCardStyles() {
  // The token takes over when the hook gives null or undefined, so the panel always has a colour.
  const background = useColor('backgroundInfoSubtle') ?? colorBrandBlue1;
  const title = useColor('textDefault') ?? colorTextDefault;
  const body = useColor('textSubtle') ?? textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: background,
          borderRadius: refreshedBorderRadius,
          padding: spaceMd,
          gap: spaceMd,
        },
        row: { flexDirection: 'row', alignItems: 'flex-start', gap: spaceMd },
        image: { width: illustrationXs, height: illustrationXs },
        texts: { flex: 1, minWidth: 0, gap: spaceSm },
        title: { ...fonts.bold, fontSize: headerFontSize6, color: title },
        body: { ...fonts.regular, color: body },
      }),
    [background, title, body],
  );
}
