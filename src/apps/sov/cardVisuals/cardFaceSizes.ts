/** How large a card is drawn: full size, a list's thumbnail, or the glyph inside a button. */
export type CardVariant = 'standard' | 'compact' | 'icon';

interface LogoSize {
  readonly width: number;
  readonly height: number;
}

export interface CardFaceSizes {
  readonly paddingVertical: number;
  readonly paddingHorizontal: number;
  readonly brandLogo: LogoSize;
  readonly cardTypeLabel: { readonly fontSize: number; readonly lineHeight: number };
  readonly serviceLogo: LogoSize & { readonly marginTop: number };
  readonly digitalLogo: LogoSize;
  /** Replaces the card shape's own radius where given. */
  readonly borderRadius?: number;
}

/** The sizes of the elements on a card's face, in points, by variant. */
export const CARD_FACE_SIZES: Readonly<Record<CardVariant, CardFaceSizes>> = {
  standard: {
    paddingVertical: 18,
    paddingHorizontal: 18,
    brandLogo: { width: 110, height: 28 },
    cardTypeLabel: { fontSize: 16, lineHeight: 15 },
    serviceLogo: { width: 86, height: 26, marginTop: 4 },
    digitalLogo: { width: 66, height: 16 },
  },
  compact: {
    paddingVertical: 2,
    paddingHorizontal: 2,
    brandLogo: { width: 24, height: 6 },
    cardTypeLabel: { fontSize: 2, lineHeight: 2 },
    serviceLogo: { width: 12, height: 4, marginTop: 1 },
    digitalLogo: { width: 13, height: 4 },
    borderRadius: 2,
  },
  icon: {
    paddingVertical: 1,
    paddingHorizontal: 1,
    brandLogo: { width: 14, height: 4 },
    cardTypeLabel: { fontSize: 1, lineHeight: 1 },
    serviceLogo: { width: 11, height: 6, marginTop: 0 },
    digitalLogo: { width: 13, height: 4 },
    borderRadius: 1,
  },
};
