/*
 * Holds one style sheet for the profile page's header, menu rows and loading placeholders. The
 * sheet is created once when the module loads, and the hook hands out that same object on each
 * call, so its identity is stable between renders.
 */
import { StyleSheet } from 'react-native';

import { fonts, spaceLg, spaceMd, spaceSm, spaceXs } from '@components/tokens';

/**
 * Shared by the real icon box and its placeholder, so both take the same width. The placeholder's
 * radius is half of it, 16, which makes a circle.
 */
const ICON_BOX = 32;
const AVATAR = 64;
const NAME_WIDTH = 160;
const NAME_HEIGHT = 24;
const TITLE_WIDTH = 120;
const LABEL_WIDTH = 180;
const LINE_HEIGHT = 16;
const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spaceSm, paddingVertical: spaceMd },
  verifiedTag: { alignSelf: 'center' },
  section: { marginTop: spaceLg, gap: spaceXs },
  sectionTitle: { marginBottom: spaceSm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spaceMd, paddingVertical: spaceMd },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, ...fonts.semibold },
  skeletonAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  skeletonName: { width: NAME_WIDTH, height: NAME_HEIGHT },
  skeletonTitle: { width: TITLE_WIDTH, height: LINE_HEIGHT },
  skeletonIcon: { width: ICON_BOX, height: ICON_BOX, borderRadius: ICON_BOX / 2 },
  skeletonLabel: { width: LABEL_WIDTH, height: LINE_HEIGHT },
  skeletonListRow: { height: ROW_HEIGHT },
});

/** The profile-and-settings page's header, sections, rows and their loading placeholders. */
export function useProfileAndSettingsStyles() {
  return styles;
}
