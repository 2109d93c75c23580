import voskIconsTable from '../../../assets/fonts/vosk-icons.json';
import voskIconsExpTable from '../../../assets/fonts/vosk-icons-exp.json';

import type { GlyphEntry } from './GlyphEntry';

// The glyph tables are written by `npm run icons` beside the fonts, as icon name → code point.
function toGlyphEntries(table: Readonly<Record<string, number>>): readonly GlyphEntry[] {
  return Object.entries(table).map(([name, codePoint]) => ({
    name,
    unicode: String.fromCodePoint(codePoint),
  }));
}

/** The glyphs of the default set, "vosk-icons". */
export const voskIcons: readonly GlyphEntry[] = toGlyphEntries(voskIconsTable);

/** The glyphs of the experimental set, "vosk-icons-exp". */
export const voskIconsExp: readonly GlyphEntry[] = toGlyphEntries(voskIconsExpTable);
