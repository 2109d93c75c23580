import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDeviceAttributes } from '@components/layout';
import {
  colorBrandYellow12,
  colorFlowBlue20,
  colorScaleGray35,
  colorWhite,
  fontSize,
  refreshedBorderRadius,
  spaceMd,
  spaceMdLg,
  spaceSm,
  spaceXl,
} from '@components/tokens';
import { useHelpCenterFonts } from '@components/helpCenter';

import { BannerType } from './bannerModel';

/** The colour of a banner's icon and arrow: yellow for an alert, blue for information. */
export function bannerAccentColor(level: BannerType | string): string {
  return level === BannerType.ALERT ? colorBrandYellow12 : colorFlowBlue20;
}

/** One banner: a white bordered card, its icon and arrow in its level's colour. */
export function useBannerStyles(level: BannerType | string) {
  const fonts = useHelpCenterFonts();
  return useMemo(() => {
    const accent = bannerAccentColor(level);
    return StyleSheet.create({
      banner: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: spaceMdLg + spaceXl,
        paddingHorizontal: spaceMd,
        paddingVertical: spaceSm,
        backgroundColor: colorWhite,
        borderWidth: 1,
        borderColor: colorScaleGray35,
        borderRadius: refreshedBorderRadius,
      },
      icon: { color: accent, fontSize: spaceMdLg, marginRight: spaceSm },
      // The text takes the room between icon and arrow and wraps there.
      text: { ...fonts.text, ...fontSize(spaceMd), flex: 1, flexShrink: 1 },
      arrow: { color: accent, fontSize: spaceMd, marginLeft: spaceSm },
    });
  }, [fonts.text, level]);
}

/** The banners: a column with side margins on small screens, a row on large ones. */
export function useBannersStyles() {
  const largeScreen = useDeviceAttributes()?.largeScreen === true;
  return useMemo(
    () =>
      StyleSheet.create({
        banners: largeScreen
          ? { flexDirection: 'row', gap: spaceMdLg }
          : { flexDirection: 'column', gap: spaceSm, marginHorizontal: spaceMd },
        // On a row each banner takes an equal share.
        item: largeScreen ? { flex: 1 } : {},
      }),
    [largeScreen],
  );
}
