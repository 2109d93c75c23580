// The design's token values, written out by hand so that a slip in the generated tables shows.

export const RADII: readonly (readonly [string, number])[] = [
  ['none', 0],
  ['xs', 2],
  ['sm', 4],
  ['md', 6],
  ['lg', 8],
  ['xl', 12],
  ['xxl', 16],
  ['xxxl', 24],
  ['full', 100],
];

/**
 * Names with a number carry that number as their value, while the others name a purpose and reuse
 * a step: `spaceDefault` and `space16` are both 16, so entries are told apart by name, not value.
 * `space0` and `spaceBetweenListItems` are real zeros, which a truthiness check would mistake for
 * a missing token. The `spacingBetween` and `spacingAround` steps of `kaltoSpace` are not in this
 * list.
 */
export const SPACES: readonly (readonly [string, number])[] = [
  ['space0', 0],
  ['space2', 2],
  ['space4', 4],
  ['space6', 6],
  ['space8', 8],
  ['space12', 12],
  ['space16', 16],
  ['space20', 20],
  ['space24', 24],
  ['space28', 28],
  ['space32', 32],
  ['space36', 36],
  ['space40', 40],
  ['space48', 48],
  ['space56', 56],
  ['spaceDefault', 16],
  ['spaceToNavigation', 32],
  ['spaceImageToContent', 32],
  ['spaceLargeIconToContent', 32],
  ['spaceHeadingToContent', 8],
  ['spaceBetweenSections', 32],
  ['spaceBetweenActions', 12],
  ['spaceBetweenListItems', 0],
  ['spaceBetweenText', 4],
  ['spaceInForm', 16],
  ['spaceContentToButton', 24],
  ['spaceSafeArea', 16],
  ['spaceHIconToText', 4],
];

/**
 * Fractions from 0 to 1, not percentages: 0.4 leaves a disabled element at 40% opacity.
 */
export const OPACITIES: readonly (readonly [string, number])[] = [
  ['opacityIsDisabled', 0.4],
  ['opacityScrim', 0.7],
];

/**
 * Whole units that grow by one from default to focused to bold focus.
 */
export const BORDER_WIDTHS: readonly (readonly [string, number])[] = [
  ['borderWidthDefault', 1],
  ['borderWidthFocused', 2],
  ['borderWidthFocusedBold', 3],
];

/**
 * In the theme these sit in the `fontSizes` table beside the text sizes, so they are looked up in
 * that scale and not under `space`.
 */
export const ICON_SIZES: readonly (readonly [string, number])[] = [
  ['iconSizeXSmall', 12],
  ['iconSizeSmall', 16],
  ['iconSizeMedium', 20],
  ['iconSizeStandard', 24],
  ['iconSizeLarge', 32],
  ['iconSizeXLarge', 40],
];

/** Each text style: its size, weight and line height as a ratio of the size. */
export const TEXT_STYLES: readonly (readonly [string, number, string, number])[] = [
  ['HeadingH1', 40, '600', 1.2],
  ['HeadingH2', 34, '600', 1.2],
  ['HeadingH3', 28, '600', 1.2],
  ['HeadingH4', 24, '600', 1.2],
  ['HeadingH5', 20, '600', 1.2],
  ['HeadingH6', 18, '600', 1.2],
  ['BodyP1', 18, '400', 1.4],
  ['BodyP2', 16, '400', 1.4],
  ['BodyP3', 14, '400', 1.4],
  ['BodyP4', 12, '400', 1.4],
  ['BodyBoldP1', 18, '600', 1.4],
  ['BodyBoldP2', 16, '600', 1.4],
  ['BodyBoldP3', 14, '600', 1.4],
  ['BodyBoldP4', 12, '600', 1.4],
  ['ButtonB1', 20, '600', 1],
  ['ButtonB2', 18, '600', 1],
  ['ButtonB3', 14, '600', 1],
  ['LabelL1', 18, '400', 1],
  ['LabelL2', 16, '400', 1],
  ['LabelL3', 14, '400', 1],
  ['TagT1', 18, '600', 1],
  ['TagT2', 16, '600', 1],
  ['TagT3', 14, '600', 1],
  ['TagT4', 12, '600', 1],
  ['TagT5', 10, '600', 1],
  ['LinkL1', 18, '600', 1.4],
  ['LinkL2', 16, '600', 1.4],
  ['LinkL3', 14, '600', 1.4],
  ['LinkL4', 12, '600', 1.4],
];
