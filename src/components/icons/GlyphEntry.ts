/** One glyph of an icon set: the icon's name and its character in the set's font. */
export interface GlyphEntry {
  readonly name: string;
  readonly unicode: string;
}

/** Icon name → glyph, for one set. */
export type IconMap = Readonly<Record<string, GlyphEntry>>;
