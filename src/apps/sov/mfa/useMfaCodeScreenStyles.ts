/*
 * The hook reads colours, sizes and spacing from the theme, replaces any the theme does not
 * provide with a fixed fallback, and builds one style sheet from the results. The sheet is
 * memoised on those values, so it keeps its identity between renders until one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

/**
 * One entry for each theme value read below, so the screen still has a complete style sheet when a
 * token is not found.
 */
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#4A525C',
  errorText: '#B3261E',
  successBackground: '#E7F6EC',
  successText: '#1E6B3A',
  action: '#2563B8',
  titleSize: 24,
  bodySize: 16,
  iconSize: 24,
  radius: 8,
  space8: 8,
  space16: 16,
  space24: 24,
} as const;

// The six digits read apart, in a field as tall as the wallet's buttons.
const CODE_LETTER_SPACING = 8;
/**
 * The height does not follow the theme, while the digits use the title size: at the fallback of
 * 24, 32 of the 56 are left above and below them.
 */
const CODE_FIELD_HEIGHT = 56;

/**
 * The code screen's styles: a column of the title, the centred loading text, the full-width code
 * field, the actions row and the success banner; the test-code line centred at the foot of the
 * full-height container.
 */
export function useMfaCodeScreenStyles() {
  // The theme hooks run here, on every render and in the same order, because hooks may not be
  // called inside the useMemo callback. The ?? operator falls back only on null or undefined, so a
  // token of 0 is kept.
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const errorText = useColor('textErrorDefault') ?? FALLBACK.errorText;
  const successBackground = useColor('backgroundSuccessSubtle') ?? FALLBACK.successBackground;
  const successText = useColor('textSuccessDefault') ?? FALLBACK.successText;
  const action = useColor('textActionPrimaryDefault') ?? FALLBACK.action;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.titleSize;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const radius = useRadius('lg') ?? FALLBACK.radius;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;

  // A theme value used in the sheet must also be in the dependency list, or a theme change would
  // leave old styles in place. The container's flexGrow and the test code's automatic top margin
  // work together: the container fills the screen, and the margin takes up the free space and
  // pushes the line to the foot. The title's line height is a fixed 32, so a much larger title
  // size would need it changed too.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        container: { flexGrow: 1, paddingHorizontal: space16, paddingBottom: space24 },
        content: { gap: space16 },
        title: { color: text, fontSize: titleSize, lineHeight: 32, fontWeight: '700' },
        subtitle: { color: subtleText, fontSize: bodySize },
        loadingText: { color: subtleText, fontSize: bodySize, textAlign: 'center' },
        codeInput: {
          alignSelf: 'stretch',
          height: CODE_FIELD_HEIGHT,
          fontSize: titleSize,
          letterSpacing: CODE_LETTER_SPACING,
          textAlign: 'center',
        },
        problem: { color: errorText, fontSize: bodySize },
        actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space8 },
        resendAction: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space8,
          paddingVertical: space8,
        },
        resendIcon: { color: action, fontSize: iconSize },
        resendText: { color: action, fontSize: bodySize, fontWeight: '600' },
        successBanner: {
          backgroundColor: successBackground,
          borderRadius: radius,
          padding: space16,
        },
        successText: { color: successText, fontSize: bodySize, fontWeight: '600' },
        testCode: {
          marginTop: 'auto',
          paddingTop: space24,
          color: subtleText,
          fontSize: bodySize,
          textAlign: 'center',
        },
      }),
    [
      background,
      text,
      subtleText,
      errorText,
      successBackground,
      successText,
      action,
      titleSize,
      bodySize,
      iconSize,
      radius,
      space8,
      space16,
      space24,
    ],
  );
}
