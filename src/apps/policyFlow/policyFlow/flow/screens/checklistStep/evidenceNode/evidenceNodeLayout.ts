import { StyleSheet, type TextStyle } from 'react-native';

import { mobileSmallFontSize, spaceMd, spaceMdLg, spaceSm } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The brand's gray 6, which the legacy palette skips: the junction texts and the more link. */
export const colorBrandGray6 = '#b0b8c1';

/** The space between the pieces of an evidence entry. */
export const itemSpacing = spaceSm;
export const halfSpacing = itemSpacing / 2;

/** The junction text and the more link: small, centred, in a muted gray on no background. */
export const subduedTextStyle: TextStyle = {
  backgroundColor: 'transparent',
  textAlign: 'center',
  fontSize: mobileSmallFontSize,
  color: colorBrandGray6,
};

/**
 * The entries' layout, offered to every piece that stands in a checklist entry. The junction
 * marker between two rules is taller on Android, where the text's own line box is shorter.
 */
export const evidenceNodeLayout = StyleSheet.create({
  checkbox: { marginBottom: itemSpacing },
  buttonContainer: {
    paddingVertical: halfSpacing,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  buttonListItem: {
    flexGrow: 1,
    flexShrink: 1,
    paddingHorizontal: itemSpacing,
    paddingVertical: halfSpacing,
  },
  junctionWithLine: {
    backgroundColor: 'transparent',
    height: OstrelPlatform.isAndroid() ? spaceMdLg : spaceMd,
  },
});

export const { checkbox, buttonContainer, buttonListItem, junctionWithLine } = evidenceNodeLayout;
