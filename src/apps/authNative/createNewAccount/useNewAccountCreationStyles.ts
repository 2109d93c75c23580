import { StyleSheet, type ViewStyle } from 'react-native';

import {
  bodyFontSize,
  fonts,
  headerFontSize3,
  spaceLg,
  spaceLg2,
  spaceLg3,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  spaceXl,
  spaceXs,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

// A type size of the legacy scale that the shared token set does not carry.
const mobileVerySmallFontSize = 11;

const styles = StyleSheet.create({
  imageContainer: { alignItems: 'center', marginTop: spaceXl, marginBottom: spaceLg2 },
  titleContainer: { marginBottom: spaceMd, paddingHorizontal: spaceSm },
  title: {
    fontSize: headerFontSize3,
    ...fonts.semibold,
    textAlign: 'center',
    marginBottom: spaceMd,
  },
  titleLeftAligned: {
    fontSize: headerFontSize3,
    ...fonts.semibold,
    textAlign: 'left',
    marginBottom: spaceMdLg,
  },
  description: {
    fontSize: bodyFontSize,
    fontWeight: '400',
    textAlign: 'center',
    marginBottom: spaceLg3,
  },
  optionsIntroText: { fontSize: bodyFontSize, marginBottom: spaceMd },
  bulletList: { width: '90%' },
  bulletItem: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: spaceMd,
    marginLeft: spaceSm,
  },
  bulletSymbol: { textAlign: 'left', marginRight: spaceSm },
  consentText: { fontSize: mobileVerySmallFontSize, textAlign: 'center', marginBottom: spaceMd },
  formSectionContainer: { marginHorizontal: spaceXs },
  buttons: { gap: spaceMd, marginBottom: spaceMd },
  screen: { flex: 1, paddingTop: spaceMdSm, paddingHorizontal: spaceMdSm, paddingBottom: spaceLg },
});

/** The shared layout of both create-account variants; only the web sets a minimum height. */
export function useNewAccountCreationStyles() {
  // Viewport units exist only in the web renderer, which React Native's style types don't know.
  const parentContainer: ViewStyle = OstrelPlatform.isWeb()
    ? ({ minHeight: OstrelPlatform.isMobileWeb() ? '90vh' : '60vh' } as unknown as ViewStyle)
    : {};
  return { ...styles, parentContainer };
}
