import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  baseFontSize,
  colorBrandGray9,
  colorTextDefault,
  colorWhite,
  fonts,
  fontSize,
  inputHeight,
  refreshedBorderRadius,
  spaceMd,
  spaceSm,
  standardBorderWidth,
} from '@components/tokens';

import { colorSearchIcon } from './searchTokens';
import { INPUT_LEFT_MARGIN_IN_PX } from './searchConstants';

function createStyles(textDefault: string, border: string) {
  return StyleSheet.create({
    // Above what follows the box, which the suggestion list is drawn over.
    search: { position: 'relative', zIndex: 1, marginHorizontal: INPUT_LEFT_MARGIN_IN_PX },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: inputHeight,
      backgroundColor: colorWhite,
      borderWidth: standardBorderWidth,
      borderColor: border,
      borderRadius: refreshedBorderRadius,
      paddingLeft: spaceMd,
    },
    input: {
      flex: 1,
      minWidth: 0,
      minHeight: inputHeight - 2 * standardBorderWidth,
      ...fontSize(baseFontSize),
      color: textDefault,
    },
    submit: {
      minWidth: inputHeight,
      minHeight: inputHeight - 2 * standardBorderWidth,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spaceSm,
    },
    submitIcon: { color: colorSearchIcon },
    // The search box with its label. On the web every view stacks its children apart from its
    // siblings' (react-native-web gives each a z-index of 0), so the box's own raise reaches the
    // page only when the views around it are raised above their siblings too: the label block
    // above what follows it on the results page, the home's block above the picture and the
    // sections below it.
    container: { paddingVertical: spaceMd, zIndex: 1 },
    label: {
      ...fontSize(baseFontSize),
      ...fonts.semibold,
      color: textDefault,
      marginHorizontal: INPUT_LEFT_MARGIN_IN_PX,
      marginBottom: spaceSm,
    },
    // The home's search block.
    home: { width: '100%', zIndex: 1 },
    picture: { width: '100%', height: 160, marginTop: spaceMd },
  });
}

export type HelpCenterSearchStyles = ReturnType<typeof createStyles>;

/** The search box, its label and the home's search block. */
export function useHelpCenterSearchStyles(): HelpCenterSearchStyles {
  const textDefault = useColor('textDefault') ?? colorTextDefault;
  const border = useColor('borderDefault') ?? colorBrandGray9;
  return useMemo(() => createStyles(textDefault, border), [textDefault, border]);
}
