/** A country the phone input can offer: its display name and its two- and three-letter codes. */
export interface Region {
  readonly name: string;
  /** As the phone-number library takes it. */
  readonly iso2Code: string;
  readonly iso3Code: string;
}

/** Space kept free above the region drawer on desktop web. */
export const DESKTOP_HEIGHT_OFFSET = 100;

/** Width over height of a rectangular flag. */
export const flagRatio = 64 / 43;
