/*
 * Builds the style sheet shared by the contact section and the phone modal. Help-centre fonts and
 * two themed colours are read through hooks on every render, then combined with fixed spacing and
 * border tokens in one memoized sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useHelpCenterFonts } from '@components/helpCenter';
import { useColor } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorBrandBlue10,
  colorBrandGray4,
  colorTextDefault,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/** The contact section's and the phone modal's styles. */
export function useContactUsStyles() {
  const fonts = useHelpCenterFonts();
  // The token stands in when the theme gives no value, so `link` and `text` are always set before
  // the sheet is built.
  const link = useColor('textActionPrimaryDefault') ?? colorBrandBlue10;
  const text = useColor('textDefault') ?? colorTextDefault;
  // The sheet is rebuilt when a dependency changes identity. `fonts` is an object, so a new one on
  // each render would defeat the memo.
  return useMemo(
    () =>
      StyleSheet.create({
        section: { paddingVertical: spaceMd, gap: spaceMd },
        title: { ...fonts.h2, color: text },
        intro: { ...fonts.text, color: text },
        languageRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spaceSm },
        languageValue: { ...fonts.text, color: link, textDecorationLine: 'underline' },
        channels: { gap: spaceSm },
        channel: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceSm,
          padding: spaceMd,
          borderWidth: 1,
          borderColor: colorBrandGray4,
          borderRadius,
        },
        channelLabel: { ...fonts.text, color: text, flexShrink: 1 },
        notice: { ...fonts.text, color: text },
        phoneModalBody: { gap: spaceSm, paddingTop: spaceXs },
        phoneNumber: { ...fonts.h3, color: link, textDecorationLine: 'underline' },
        disclaimer: { ...fonts.text, color: text },
        icon: { color: link },
      }),
    [fonts, link, text],
  );
}
