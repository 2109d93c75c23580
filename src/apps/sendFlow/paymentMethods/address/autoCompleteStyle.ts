import { type ViewStyle } from 'react-native';

import {
  appBarElevation,
  baseSpacing_DEPRECATED,
  bodyFontSize,
  colorBlack,
  doubleSpacing_DEPRECATED,
  halfSpacing_DEPRECATED,
  inputHeight,
  standardBorderWidth,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/** The height of one labelled input row of an address form. */
const INPUT_ROW_HEIGHT = inputHeight + standardBorderWidth + bodyFontSize + halfSpacing_DEPRECATED;

/** Android's list keeps clear of the form's edges, which it would otherwise cover. */
const ANDROID_INSET = 5;
const ANDROID_ELEVATION_ABOVE_APP_BAR = 4;
const SHADOW_OPACITY = 0.2;
const STACKING_LEVEL = 50;

/**
 * Where the suggestion list lies over the form: `rows` input rows below the form's top, as wide
 * as the form, and at most as tall as what is left of the form's measured height below it.
 */
export function autoCompleteStyle(rows: number, viewHeight: number): ViewStyle {
  const top = rows * INPUT_ROW_HEIGHT;
  const placement: ViewStyle = {
    position: 'absolute',
    top,
    // Until the form has been measured the list is not cut to a height of nothing.
    ...(viewHeight > 0
      ? { maxHeight: Math.max(0, viewHeight - top - baseSpacing_DEPRECATED) }
      : {}),
  };
  if (OstrelPlatform.isAndroid()) {
    return {
      ...placement,
      left: ANDROID_INSET,
      right: ANDROID_INSET,
      elevation: appBarElevation + ANDROID_ELEVATION_ABOVE_APP_BAR,
    };
  }
  return {
    ...placement,
    left: 0,
    right: 0,
    zIndex: STACKING_LEVEL,
    shadowColor: colorBlack,
    shadowOpacity: SHADOW_OPACITY,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: doubleSpacing_DEPRECATED,
  };
}
