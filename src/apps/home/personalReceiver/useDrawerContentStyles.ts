import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorTextDefault,
  fonts,
  headerFontSize5,
  illustrationMd,
  smallFontSize,
  spaceMd,
  spaceSm,
  textSecondary,
  textMuted,
} from '@components/tokens';

/**
 * The content of the home's drawers: a centred column of a square illustration, the title, the
 * body, a subtle subtitle and then the buttons across the full width.
 */
export function useDrawerContentStyles() {
  const text = useColor('textDefault') ?? colorTextDefault;
  const body = useColor('textSubtle') ?? textSecondary;
  const subtle = useColor('textSubdued') ?? textMuted;
  return useMemo(
    () =>
      StyleSheet.create({
        column: { alignItems: 'center', gap: spaceSm, paddingVertical: spaceMd },
        illustration: { width: illustrationMd, height: illustrationMd },
        title: { ...fonts.bold, fontSize: headerFontSize5, color: text, textAlign: 'center' },
        body: { ...fonts.regular, color: body, textAlign: 'center' },
        subtitle: { ...fonts.regular, color: subtle, fontSize: smallFontSize, textAlign: 'center' },
        buttons: { alignSelf: 'stretch', gap: spaceSm, marginTop: spaceMd },
      }),
    [text, body, subtle],
  );
}
