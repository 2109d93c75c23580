/*
 * Checks the tokens in both places they can be read: as named exports of the index and as entries
 * of the `tokens` record. The lists of names drive one case per token, and together with the
 * tooltip shadow they must make up the record exactly. A new token therefore has to be added to
 * the list of its kind, or the completeness check fails.
 */
import * as tokenExports from '.';
import { inputBorderColor, tokens } from '.';

/**
 * Sizes, weights, factors and opacities alike: membership asks only for a finite number, and the
 * opacities have their range checked further down.
 */
const NUMBER_TOKENS = [
  'spaceXxs',
  'spaceXs',
  'spaceSm',
  'spaceMdSm',
  'spaceMd',
  'spaceMdLg',
  'spaceLg',
  'spaceLg2',
  'spaceLg3',
  'spaceLg4',
  'spaceXl',
  'spaceXxl',
  'halfSpacing_DEPRECATED',
  'baseSpacing_DEPRECATED',
  'threeHalfSpacing_DEPRECATED',
  'doubleSpacing_DEPRECATED',
  'quadSpacing_DEPRECATED',
  'inputPaddingX',
  'clickableOpacity',
  'opaque',
  'colorOpacitySemiTransparent',
  'colorOpacityMostlyTransparent',
  'disabledOpacity',
  'baseFontSize',
  'bodyFontSize',
  'smallFontSize',
  'mobileSmallFontSize',
  'displayFontSizeLg',
  'displayFontSizeXl',
  'displayFontSizeXxl',
  'headerFontSize3',
  'headerFontSize4',
  'headerFontSize5',
  'headerFontSize6',
  'mobileHeaderFontSize3',
  'fontWeightRegular',
  'fontWeightSemibold',
  'lineHeight',
  'reducedLineHeight',
  'iconSize',
  'illustrationMd',
  'illustrationSm',
  'illustrationXs',
  'flagDiameter',
  'flagWidth',
  'contentIconWidth',
  'contentIconHeight',
  'circularPartnerLogoSize',
  'partnerLogoDistance',
  'inputHeight',
  'progressBarContainerHeight',
  'progressBarHeight',
  'minTargetSize',
  'toggleHeight',
  'smallScreenWidthThreshold',
  'webDesktopMaxModalOrDrawerWidth',
  'webMobileMaxModalOrDrawerWidth',
  'webContainerMaxWidth',
  'webContentMaxWidth',
  'desktopHostedMobileScreenMaxWidth',
  'desktopHostedMobileScreenMinHeight',
  'screenPaddingTop',
  'screenPaddingBottom',
  'desktopContentPaddingCompact',
  'borderRadius',
  'refreshedBorderRadius',
  'standardBorderRadius',
  'btnBorderRadius',
  'inputBorderRadius',
  'borderWidth',
  'btnBorderWidth',
  'standardBorderWidth',
  'dropShadowRadius',
  'appBarElevation',
];

const COLOUR_TOKENS = [
  'colorWhite',
  'colorBlack',
  'colorTextDefault',
  'colorBorderFocus',
  'colorBrandGray1',
  'colorBrandGray2',
  'colorBrandGray3',
  'colorBrandGray4',
  'colorBrandGray7',
  'colorBrandGray8',
  'colorBrandGray9',
  'colorBrandGray11',
  'colorBrandGray12',
  'colorBrandGray14',
  'colorBrandYellow2',
  'colorBrandYellow12',
  'colorBrandBlue1',
  'colorBrandBlue2',
  'colorBrandBlue5',
  'colorBrandBlue6',
  'colorBrandBlue8',
  'colorBrandBlue9',
  'colorBrandBlue10',
  'colorBrandBlue11',
  'colorBrandBlue12',
  'colorBrandBlue14',
  'colorFlowBlue20',
  'colorScaleBlue70',
  'colorScaleBlue75',
  'colorScaleBlue80',
  'colorBrandIndigo4',
  'colorBrandIndigo5',
  'colorIndigo600',
  'colorBrandHibiscus5',
  'colorBrandAgave4',
  'colorBrandGreen9',
  'colorBrandGreen10',
  'colorBrandGreen12',
  'colorBrandGreen13',
  'colorBrandRed10',
  'colorBrandYellow13',
  'messageBackground',
  'whatsAppGray',
  'colorPrimarySubtle',
  'colorScaleYellow20',
  'colorScaleGreen10',
  'colorScaleGreen90',
  'colorScaleGray5',
  'colorScaleGray35',
  'transparentColor',
  'textPrimary',
  'textSecondary',
  'textMuted',
  'toolbarColor',
  'horizontalLineColor',
  'formBorderColor',
  'formDangerBorder',
  'formLabelColor',
  'inputBackgroundColor',
  'inputBorderColor',
  'radioCardBackground_selected',
  'radioCardBorder',
  'radioCardBorder_selected',
  'alertInfoBackground',
  'alertInfoBorder',
  'alertInfoText',
  'alertSuccessBackground',
  'alertSuccessText',
  'alertWarningBackground',
  'alertWarningText',
  'alertDangerBackground',
  'alertDangerText',
  'alertSubduedBackground',
  'alertSubduedText',
  'auxiliaryHelpBorderColorTooltip',
  'partnerCountBackgroundColor',
];

/**
 * Six lowercase hex digits or the word `transparent`; a short form such as `#fff`, uppercase
 * digits or an `rgba(...)` text would fail.
 */
const COLOUR_TEXT = /^(#[0-9a-f]{6}|transparent)$/;

/**
 * Looks a token up by its text name; a name that isn't exported gives `undefined` and no error, so
 * the cases check the kind of value first.
 */
function exported(name: string): unknown {
  return (tokenExports as Record<string, unknown>)[name];
}

function recorded(name: string): unknown {
  return (tokens as Record<string, unknown>)[name];
}

describe('legacy tokens', () => {
  it.each(NUMBER_TOKENS)('%s is a number, exported by name and in the record', (name) => {
    // Without this check a name missing from both places would pass the comparison below, as
    // `undefined` equals `undefined`. `NaN` also has the type `number`, hence the separate finite
    // check.
    expect(typeof exported(name)).toBe('number');
    expect(Number.isFinite(exported(name))).toBe(true);
    expect(recorded(name)).toBe(exported(name));
  });

  it.each(COLOUR_TOKENS)('%s is a colour text, exported by name and in the record', (name) => {
    // The match fails on a missing token too, since `undefined` is not a text.
    expect(exported(name)).toMatch(COLOUR_TEXT);
    expect(recorded(name)).toBe(exported(name));
  });

  it('has the tooltip shadow as a box-shadow text', () => {
    // Three lengths in `px` must come first and then an `rgba(` colour; the rest of the text is
    // left open.
    expect(exported('auxiliaryHelpBoxShadowTooltip')).toMatch(/^\S+px \S+px \S+px rgba\(/);
    expect(recorded('auxiliaryHelpBoxShadowTooltip')).toBe(
      exported('auxiliaryHelpBoxShadowTooltip'),
    );
  });

  it('holds no token beyond the listed ones', () => {
    // Both sides are sorted because only the names matter, not their order. The keys of a record
    // are unique, so a name listed twice, or in both lists, fails as well. The spread makes a new
    // array, which keeps the lists themselves unsorted.
    expect(Object.keys(tokens).sort()).toEqual(
      [...NUMBER_TOKENS, ...COLOUR_TOKENS, 'auxiliaryHelpBoxShadowTooltip'].sort(),
    );
  });

  it('gives the input border as six hex digits, so that appending alpha makes a colour', () => {
    expect(inputBorderColor).toMatch(/^#[0-9a-fA-F]{6}$/);
    // Six digits and the two of `80` make the eight-digit form with alpha. A three-digit colour
    // would come to five digits and `transparent` to no colour at all, so this token is held to a
    // stricter form than the other colours.
    expect(`${inputBorderColor}80`).toMatch(/^#[0-9a-fA-F]{8}$/);
  });

  // Both ends are allowed, so fully see-through and fully opaque values pass.
  it.each([
    'clickableOpacity',
    'opaque',
    'colorOpacitySemiTransparent',
    'colorOpacityMostlyTransparent',
    'disabledOpacity',
  ])('keeps the opacity %s between 0 and 1', (name) => {
    expect(exported(name)).toBeGreaterThanOrEqual(0);
    expect(exported(name)).toBeLessThanOrEqual(1);
  });
});
