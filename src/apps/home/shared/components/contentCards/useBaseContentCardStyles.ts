/*
 * Resolves theme values into style sheets for two card layouts and for the tag pill, and picks the
 * dismiss icon's colour. Each hook first reads the theme, falls back to a constant where the theme
 * has no value, and then passes the results to `useMemo`, so a sheet is reused between renders
 * while those results stay equal. The two card hooks share the background lookup, the fallback
 * radius, the description text and the platform shadow, so a change to one of these shows in both
 * layouts.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray8,
  colorBrandGray14,
  colorBrandBlue10,
  colorIndigo600,
  colorScaleGreen10,
  colorScaleGreen90,
  colorWhite,
  displayFontSizeLg,
  fonts,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { ColorName, ImagePosition, TagType } from './contentCardValues';

/**
 * Used through `??`, so it applies only when the theme's radius is null or undefined; a themed
 * radius of 0 is kept and gives square corners.
 */
const FALLBACK_CARD_RADIUS = 16;
const IMAGE_CORNER_RADIUS = 20;
/**
 * Works together with the 122 cap: a body 300 wide gives the image 105, while one 400 wide would
 * give 140 and is held to 122.
 */
const IMAGE_WIDTH_SHARE = '35%';
const IMAGE_MAX_WIDTH = 122;
const DISMISS_ICON_SIZE = 24;
/**
 * A multiple of the font size, not a height: React Native takes `lineHeight` in absolute units,
 * hence the multiplication where it is used. A font size of 15 would give 18.
 */
const BODY_LINE_HEIGHT = 1.2;
const TAG_FONT_SIZE = 10;
const CAPTIONED_IMAGE_SIZE = 128;

/** The body text of both kinds of card. */
const descriptionText = {
  ...fonts.regular,
  fontSize: bodyFontSize,
  lineHeight: bodyFontSize * BODY_LINE_HEIGHT,
  color: colorBrandGray14,
} satisfies TextStyle;

/** The card background of each colour name, when the theme gives cards no colour of its own. */
const CARD_BACKGROUNDS: Readonly<Record<ColorName, string>> = Object.freeze({
  [ColorName.Agave]: '#DFFCFF',
  [ColorName.Blue]: '#DFF5F6',
  [ColorName.Green]: '#EAF6C7',
  [ColorName.Pink]: '#F7EDFD',
  [ColorName.Purple]: '#E8F2FF',
});

/**
 * Looks at own keys only, so a name such as 'toString', which every plain object inherits, is
 * refused instead of returning a function as a colour. The type guard is what lets the caller
 * index the table with a plain string.
 */
function isColorName(name: string | undefined): name is ColorName {
  return name !== undefined && Object.hasOwn(CARD_BACKGROUNDS, name);
}

/** A card's background: the theme's for every card when it has one, else its colour name's. */
export function useCardBackgroundColor(colorName: string | undefined): string | undefined {
  // Read before the colour name is looked at, so the hook runs on every render whatever name is
  // passed.
  const themed = useColor('backgroundActionPrimarySubtle');
  if (themed !== undefined) return themed;
  // A missing or unknown name gives undefined, which leaves the card's `body` style without a
  // background colour of its own.
  return isColorName(colorName) ? CARD_BACKGROUNDS[colorName] : undefined;
}

/**
 * Chosen once, when the module loads, and spread into the `card` style of both layouts. Android
 * gets an elevation, iOS and the web the same four shadow properties.
 */
const lightShadow: ViewStyle = OstrelPlatform.select<ViewStyle>(
  {
    android: { elevation: 1 },
    ios: {
      shadowColor: colorBrandGray8,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.15,
      shadowRadius: 2,
    },
    web: {
      shadowColor: colorBrandGray8,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.15,
      shadowRadius: 2,
    },
  },
  {},
);

/** The dismiss icon's colour as the pointer rests on it and presses it. */
export function dismissIconColor(hovered: boolean, pressed: boolean): string {
  // Pressed is tested first because a pointer that presses the icon is normally resting on it too;
  // with both flags true the pressed colour wins.
  if (pressed) return colorBrandGray14;
  return hovered ? colorBrandBlue10 : colorBrandGray8;
}

/** The looks of a classic card: text beside an image on the side `imagePosition` says. */
export function useBaseContentCardStyles(
  colorName: string | undefined,
  imagePosition: string = ImagePosition.Left,
) {
  const radius = useRadius('xl') ?? FALLBACK_CARD_RADIUS;
  const backgroundColor = useCardBackgroundColor(colorName);
  // Any value other than `ImagePosition.Right`, an unrecognised string included, puts the image on
  // the left. The flag sets the row's direction and also which top corner of the image is rounded,
  // always the one facing the text: top left for an image on the right.
  const imageOnRight = imagePosition === ImagePosition.Right;
  // `colorName` is not a dependency because it matters only through `backgroundColor`: when the
  // theme supplies the colour, a different name keeps the same sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { flex: 1, borderRadius: radius, backgroundColor: colorWhite, ...lightShadow },
        body: {
          flex: 1,
          // The text comes first in the tree, so the screen reader reads it before the picture.
          flexDirection: imageOnRight ? 'row' : 'row-reverse',
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor,
        },
        textColumn: { flex: 1, padding: spaceMd },
        titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spaceSm },
        mainText: { flex: 1, gap: spaceXs },
        title: {
          ...fonts.bold,
          fontSize: displayFontSizeLg,
          color: colorBrandGray14,
        } satisfies TextStyle,
        description: descriptionText,
        imageBox: {
          width: IMAGE_WIDTH_SHARE,
          maxWidth: IMAGE_MAX_WIDTH,
          alignSelf: 'stretch',
          overflow: 'hidden',
          ...(imageOnRight
            ? { borderTopLeftRadius: IMAGE_CORNER_RADIUS }
            : { borderTopRightRadius: IMAGE_CORNER_RADIUS }),
        },
        image: { width: '100%', height: '100%' },
        dismissButton: {
          width: DISMISS_ICON_SIZE,
          height: DISMISS_ICON_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        },
        dismissIcon: { fontSize: DISMISS_ICON_SIZE },
        dismissSpacer: { width: spaceMd },
        actionRow: { flexDirection: 'row', marginTop: spaceSm },
        actionButton: {
          paddingHorizontal: spaceMd,
          paddingVertical: spaceXs,
          borderRadius: radius,
          backgroundColor: colorBrandBlue10,
        },
        actionButtonLabel: {
          ...fonts.semibold,
          fontSize: bodyFontSize,
          color: colorWhite,
        } satisfies TextStyle,
      }),
    [radius, backgroundColor, imageOnRight],
  );
}

/** The looks of a captioned card: a square picture above the title and the text. */
export function useBaseCaptionedContentCardStyles(colorName: string | undefined) {
  const radius = useRadius('xl') ?? FALLBACK_CARD_RADIUS;
  const backgroundColor = useCardBackgroundColor(colorName);
  return useMemo(
    () =>
      StyleSheet.create({
        card: { flex: 1, borderRadius: radius, backgroundColor: colorWhite, ...lightShadow },
        body: { flex: 1, borderRadius: radius, padding: spaceMd, gap: spaceXs, backgroundColor },
        dismissRow: { flexDirection: 'row', justifyContent: 'flex-end' },
        pressable: { gap: spaceXs },
        image: { width: CAPTIONED_IMAGE_SIZE, height: CAPTIONED_IMAGE_SIZE, alignSelf: 'center' },
        title: {
          ...fonts.semibold,
          fontSize: bodyFontSize,
          color: colorBrandGray14,
        } satisfies TextStyle,
        description: descriptionText,
      }),
    [radius, backgroundColor],
  );
}

/**
 * All optional, since a tag without colours of its own yields an empty object.
 */
interface TagColors {
  readonly background?: string;
  readonly icon?: string;
  readonly text?: string;
}

/** The tag pill's colours: the theme's where it has them, else the legacy tokens. */
function useTagColors(tag: string | undefined): TagColors {
  // All six colours are read before the switch, though a tag uses three at most: hooks must run in
  // the same order on each render, even when the tag changes between renders.
  const infoBackground = useColor('backgroundInfoDefault') ?? colorIndigo600;
  const inverseIcon = useColor('iconInverseDefault') ?? colorWhite;
  const inverseText = useColor('textInverseDefault') ?? colorWhite;
  const successBackground = useColor('backgroundSuccessSubtle') ?? colorScaleGreen10;
  const successIcon = useColor('iconSuccessDefault') ?? colorScaleGreen90;
  const successText = useColor('textSuccessDefault') ?? colorScaleGreen90;
  switch (tag) {
    case TagType.New:
      return { background: infoBackground, icon: inverseIcon, text: inverseText };
    case TagType.Invited:
      return { background: successBackground, icon: successIcon, text: successText };
    default:
      // An absent or unknown tag still gets the pill's layout, but its background, icon and text
      // colours stay undefined.
      return {};
  }
}

/** The looks of a card's tag pill. */
export function useTagStyles(tag: string | undefined) {
  const { background, icon, text } = useTagColors(tag);
  // Depends on the three colours and not on the object holding them, which `useTagColors` creates
  // anew on each call and which would defeat the memo.
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          flexDirection: 'row',
          alignSelf: 'flex-start',
          alignItems: 'center',
          gap: spaceXs,
          paddingHorizontal: spaceSm,
          paddingVertical: 2,
          borderRadius: 999,
          backgroundColor: background,
        },
        icon: { fontSize: TAG_FONT_SIZE, color: icon },
        text: {
          fontFamily: fonts.bold.fontFamily,
          fontWeight: 800,
          fontSize: TAG_FONT_SIZE,
          color: text,
        },
      }),
    [background, icon, text],
  );
}
