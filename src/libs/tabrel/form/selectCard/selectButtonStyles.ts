import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray9,
  colorTextDefault,
  displayFontSizeLg,
  fonts,
  lineHeight,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

export interface ProfileSelectButtonIcon {
  readonly width: number;
  readonly height: number;
}

const DEFAULT_ICON: ProfileSelectButtonIcon = { width: 40, height: 40 };

function useTextColors() {
  const text = useColor('textDefault') ?? colorTextDefault;
  const subtle = useColor('textSubtle') ?? colorBrandGray9;
  const error = useColor('textErrorDefault') ?? '#c62828';
  return { text, subtle, error };
}

/**
 * A profile select button's look. Given options, the full form: icon, title row with an overflow
 * menu at its end, a description row of items parted by thin lines, errors. Without, the short
 * form of a title and a description under it.
 */
export function useProfileSelectButtonStyles(options?: {
  readonly icon?: ProfileSelectButtonIcon;
}) {
  const { text, subtle, error } = useTextColors();
  const full = options !== undefined;
  const icon = options?.icon ?? DEFAULT_ICON;
  return useMemo(() => {
    if (!full) {
      return StyleSheet.create({
        titleRow: { flexDirection: 'row', flexWrap: 'wrap' },
        title: { ...fonts.semibold, fontSize: displayFontSizeLg, color: text },
        description: { fontSize: smallFontSize, color: subtle, marginTop: spaceMd },
      });
    }
    return StyleSheet.create({
      container: { flexDirection: 'row', alignItems: 'flex-start' },
      icon: { width: icon.width, height: icon.height, marginRight: spaceMd },
      content: { flex: 1 },
      titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
      title: { ...fonts.semibold, fontSize: displayFontSizeLg, lineHeight: 22, color: text },
      overflowMenu: { marginLeft: 'auto', height: '100%' },
      descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: spaceXs },
      description: { fontSize: bodyFontSize, color: subtle },
      separator: { width: 1, height: bodyFontSize * lineHeight, backgroundColor: text },
      error: { color: error },
      centredHeader: { alignItems: 'center' },
      selectButton: { marginBottom: spaceMd },
    });
  }, [full, icon.width, icon.height, text, subtle, error]);
}

const destinationSelectGroupStyles = StyleSheet.create({
  header: { marginBottom: spaceMd },
  moreOptionsHeading: { marginTop: spaceLg, marginBottom: spaceSm },
  extraSpaceAbove: { marginTop: spaceXs },
});

/** A group of destination select buttons: its header and its "more options" heading. */
export function useDestinationSelectGroupStyles() {
  return destinationSelectGroupStyles;
}

const selectButtonStyles = StyleSheet.create({
  section: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});

/** A section of select buttons: a wrapping row the width of its column. */
export function useSelectButtonStyles() {
  return selectButtonStyles;
}
