/*
 * Reads the theme through hooks, gives each missing value a fallback, and builds one memoised
 * style sheet from the results. The hooks run on every render and in a fixed order, as React
 * requires, so they stay outside the memo callback. While the resolved values stay the same,
 * callers get the same sheet object back.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  useColor,
  useFontSize,
  useFontWeight,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The approved offer: a centred header, the approved amount in a large bold type, a centred
 * approval paragraph, a credit-warning box and an information box (each a row with an icon on
 * the neutral background), a picture and a full-width button column whose main button has the
 * information colour.
 */
export function useLendingApprovedOfferScreenStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  // Falls back to the same white token as the screen background, so with neither colour themed the
  // boxes are set apart by their padding and radius alone.
  const neutral = useColor('backgroundMedium') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  const radius = useRadius('lg') ?? tokens.borderRadius;
  const headerSize = useFontSize('fontSizeHeadingH4') ?? tokens.displayFontSizeXl;
  // The themed weight is cast, not checked: a value React Native doesn't know as a font weight
  // would still compile. The amount below takes a fixed 'bold' and doesn't follow this weight.
  const headerWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const amountSize = useFontSize('fontSizeHeadingH1') ?? tokens.displayFontSizeXxl;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const smallSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  // The dependency list holds the fourteen values resolved above. A new themed value has to be
  // added both to the sheet and to the list, or the sheet keeps its old value when the theme
  // changes.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { padding: space16 },
        picture: { alignSelf: 'center', fontSize: 56, color: icon, marginBottom: space16 },
        header: {
          textAlign: 'center',
          fontSize: headerSize,
          fontWeight: headerWeight,
          color: text,
        },
        amount: {
          textAlign: 'center',
          fontSize: amountSize,
          fontWeight: 'bold',
          color: text,
          marginTop: space16,
        },
        approvalParagraph: {
          textAlign: 'center',
          fontSize: bodySize,
          color: subtle,
          marginTop: space8,
          marginBottom: space24,
        },
        box: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          backgroundColor: neutral,
          borderRadius: radius,
          padding: space16,
          marginBottom: space16,
        },
        boxIcon: { color: icon, marginRight: space8 },
        boxText: { flex: 1, fontSize: bodySize, color: text },
        disclaimer: { fontSize: smallSize, color: subtle },
        link: { textDecorationLine: 'underline' },
        buttonColumn: { width: '100%', paddingHorizontal: space16, paddingBottom: space16 },
        errorContainer: { flex: 1, justifyContent: 'center', padding: space16 },
      }),
    [
      amountSize,
      background,
      bodySize,
      headerSize,
      headerWeight,
      icon,
      neutral,
      radius,
      smallSize,
      space16,
      space24,
      space8,
      subtle,
      text,
    ],
  );
}
