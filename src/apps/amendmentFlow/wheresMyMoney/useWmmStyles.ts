import { StyleSheet } from 'react-native';

import {
  colorBrandYellow2,
  colorWhite,
  fontSize,
  fontWeightSemibold,
  headerFontSize6,
  mobileSmallFontSize,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceMdLg,
  spaceSm,
  spaceXl,
  spaceXs,
} from '@components/tokens';

/** The report screens' shared look: white, with the standard padding. */
export const wmmStyles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colorWhite, padding: spaceMd },
  centredColumn: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { alignItems: 'center', marginBottom: spaceLg },
  heading: { marginBottom: spaceMd },
  text: { marginBottom: spaceMd },
  centredText: { textAlign: 'center', marginBottom: spaceMd },
  secondaryText: { marginBottom: spaceLg },
  helpCenterDescription: { marginBottom: spaceXl },
  buttons: { alignSelf: 'stretch', gap: spaceSm },
  fieldRow: { alignSelf: 'stretch' },
  issueOption: { marginBottom: spaceSm },
  issueOptionTitle: { textAlign: 'left' },
  // The review screen's blocks.
  amounts: { ...fontSize(headerFontSize6), fontWeight: fontWeightSemibold },
  sentDate: { ...fontSize(smallFontSize), marginTop: spaceXs },
  issueBox: { backgroundColor: colorBrandYellow2, borderRadius: spaceXs, padding: spaceMd },
  issueLabel: { ...fontSize(smallFontSize), fontWeight: 'bold', textTransform: 'uppercase' },
  issueText: { fontWeight: fontWeightSemibold, marginTop: spaceXs },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spaceMd },
  lineDetail: { marginTop: spaceMd },
  lineDetailSmallTop: { marginTop: spaceXs },
  lineLabel: { fontSize: 10, fontWeight: 'bold', textTransform: 'uppercase' },
  lineText: { ...fontSize(16), marginTop: spaceXs },
  lineSmallText: { ...fontSize(smallFontSize), marginTop: spaceXs },
  submit: { marginTop: spaceMdLg },
  loadingCaption: { ...fontSize(mobileSmallFontSize), textAlign: 'center' },
});
