import {
  alertDangerBackground,
  alertDangerText,
  alertInfoBackground,
  alertInfoText,
  alertSuccessBackground,
  alertSuccessText,
  alertWarningBackground,
  alertWarningText,
  colorBrandGray2,
  colorBrandGreen13,
} from '@components/tokens';

// Two legacy tokens the server's names map to that the design tokens do not hold (yet): the
// strong information blue and the smallest type size of an icon-only pill.
export const colorScaleBlue75 = '#2c5fab';
export const mobileVerySmallFontSize = 10;

/** The background that a banner without a background name of its own is drawn on. */
export const DEFAULT_BANNER_BACKGROUND_NAME = 'backgroundInfoSubtle';

/** What the server's background names stand for while the re-theme is off. */
const LEGACY_BACKGROUNDS: Readonly<Record<string, string>> = {
  backgroundActionSecondarySubtle: alertSuccessBackground,
  backgroundInfoSubtle: alertInfoBackground,
  backgroundInfoDefault: colorScaleBlue75,
  backgroundWarningSubtle: alertWarningBackground,
  backgroundErrorSubtle: alertDangerBackground,
  backgroundSuccessSubtle: alertSuccessBackground,
  backgroundSuccessDefault: colorBrandGreen13,
  backgroundMedium: colorBrandGray2,
};

/** What the server's icon colour names stand for while the re-theme is off. */
const LEGACY_ICON_COLORS: Readonly<Record<string, string>> = {
  iconErrorDefault: alertDangerText,
  iconDefault: '#242620',
  iconInfoDefault: alertInfoText,
  iconSubtle: '#41403d',
  iconSuccessDefault: alertSuccessText,
  iconWarningDefault: alertWarningText,
  iconActionSecondaryDefault: alertSuccessText,
};

// The names come from a server: "constructor" must not find the object's prototype.
function lookUp(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

export function legacyBackgroundColor(name: string): string | undefined {
  return lookUp(LEGACY_BACKGROUNDS, name);
}

export function legacyIconColor(name: string): string | undefined {
  return lookUp(LEGACY_ICON_COLORS, name);
}
