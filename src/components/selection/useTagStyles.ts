import { StyleSheet } from 'react-native';

import { fontSize, mobileSmallFontSize, spaceSm, spaceXs, spaceXxs } from '@components/tokens';

const NEW_TAG_ICON_SIZE = 12;

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spaceXs,
    paddingHorizontal: spaceSm,
    paddingVertical: spaceXxs,
    borderRadius: spaceXs,
  },
  text: fontSize(mobileSmallFontSize),
  pressableTag: { alignSelf: 'flex-start' },
  newTagIcon: { fontSize: NEW_TAG_ICON_SIZE },
});

/** The shape of a tag, its text, its press area and the "New" tag's icon. */
export function useTagStyles() {
  return styles;
}
