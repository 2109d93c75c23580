import { StyleSheet } from 'react-native';

import { colorBrandGray3, fonts, spaceLg, spaceSm, spaceXs } from '@components/tokens';

/** The widest a hero's image is drawn. */
const MAX_HERO_IMAGE_WIDTH = 256;

/** A hero image's width in a window this wide: 256, or the window less the Lg spacing. */
export function getImageWidth(windowWidth: number): number {
  return Math.min(MAX_HERO_IMAGE_WIDTH, windowWidth - spaceLg);
}

/** The hero's looks: a centred column of the image area, the title and the subtitle. */
export const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: spaceSm },
  imageArea: { height: 56, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: colorBrandGray3,
  },
  image: { height: 56 },
  title: { ...fonts.bold, textAlign: 'center', marginTop: spaceSm },
  subtitle: { textAlign: 'center', marginTop: spaceXs },
});
