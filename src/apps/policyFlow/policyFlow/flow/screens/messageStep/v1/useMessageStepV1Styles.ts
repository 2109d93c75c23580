import { useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto';
import { fonts, tokens } from '@components/tokens';
import { fontSize } from '@components/kit/text';

export interface MessageStepV1Styles {
  readonly page: ViewStyle;
  readonly scroller: ViewStyle;
  readonly content: ViewStyle;
  readonly imageBox: ViewStyle;
  readonly imagePlaceholder: ViewStyle;
  readonly image: ImageStyle;
  readonly title: TextStyle;
  readonly body: TextStyle;
  readonly checkboxText: TextStyle;
  readonly footer: ViewStyle;
}

// The picture is as wide as the page and 80% as high.
const IMAGE_ASPECT_RATIO = 1 / 0.8;
// A scroller cuts off sideways whatever leaves its box. It reaches this far into the margin its
// host gives the page, and its content keeps to the page's edge, so that what a text draws just
// past its box (on the web, the space a wrapped line ends on; a focus ring) is not cut.
const EDGE_ROOM = tokens.spaceSm;

/** The version-1 page: a full-width picture, a large title, the body centred. */
export function useMessageStepV1Styles(): MessageStepV1Styles {
  const placeholder = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  const gap = useSpace('space16') ?? tokens.spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, gap },
        scroller: { marginHorizontal: -EDGE_ROOM },
        content: { gap, paddingHorizontal: EDGE_ROOM },
        imageBox: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
        imagePlaceholder: {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: placeholder,
        },
        image: { width: '100%', height: '100%' },
        title: { ...fontSize(tokens.displayFontSizeXl), ...fonts.semibold },
        body: { textAlign: 'center' },
        checkboxText: fontSize(tokens.mobileSmallFontSize),
        footer: { gap },
      }),
    [placeholder, gap],
  );
}
