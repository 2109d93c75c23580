/**
 * The token values every brand shares: spacing, radii, border widths, opacities and type. The
 * brands differ only in their colours (see `kaltoColors`).
 */
export const kaltoRadii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  xxl: 16,
  xxxl: 24,
  // A length, not a percentage: anything up to 200 high gets fully rounded ends.
  full: 100,
} as const;

export const kaltoSpace = {
  space0: 0,
  space2: 2,
  space4: 4,
  space6: 6,
  space8: 8,
  space12: 12,
  space16: 16,
  space20: 20,
  space24: 24,
  space28: 28,
  space32: 32,
  space36: 36,
  space40: 40,
  space48: 48,
  space56: 56,
  spaceDefault: 16,
  spaceToNavigation: 32,
  spaceImageToContent: 32,
  spaceLargeIconToContent: 32,
  spaceHeadingToContent: 8,
  spaceBetweenSections: 32,
  spaceBetweenActions: 12,
  spaceBetweenListItems: 0,
  spaceBetweenText: 4,
  spaceInForm: 16,
  spaceContentToButton: 24,
  spaceSafeArea: 16,
  spaceHIconToText: 4,
  // The steps the ready-made stacks and alerts lay their children out with.
  spacingBetweenXxs: 2,
  spacingBetweenXs: 4,
  spacingBetweenSm: 8,
  spacingBetweenSmMd: 12,
  spacingBetweenBase: 16,
  spacingBetweenMdLg: 20,
  spacingBetweenLg: 24,
  spacingBetweenXl: 32,
  spacingBetweenXxl: 48,
  spacingAroundSmMd: 12,
} as const;

export const kaltoBorderWidths = {
  borderWidthDefault: 1,
  borderWidthFocused: 2,
  borderWidthFocusedBold: 3,
} as const;

export const kaltoOpacity = {
  opacityIsDisabled: 0.4,
  opacityScrim: 0.7,
} as const;

type TextStyle = readonly [size: number, weight: '400' | '600', lineHeight: number];

const TEXT_STYLES = {
  HeadingH1: [40, '600', 1.2],
  HeadingH2: [34, '600', 1.2],
  HeadingH3: [28, '600', 1.2],
  HeadingH4: [24, '600', 1.2],
  HeadingH5: [20, '600', 1.2],
  HeadingH6: [18, '600', 1.2],
  BodyP1: [18, '400', 1.4],
  BodyP2: [16, '400', 1.4],
  BodyP3: [14, '400', 1.4],
  BodyP4: [12, '400', 1.4],
  BodyBoldP1: [18, '600', 1.4],
  BodyBoldP2: [16, '600', 1.4],
  BodyBoldP3: [14, '600', 1.4],
  BodyBoldP4: [12, '600', 1.4],
  ButtonB1: [20, '600', 1],
  ButtonB2: [18, '600', 1],
  ButtonB3: [14, '600', 1],
  LabelL1: [18, '400', 1],
  LabelL2: [16, '400', 1],
  LabelL3: [14, '400', 1],
  TagT1: [18, '600', 1],
  TagT2: [16, '600', 1],
  TagT3: [14, '600', 1],
  TagT4: [12, '600', 1],
  TagT5: [10, '600', 1],
  LinkL1: [18, '600', 1.4],
  LinkL2: [16, '600', 1.4],
  LinkL3: [14, '600', 1.4],
  LinkL4: [12, '600', 1.4],
} as const satisfies Record<string, TextStyle>;

type TextStyleName = keyof typeof TEXT_STYLES;

function textStyleTokens<Prefix extends string, Value>(
  prefix: Prefix,
  valueOf: (style: TextStyle) => Value,
): Record<`${Prefix}${TextStyleName}`, Value> {
  return Object.fromEntries(
    (Object.keys(TEXT_STYLES) as TextStyleName[]).map((name) => [
      `${prefix}${name}`,
      valueOf(TEXT_STYLES[name]),
    ]),
  ) as Record<`${Prefix}${TextStyleName}`, Value>;
}

export const kaltoFontSizes = {
  ...textStyleTokens('fontSize', ([size]) => size),
  // Icons are glyphs drawn at a font size, so their sizes sit here.
  iconSizeXSmall: 12,
  iconSizeSmall: 16,
  iconSizeMedium: 20,
  iconSizeStandard: 24,
  iconSizeLarge: 32,
  iconSizeXLarge: 40,
};

export const kaltoFontWeights = textStyleTokens('fontWeight', ([, weight]) => weight);

/** Ratios of the font size: a line is the size times the ratio high. */
export const kaltoLineHeights = textStyleTokens('lineHeight', ([, , lineHeight]) => lineHeight);

export const kaltoFonts = textStyleTokens('fontFamily', () => 'System');
