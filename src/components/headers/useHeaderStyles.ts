import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fontSize } from '@components/tokens/fontSize';
import {
  displayFontSizeLg,
  doubleSpacing_DEPRECATED,
  halfSpacing_DEPRECATED,
  spaceMdLg,
} from '@components/tokens/tokens';

// The graphic's icon is a fixed size: it is drawn as a glyph, not scaled with the text.
const HEADER_ICON_FONT_SIZE = 44;

function createStyles(themedTextColor: string | undefined) {
  // Without the re-theme the texts keep the text element's own colour.
  const textColor = themedTextColor === undefined ? null : { color: themedTextColor };
  return StyleSheet.create({
    header: { marginBottom: spaceMdLg },
    subtitle: { marginTop: halfSpacing_DEPRECATED, ...textColor },
    headerGraphic: { marginBottom: doubleSpacing_DEPRECATED, alignSelf: 'center' },
    headerIcon: { fontSize: HEADER_ICON_FONT_SIZE },
    centered: { textAlign: 'center' },
    subheaderTitle: fontSize(displayFontSizeLg),
    title: { ...textColor },
  });
}

export type HeaderStyles = ReturnType<typeof createStyles>;

/** The styles that headers, subheaders and subtitles share. */
export function useHeaderStyles(): HeaderStyles {
  const themedTextColor = useColor('textDefault');
  return useMemo(() => createStyles(themedTextColor), [themedTextColor]);
}
