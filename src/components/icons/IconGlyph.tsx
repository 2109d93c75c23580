import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import voskIconsFont from '../../../assets/fonts/vosk-icons.ttf';
import voskIconsExpFont from '../../../assets/fonts/vosk-icons-exp.ttf';
import type { IconMap } from './GlyphEntry';
import { getIconMap } from './getIconMap';
import { IconSetName } from './IconSetName';

function toGlyphMap(iconMap: IconMap): Record<string, string> {
  return Object.fromEntries(Object.entries(iconMap).map(([name, { unicode }]) => [name, unicode]));
}

// Each set's font component loads its font through expo-font the first time an icon of the set
// is drawn, so no font is fetched before a screen shows an icon.
function createIconFont(setName: IconSetName, font: number) {
  return createIconSet(toGlyphMap(getIconMap(setName)), setName, font);
}

const VoskIcons = createIconFont(IconSetName.VOSK_ICONS, voskIconsFont);
const VoskIconsExp = createIconFont(IconSetName.VOSK_ICONS_EXP, voskIconsExpFont);

export type IconGlyphProps = ComponentProps<typeof VoskIcons> & { readonly iconSet: IconSetName };

/** A glyph of a set, drawn as text in the set's font; an empty name draws an empty glyph. */
export function IconGlyph({ iconSet, ...props }: IconGlyphProps) {
  return iconSet === IconSetName.VOSK_ICONS_EXP ? (
    <VoskIconsExp {...props} />
  ) : (
    <VoskIcons {...props} />
  );
}
