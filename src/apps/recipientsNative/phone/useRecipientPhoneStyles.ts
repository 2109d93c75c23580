/*
 * Builds the phone forms' styles once, when the module loads, from the shared design tokens. The
 * hook takes no input and hands back that same object on every call, so the reference stays stable
 * across renders.
 */
import { StyleSheet } from 'react-native';

import {
  alertWarningBackground,
  fontWeightRegular,
  mobileSmallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
  standardBorderRadius,
} from '@components/tokens';

/**
 * The negative bottom margin on alertWell draws whatever follows it closer by spaceXs.
 */
const styles = StyleSheet.create({
  helperText: { fontSize: mobileSmallFontSize, marginTop: spaceXs },
  disclaimer: { marginBottom: spaceMd },
  disclaimerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  disclaimerText: { flex: 1, marginLeft: spaceSm },
  alertWell: {
    flexDirection: 'row',
    backgroundColor: alertWarningBackground,
    borderRadius: standardBorderRadius,
    padding: spaceMd,
    fontWeight: fontWeightRegular,
    marginBottom: -spaceXs,
  },
  alertWellText: { marginLeft: spaceMd },
  callingCode: { justifyContent: 'center', paddingLeft: spaceMd },
  cards: { gap: spaceSm, marginBottom: spaceMd },
  actions: { gap: spaceSm, marginTop: spaceMd },
});

/** The phone forms' styles: the hint under the field, the disclaimer block and its alert well. */
export function useRecipientPhoneStyles() {
  return styles;
}
