/** A country's flag as SVG markup, in each shape the kit draws. */
export interface FlagArtwork {
  /** 4:3. */
  readonly rect: string;
  /** 1:1, cropped to a circle when drawn. */
  readonly circle: string;
}
