import type { GlyphEntry, IconMap } from './GlyphEntry';
import { IconSetName, toIconSetName } from './IconSetName';
import { voskIcons, voskIconsExp } from './voskIcons';

/** Folds a glyph list into a map by name; of two entries with one name the later one wins. */
export function toIconMap(glyphs: readonly GlyphEntry[]): IconMap {
  const map: Record<string, GlyphEntry> = {};
  for (const glyph of glyphs) map[glyph.name] = glyph;
  return map;
}

const iconMaps: Readonly<Record<IconSetName, IconMap>> = {
  [IconSetName.VOSK_ICONS]: toIconMap(voskIcons),
  [IconSetName.VOSK_ICONS_EXP]: toIconMap(voskIconsExp),
};

/** The icon map of a set by its name; an unknown name, or none, gives the default set's. */
export function getIconMap(setName: string | null | undefined): IconMap {
  return iconMaps[toIconSetName(setName)];
}
