/*
 * Builds a memoised React Native style sheet from theme values, each with a static fallback. The
 * theme hooks run on every render, while `StyleSheet.create` runs again only when a resolved value
 * has changed, so the returned object stays the same between renders under one theme.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The identity screens of the send flow: a centred wait, a centred message (picture, title,
 * body) with its action, and the error state with its retry.
 */
export function useIdentityScreenStyles() {
  // `??` falls back only on null or undefined, so a themed value of 0 would be kept.
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  const headerSize = useFontSize('fontSizeHeadingH4') ?? tokens.displayFontSizeXl;
  // The cast only satisfies the type checker; the weight is not checked at run time.
  const headerWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  // A value used in the factory but left out of the dependencies would keep its old look after a
  // theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        centred: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: space16,
          backgroundColor: background,
        },
        content: { padding: space16 },
        picture: { alignSelf: 'center', marginBottom: space24 },
        title: {
          fontSize: headerSize,
          fontWeight: headerWeight,
          color: text,
          textAlign: 'center',
          marginBottom: space16,
        },
        body: { fontSize: bodySize, color: subtle, textAlign: 'center', marginBottom: space24 },
        action: { marginTop: space16, alignSelf: 'stretch' },
        floatingFooter: { paddingBottom: space16 },
      }),
    [background, bodySize, headerSize, headerWeight, space16, space24, subtle, text],
  );
}
