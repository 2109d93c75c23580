import { Dimensions, PixelRatio } from 'react-native';

import { headerFontSize5 } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

// iOS draws its navigation bar a little into a tall status area (the notch's), by five points and
// one device pixel, so a large inset overstates the room the bar needs above it.
const IOS_TALL_INSET_THRESHOLD = 50;
const IOS_TALL_INSET_OVERLAP = 5;

const IOS_IPAD_BAR_HEIGHT = 50;
const IOS_LANDSCAPE_BAR_HEIGHT = 44;
const IOS_BAR_HEIGHT = 56;
const ANDROID_AND_WEB_BAR_HEIGHT = 64;

function getIosBarHeight(): number {
  const { width, height } = Dimensions.get('window');
  const scaledTitleSize = headerFontSize5 * PixelRatio.getFontScale();
  if (OstrelPlatform.isIpad()) return Math.max(scaledTitleSize, IOS_IPAD_BAR_HEIGHT);
  if (width > height) return Math.max(scaledTitleSize, IOS_LANDSCAPE_BAR_HEIGHT);
  return Math.max(scaledTitleSize, IOS_BAR_HEIGHT);
}

/** The height in points of the app's default navigation header, its top inset included. */
export function getDefaultHeaderHeight({ topInset }: { readonly topInset: number }): number {
  if (!OstrelPlatform.isIos()) return ANDROID_AND_WEB_BAR_HEIGHT + topInset;
  const inset =
    topInset > IOS_TALL_INSET_THRESHOLD
      ? topInset - (IOS_TALL_INSET_OVERLAP + 1 / PixelRatio.get())
      : topInset;
  return getIosBarHeight() + inset;
}
