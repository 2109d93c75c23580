/*
 * Builds one shared set of modal styles from two themed colours and two themed spaces, falling
 * back to a design token wherever the theme gives no value. The themed hooks run on every render,
 * and their results feed a memo whose object is returned whole. The maximum width, the corner
 * radius and the title size come straight from tokens, so they don't follow the theme.
 */
import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  colorBrandGray2,
  colorWhite,
  headerFontSize4,
  refreshedBorderRadius,
  spaceMd,
  spaceSm,
  webMobileMaxModalOrDrawerWidth,
} from '@components/tokens/tokens';

export interface ModalStyles {
  readonly standard: ViewStyle;
  readonly modalXCloseButton: ViewStyle;
  readonly modalContents: ViewStyle;
  readonly modalButtons: ViewStyle;
  readonly textContainer: ViewStyle;
  readonly text: TextStyle;
  readonly image: ImageStyle;
  readonly icon: TextStyle;
  readonly iconNew: TextStyle;
  readonly fullScreenClose: ViewStyle;
  readonly fullScreenCloseButton: ViewStyle;
  readonly fullScreenTitle: TextStyle;
  readonly listItem: ViewStyle;
}

/** The styles the modal bodies, the floating modal and the full-screen list share. */
export function useModalStyles(): ModalStyles {
  // Only null and undefined fall back to the token; a themed space of 0 is kept as it is.
  const background = useColor('backgroundDefault') ?? colorWhite;
  const rule = useColor('borderSubtle') ?? colorBrandGray2;
  const space = useSpace('space16') ?? spaceMd;
  const gap = useSpace('space8') ?? spaceSm;
  // The object keeps its identity until one of the four values changes. A further themed value
  // used inside must join the dependency list, or the styles would go on showing the old one.
  return useMemo(
    () => ({
      standard: {
        width: '100%',
        maxWidth: webMobileMaxModalOrDrawerWidth,
        maxHeight: '90%',
        padding: space,
        borderRadius: refreshedBorderRadius,
        backgroundColor: background,
      },
      modalXCloseButton: { position: 'absolute', top: gap, right: gap, zIndex: 1 },
      modalContents: { alignItems: 'center', paddingBottom: space },
      modalButtons: { gap },
      textContainer: { alignSelf: 'stretch', marginTop: gap },
      text: { textAlign: 'center' },
      image: { width: '100%', height: 160, resizeMode: 'contain', marginBottom: space },
      icon: { fontSize: headerFontSize4, marginBottom: space },
      iconNew: { fontSize: headerFontSize4 },
      fullScreenClose: { flexDirection: 'row', justifyContent: 'flex-end', padding: gap },
      fullScreenCloseButton: { padding: gap },
      fullScreenTitle: { fontSize: headerFontSize4, paddingHorizontal: space, marginBottom: gap },
      listItem: {
        paddingHorizontal: space,
        paddingVertical: space,
        borderBottomWidth: 1,
        borderBottomColor: rule,
      },
    }),
    [background, rule, space, gap],
  );
}
