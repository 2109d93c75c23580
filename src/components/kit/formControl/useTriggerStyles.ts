import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useSpaces } from '@components/kalto/themedValues';
import {
  btnBorderRadius,
  colorBrandBlue10,
  colorBrandBlue14,
  colorBrandGray14,
  colorBrandGray11,
  colorWhite,
  disabledOpacity,
  displayFontSizeXl,
  formBorderColor,
  formLabelColor,
  inputPaddingX,
  minTargetSize,
  spaceMd,
  transparentColor,
} from '@components/kit/foundation';

export interface TriggerStyles {
  readonly container: ViewStyle;
  readonly containerInvertedColor: ViewStyle;
  readonly icon: TextStyle;
  readonly iconInvertedColor: TextStyle;
  readonly iconOutlined: TextStyle;
  readonly outlinedSelect: ViewStyle;
  readonly outlinedSelectLabelText: TextStyle;
  readonly label: TextStyle;
  readonly labelInvertedColor: TextStyle;
  readonly labelAsPlaceholder: TextStyle;
  readonly arrow: TextStyle;
  readonly disabled: ViewStyle;
}

const SPACES = ['space8', 'space4'] as const;

/** The look of the field that opens a picker. */
export function useTriggerStyles(): TriggerStyles {
  const [space8, space4] = useSpaces(SPACES) ?? [];
  const subtle = useColor('textSubtle');
  return useMemo(
    () => ({
      container: {
        paddingHorizontal: inputPaddingX,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: minTargetSize,
        minWidth: minTargetSize,
      },
      containerInvertedColor: { backgroundColor: colorBrandBlue10 },
      icon: { padding: 0, fontSize: 8, color: colorBrandBlue14 },
      iconInvertedColor: { color: colorWhite },
      iconOutlined: { color: formBorderColor, fontSize: spaceMd },
      outlinedSelect: {
        height: '75%',
        marginRight: space8,
        borderRadius: btnBorderRadius,
        // Stated again per corner: a corner radius set elsewhere in the tree must not win.
        borderTopLeftRadius: btnBorderRadius,
        borderBottomLeftRadius: btnBorderRadius,
        backgroundColor: transparentColor,
        borderColor: formBorderColor,
        borderWidth: 1,
      },
      outlinedSelectLabelText: { color: formLabelColor },
      label: { padding: 0, marginRight: space4, flexShrink: 1 },
      labelInvertedColor: { color: colorWhite },
      // The placeholder is the trigger's visible text, so it must read at 4.5:1 on the field: the
      // legacy muted grey of input placeholders falls just short of that.
      labelAsPlaceholder: { color: subtle ?? colorBrandGray11 },
      arrow: {
        flexShrink: 0,
        color: colorBrandGray14,
        fontSize: displayFontSizeXl,
        paddingLeft: space8,
      },
      disabled: { opacity: disabledOpacity },
    }),
    [space8, space4, subtle],
  );
}
