// Not the flag service itself: the first screen draws icons before it has loaded.
import { readAppConfigParameter } from '@libs/statsig/appConfigParameters';

import type { IconMap } from './GlyphEntry';
import { getIconMap } from './getIconMap';
import { type IconSetName, toIconSetName, VOSK_ICONS_EXP } from './IconSetName';

/** The icon set an icon is drawn from: the font family and the set's glyphs. */
export interface VoskConfig {
  readonly baseIconSet: IconSetName;
  readonly iconMap: IconMap;
}

function readIconSetParameter(): unknown {
  return readAppConfigParameter('icon_exp');
}

/**
 * The app's icon set, as the remote parameter "icon_exp" names it. A name that is neither set
 * gives the default set for the font family as well as for the glyphs: a family with no font
 * behind it would draw every icon as a missing glyph.
 */
export function useVoskConfig(): VoskConfig {
  const baseIconSet = toIconSetName(readIconSetParameter());
  return { baseIconSet, iconMap: getIconMap(baseIconSet) };
}

/** Whether icons come from the experimental set, whose smaller variants screens may then pick. */
export function useIsVoskIconsExpEnabled(): boolean {
  return readIconSetParameter() === VOSK_ICONS_EXP;
}
