/*
 * Builds the message page's style sheet from one theme colour and two theme spaces, each falling
 * back to a fixed token when the theme gives null or undefined. The sheet is memoised on those
 * three values, so the styles keep their identity between renders until one of them changes.
 */
import { useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';

export interface MessageStepV2Styles {
  readonly page: ViewStyle;
  readonly content: ViewStyle;
  readonly imageBox: ViewStyle;
  readonly imagePlaceholder: ViewStyle;
  readonly image: ImageStyle;
  readonly centredText: TextStyle;
  /**
   * Stretches itself, which overrides centring such as the content style applies to its children.
   */
  readonly signpost: ViewStyle;
  readonly footer: ViewStyle;
  readonly postScript: TextStyle;
}

/**
 * Shared by the box, the placeholder and the image: the placeholder is positioned absolutely, so
 * equal sizes let both fill the same square.
 */
const IMAGE_SIZE = 192;

/** The version-2 page: its content centred (vertically too), the image in a square box. */
export function useMessageStepV2Styles(): MessageStepV2Styles {
  const placeholder = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const above = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, gap },
        content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap },
        imageBox: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        imagePlaceholder: {
          position: 'absolute',
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
          backgroundColor: placeholder,
        },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        centredText: { textAlign: 'center' },
        signpost: { alignSelf: 'stretch', marginTop: above },
        footer: { gap },
        postScript: { textAlign: 'center' },
      }),
    [placeholder, gap, above],
  );
}
