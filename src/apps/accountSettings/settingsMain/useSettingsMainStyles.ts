/*
 * Holds the styles of the settings menu in one sheet, grouped by the part of the page they draw.
 * Sizes that have no design token are constants at the top, and the rest comes from the shared
 * tokens. The sheet is built once when the module loads, and the hook hands out that same object.
 */
import { StyleSheet } from 'react-native';

import {
  alertInfoBackground,
  colorBrandBlue10,
  colorBrandGray1,
  colorBrandGray2,
  colorBrandGray3,
  colorBrandGreen10,
  colorBrandYellow13,
  colorPrimarySubtle,
  colorWhite,
  displayFontSizeLg,
  fonts,
  horizontalLineColor,
  mobileSmallFontSize,
  refreshedBorderRadius,
  spaceLg,
  spaceMd,
  spaceSm,
  spaceXs,
  standardBorderWidth,
  textSecondary,
} from '@components/tokens';

/**
 * Shared by the filled and the outlined icon container, so labels start at the same place in both
 * kinds of row. React Native counts a border inside the width, so the outlined one stays 40 wide
 * as well.
 */
const ICON_CONTAINER = 40;
/**
 * Used as a `fontSize`, because the tile's icon is sized like text.
 */
const HERO_ICON = 32;
/**
 * Side of the square flag holder; half of it, 16, is the corner radius that makes it a circle, and
 * its hidden overflow cuts the flag to that shape.
 */
const FLAG_HOLDER = 32;
/**
 * Width and height of the avatar's placeholder. The radius is derived as 64 / 2 = 32, so it stays
 * round if this changes.
 */
const AVATAR = 64;
const NAME_WIDTH = 160;
const NAME_HEIGHT = 24;
const SHADOW_OPACITY = 0.16;
const SHADOW_RADIUS = 4;
const SEPARATOR_HEIGHT = 8;

/**
 * Order matters where styles meet. `heroTileTitle` sets its size after spreading the bold font, so
 * that size wins over one in the token. `heroTileLast` resets the right margin and has to follow
 * `heroTileShare` in a style array to take effect. The share's zero basis and zero minimum width
 * let tiles split a row evenly, however long their text.
 */
const styles = StyleSheet.create({
  // The profile above the menus.
  header: { alignItems: 'center', gap: spaceSm, paddingVertical: spaceMd },
  profileName: { marginBottom: 0 },
  verifiedTag: { alignSelf: 'center' },
  profileError: { marginBottom: spaceMd },
  skeletonAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  skeletonName: { width: NAME_WIDTH, height: NAME_HEIGHT },

  // The two menu bodies.
  sectionContainer: { marginTop: spaceLg, gap: spaceXs },
  sectionHeading: { marginBottom: spaceSm },
  accountDetailsHeading: { marginBottom: spaceSm },
  otherHeading: { marginTop: spaceLg, marginBottom: spaceSm },
  heroTileSection: { flexDirection: 'row', marginBottom: spaceSm },
  separatorBar: {
    height: SEPARATOR_HEIGHT,
    marginTop: spaceLg,
    backgroundColor: colorBrandGray2,
  },
  developerSection: { marginTop: spaceLg, gap: spaceXs },

  // Rows.
  row: { flexDirection: 'row', alignItems: 'center', gap: spaceMd, paddingVertical: spaceSm },
  rowIconContainer: {
    width: ICON_CONTAINER,
    height: ICON_CONTAINER,
    borderRadius: spaceSm,
    backgroundColor: colorBrandGray2,
  },
  outlinedIconContainer: {
    width: ICON_CONTAINER,
    height: ICON_CONTAINER,
    borderRadius: spaceSm,
    borderWidth: standardBorderWidth,
    borderColor: colorBrandGray3,
    backgroundColor: colorWhite,
  },
  rowLabelBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spaceSm },
  wrappingLabelBox: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spaceSm,
  },
  rowLabel: { flexShrink: 1, ...fonts.semibold },
  newTag: { backgroundColor: alertInfoBackground },
  trailingTag: { marginLeft: 'auto' },
  chevron: { marginLeft: 'auto' },
  tagIconInverse: { color: colorWhite },
  tagIconSuccess: { color: colorBrandGreen10 },
  tagIconWarning: { color: colorBrandYellow13 },

  // Hero tiles.
  heroTileShare: { flex: 1, flexBasis: 0, minWidth: 0, marginRight: spaceSm },
  heroTile: {
    flex: 1,
    padding: spaceMd,
    gap: spaceXs,
    borderRadius: refreshedBorderRadius,
    backgroundColor: colorPrimarySubtle,
  },
  heroTileLast: { marginRight: 0 },
  heroTileIcon: { fontSize: HERO_ICON, color: colorBrandBlue10 },
  heroTileTitle: { flexShrink: 1, ...fonts.bold, fontSize: displayFontSizeLg },
  heroTileBody: { flexShrink: 1, color: textSecondary },

  // The receive country.
  corridorCta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceMd,
    padding: spaceMd,
    borderRadius: refreshedBorderRadius,
    backgroundColor: colorBrandGray1,
    borderWidth: standardBorderWidth,
    borderColor: horizontalLineColor,
  },
  corridorFlagHolder: {
    width: FLAG_HOLDER,
    height: FLAG_HOLDER,
    borderRadius: FLAG_HOLDER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
    shadowOffset: { width: 0, height: 1 },
  },
  corridorText: { flex: 1, ...fonts.semibold },

  // The version line.
  appVersion: {
    textAlign: 'center',
    fontSize: mobileSmallFontSize,
    marginTop: spaceLg,
    color: textSecondary,
  },
});

/** The settings menu's sections, headings, rows, tiles, corridor button and version line. */
export function useSettingsMainStyles() {
  // The same reference on each call, so it never causes a memoized child to render again.
  return styles;
}
