import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorBrandGray3,
  fonts,
  headerFontSize6,
  isSmallScreen,
  spaceSm,
} from '@components/tokens';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** The height of a slide's image for each unit of its width. */
const IMAGE_HEIGHT_PER_WIDTH = 0.71256;
/** The title's size: the design's third header level. */
const SLIDE_TITLE_FONT_SIZE = 28;
const GRADIENT_HEIGHT = 24;

/** The scale of a slide's image: smaller with the wallet experience, smallest on small screens. */
export function slideImageScale(quintraExperienceEnabled: boolean, smallScreen: boolean): number {
  if (!quintraExperienceEnabled) return 1;
  return smallScreen ? 0.6 : 0.8;
}

/**
 * The looks of a slide `width` wide: its image `width` by 0.71256 × scale × `width`, an image
 * area that holds that height (`fixedImage`) or grows, the title and subtitle below, and a
 * gradient over the foot of the text.
 */
export function useStyles(width: number, fixedImage: boolean) {
  const { statsigMgr } = useStatsig();
  const quintraExperienceEnabled =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'sovQuintraExperienceEnabled') === true;
  const scale = slideImageScale(quintraExperienceEnabled, isSmallScreen());
  return useMemo(() => {
    const imageHeight = IMAGE_HEIGHT_PER_WIDTH * scale * width;
    return StyleSheet.create({
      slide: { width },
      imageArea: fixedImage
        ? { flexGrow: 0, minHeight: imageHeight, justifyContent: 'center' }
        : { flexGrow: 1, justifyContent: 'center' },
      placeholder: {
        position: 'absolute',
        width,
        height: imageHeight,
        backgroundColor: colorBrandGray3,
      },
      image: { width, height: imageHeight },
      textArea: { paddingHorizontal: spaceSm, paddingBottom: spaceSm },
      title: { ...fonts.bold, fontSize: SLIDE_TITLE_FONT_SIZE, textAlign: 'left' },
      subtitle: { fontSize: headerFontSize6, textAlign: 'left' },
      gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
    });
  }, [width, fixedImage, scale]);
}
