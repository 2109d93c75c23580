/** The few base colours a brand picks; every themed colour is derived from them. */
export interface KaltoPalette {
  /**
   * Serves as ground and surface as well as the text and icon colour on filled areas.
   */
  readonly white: string;
  /**
   * Reaches `iconStrong`, and the Divider directly as `$black`.
   */
  readonly black: string;
  readonly neutral50: string;
  readonly neutral100: string;
  readonly neutral200: string;
  readonly neutral400: string;
  /**
   * Doubles as subtle text and as `backgroundStrong`, the ground of a muted Alert in dark mode.
   */
  readonly neutral600: string;
  readonly neutral900: string;
  readonly primary50: string;
  /**
   * Changes primary action fills, links to info icons and the primary border together.
   */
  readonly primary500: string;
  readonly primary700: string;
  readonly secondary500: string;
  /**
   * Has no derived name below; the muted Alert's dark border reads it as `$secondary700`.
   */
  readonly secondary700: string;
  readonly error50: string;
  /**
   * Colours error borders and icons, while error text and the strong error ground take `error700`.
   */
  readonly error500: string;
  readonly error700: string;
  readonly warning50: string;
  readonly warning500: string;
  /**
   * Also the strong warning ground, unlike info, whose default ground is the 500 shade.
   */
  readonly warning700: string;
  readonly success50: string;
  readonly success500: string;
  readonly success700: string;
  readonly benefit50: string;
  readonly benefit700: string;
}

/** The themed colours of a brand, by theme name. */
export function kaltoColors(palette: KaltoPalette) {
  // Spreading the palette first keeps the base names usable as tokens, which styles such as
  // `$error700` and `$white` rely on. The derived names follow, so one that repeated a base name
  // would replace it. Each copies a base colour unchanged: the core theme's `neutral900` of
  // `#1A1F24` becomes both `textDefault` and `iconDefault`. Renaming a key here breaks the styles
  // that refer to it with `$`.
  return {
    ...palette,
    textDefault: palette.neutral900,
    textSubtle: palette.neutral600,
    textErrorDefault: palette.error700,
    textSuccessDefault: palette.success700,
    textInfoDefault: palette.primary700,
    textWarningDefault: palette.warning700,
    textActionPrimaryDefault: palette.primary500,
    textInverseDefault: palette.white,
    iconDefault: palette.neutral900,
    iconSubtle: palette.neutral600,
    iconStrong: palette.black,
    iconInactive: palette.neutral400,
    iconInfoDefault: palette.primary500,
    iconSuccessDefault: palette.success500,
    iconWarningDefault: palette.warning500,
    iconErrorDefault: palette.error500,
    iconInverseDefault: palette.white,
    iconInverseSubtle: palette.neutral200,
    iconActionPrimaryDefault: palette.primary500,
    iconActionSecondaryDefault: palette.secondary500,
    iconInfoOnSurface: palette.primary700,
    iconSuccessOnSurface: palette.success700,
    iconWarningOnSurface: palette.warning700,
    iconErrorOnSurface: palette.error700,
    iconBenefitOnSurface: palette.benefit700,
    backgroundDefault: palette.white,
    backgroundMedium: palette.neutral100,
    backgroundStrong: palette.neutral600,
    backgroundSurfaceBase: palette.white,
    backgroundSurfaceLayer1: palette.neutral50,
    backgroundSurfaceLayer2: palette.neutral100,
    backgroundActionPrimaryDefault: palette.primary500,
    backgroundActionPrimarySelected: palette.primary700,
    backgroundActionPrimarySubtle: palette.primary50,
    backgroundActionSecondarySubtle: palette.neutral100,
    backgroundBenefitSubtle: palette.benefit50,
    backgroundInfoSubtle: palette.primary50,
    backgroundInfoDefault: palette.primary500,
    backgroundWarningSubtle: palette.warning50,
    backgroundWarningDefault: palette.warning700,
    backgroundErrorSubtle: palette.error50,
    backgroundErrorDefault: palette.error700,
    backgroundSuccessSubtle: palette.success50,
    backgroundSuccessDefault: palette.success700,
    borderSubtle: palette.neutral100,
    borderDefault: palette.neutral200,
    borderErrorDefault: palette.error500,
    borderWarningDefault: palette.warning500,
    borderSuccessDefault: palette.success500,
    borderActionPrimaryDefault: palette.primary500,
    borderActionPrimaryFocused: palette.primary700,
  };
}
