/*
 * Resolves colours, spacing and type sizes from the theme, replaces a null or undefined value with
 * a static token, and memoises one style sheet over the results. The sheet is rebuilt only when a
 * resolved value changes, so components receiving its styles see stable objects between renders.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The lending evidence screen: its title and body, the evidence option cards (title, the
 * fast-verification tag, text) and the verify-later link.
 */
export function useLendingPolicyFlowStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  // Without themed values the tag falls back to white with the default text colour, so it loses
  // its tint but stays legible.
  const tagBackground = useColor('backgroundSuccessSubtle') ?? tokens.colorWhite;
  const tagText = useColor('textSuccess') ?? tokens.colorTextDefault;
  // This one value sets the tag's radius, vertical padding and top margin as well as the gap above
  // the card text, so changing it moves all four.
  const space4 = useSpace('space4') ?? tokens.spaceXs;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  const headerSize = useFontSize('fontSizeHeadingH4') ?? tokens.displayFontSizeXl;
  const headerWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const smallSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  // All thirteen resolved values are dependencies; a new one used in the factory must join the
  // list, or the sheet goes stale when the theme changes.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { padding: space16 },
        title: { fontSize: headerSize, fontWeight: headerWeight, color: text },
        body: { fontSize: bodySize, color: subtle, marginTop: space16, marginBottom: space24 },
        card: { marginBottom: space16 },
        cardTitle: { fontSize: bodySize, fontWeight: '600', color: text },
        fastVerificationLabel: {
          alignSelf: 'flex-start',
          marginTop: space4,
          paddingHorizontal: space8,
          paddingVertical: space4,
          borderRadius: space4,
          backgroundColor: tagBackground,
          color: tagText,
          fontSize: smallSize,
        },
        cardText: { fontSize: smallSize, color: subtle, marginTop: space4 },
        error: { fontSize: bodySize, color: text, marginBottom: space16 },
        verifyLater: { alignSelf: 'center', marginTop: space8 },
      }),
    [
      background,
      bodySize,
      headerSize,
      headerWeight,
      smallSize,
      space16,
      space24,
      space4,
      space8,
      subtle,
      tagBackground,
      tagText,
      text,
    ],
  );
}
