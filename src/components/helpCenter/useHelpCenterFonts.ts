import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import {
  bodyFontSize,
  displayFontSizeLg,
  fonts,
  fontSize,
  fontWeightRegular,
  fontWeightSemibold,
  headerFontSize3,
  useWindowSize,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The web variant's family, before the usual system fallbacks. */
const WEB_FONT_FAMILY =
  'GreycliffCF, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The window width from which the web variant takes its large-screen sizes. */
const LARGE_SCREEN_MIN_WIDTH = 1024;

export interface HelpCenterFonts {
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
  readonly text: TextStyle;
}

const webBold = { fontFamily: WEB_FONT_FAMILY, fontWeight: 700 } as const;
const webSemibold = { fontFamily: WEB_FONT_FAMILY, fontWeight: fontWeightSemibold } as const;
const webRegular = { fontFamily: WEB_FONT_FAMILY, fontWeight: fontWeightRegular } as const;

const nativeFonts: HelpCenterFonts = {
  h1: { ...fontSize(headerFontSize3), ...fonts.semibold },
  h2: { ...fontSize(20), ...fonts.semibold },
  h3: { ...fontSize(20), ...fonts.semibold },
  h4: { ...fontSize(18), ...fonts.regular },
  text: { ...fontSize(displayFontSizeLg), ...fonts.regular },
};

const webLargeScreenFonts: HelpCenterFonts = {
  h1: { ...fontSize(44), ...webBold },
  h2: { ...fontSize(35), ...webBold },
  h3: { ...fontSize(28), ...webBold },
  h4: { ...fontSize(22), ...webBold },
  text: { ...fontSize(displayFontSizeLg), ...webRegular },
};

const webSmallScreenFonts: HelpCenterFonts = {
  h1: { ...fontSize(headerFontSize3), ...webBold },
  h2: { ...fontSize(20), ...webBold },
  h3: { ...fontSize(20), ...webBold },
  h4: { ...fontSize(18), ...webSemibold },
  text: { ...fontSize(bodyFontSize), ...webRegular },
};

/**
 * The help centre's text sizes: the app always takes its native set; the web variant takes its
 * large-screen set on a window at least 1024 wide and its small-screen set otherwise, following
 * resizes.
 */
export function useHelpCenterFonts(): HelpCenterFonts {
  const { width } = useWindowSize();
  const isWeb = OstrelPlatform.isWeb();
  return useMemo(() => {
    if (!isWeb) return nativeFonts;
    return width !== undefined && width >= LARGE_SCREEN_MIN_WIDTH
      ? webLargeScreenFonts
      : webSmallScreenFonts;
  }, [isWeb, width]);
}
