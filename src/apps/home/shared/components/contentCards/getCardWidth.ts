import { Dimensions } from 'react-native';

import { spaceMd } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { isCaptionedImageCard } from './isCaptionedImageCard';

/** The window's width when this module was first read. */
export const screenWidth = Dimensions.get('window').width;
/** The space between the carousel's cards, and at its ends. */
export const marginSize = spaceMd;

const CAPTIONED_SHARE = 0.81;
// Less than the whole width, so that the next card peeks in and tells there is more.
const CLASSIC_SHARE = 0.77;

/**
 * A carousel card's width: a share of the carousel's width (of the window's in the phone app
 * before the carousel has measured itself; nothing on the web, where it measures first). A card
 * alone fills the width less the margins at both ends, unless it is captioned.
 */
export function getCardWidth(
  carouselWidth: number,
  isSolo: boolean,
  type: string | null | undefined,
): number {
  const baseWidth =
    carouselWidth > 0 ? carouselWidth : OstrelPlatform.isNativeApp() ? screenWidth : 0;
  if (isCaptionedImageCard(type)) return baseWidth * CAPTIONED_SHARE;
  // Before the carousel is measured there is no width to take the margins from.
  if (isSolo) return Math.max(0, baseWidth - 2 * marginSize);
  return baseWidth * CLASSIC_SHARE;
}
