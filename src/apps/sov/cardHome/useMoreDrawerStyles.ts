/*
 * Builds the style sheet for the entries of the More drawer, with themed colours and spaces that
 * fall back when the theme has none. The ordinary entry styles carry sizes and layout, while the
 * cancel styles carry colours alone. The sheet is memoised on the values it reads.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The radius is half of this, 20, which turns the square box into a circle.
 */
const ICON_BOX_SIZE = 40;
const ICON_SIZE = 20;

/**
 * The rows 8 apart, each icon in a circle 40 across; the cancel row in the error colours: its
 * text and icon in the error colour on the subtle error background.
 */
export function useMoreDrawerStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const iconBackground = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  // The cancel styles set nothing but a colour, so they have to come after the ordinary ones in a
  // style array: alone, they would lose the text's size and the box's shape, and placed before,
  // their colour would be overridden.
  const errorText = useColor('textErrorDefault') ?? tokens.colorBrandRed10;
  const errorIcon = useColor('iconErrorDefault') ?? tokens.colorBrandRed10;
  const errorBackground = useColor('backgroundErrorSubtle') ?? '#FDECEC';
  // Pads an entry above and below, which also enlarges the row beyond its 40 high icon box: 8 + 40
  // + 8 = 56.
  const space8 = useSpace('space8') ?? 8;
  const space16 = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: space16, paddingBottom: space16 },
        entry: { paddingVertical: space8 },
        entryText: { fontSize: 16, lineHeight: 20, color: text },
        iconBox: {
          width: ICON_BOX_SIZE,
          height: ICON_BOX_SIZE,
          borderRadius: ICON_BOX_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconBackground,
        },
        icon: { fontSize: ICON_SIZE, color: icon },
        cancelText: { color: errorText },
        cancelIconBox: { backgroundColor: errorBackground },
        cancelIcon: { color: errorIcon },
      }),
    [text, icon, iconBackground, errorText, errorIcon, errorBackground, space8, space16],
  );
}
