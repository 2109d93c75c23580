import { StyleSheet } from 'react-native';

import { smallFontSize, spaceMd, spaceSm, textSecondary } from '@components/tokens';

const styles = StyleSheet.create({
  checkbox: { marginBottom: spaceMd },
  checkboxContent: { flexShrink: 1 },
  label: { flexShrink: 1 },
  businessAddress: { marginTop: spaceSm, flexShrink: 1 },
  subtext: { color: textSecondary, fontSize: smallFontSize, marginTop: spaceSm },
  formSection: { marginTop: spaceSm },
  countrySelector: { marginBottom: spaceMd },
});

/**
 * The address screens that offer to take over the business's registered address: the tick box
 * and its content, the label with that address under it, a subtext, the form's section and the
 * country selector.
 */
export function useBOOwnerAddressStyles() {
  return styles;
}
