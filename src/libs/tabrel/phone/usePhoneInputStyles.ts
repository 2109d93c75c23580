import { StyleSheet } from 'react-native';

import { fonts, spaceMd, spaceSm } from '@components/tokens';

const styles = StyleSheet.create({
  // The country code keeps its width; the number field takes what is left.
  region: { ...fonts.semibold, flexGrow: 0, flexShrink: 0 },
  // The addons bring their own spacing, so the group adds none at its sides.
  inputGroup: { paddingLeft: 0, paddingRight: 0 },
  flag: { marginLeft: spaceMd, alignSelf: 'center' },
  regionControl: { flexGrow: 0, flexShrink: 0, marginLeft: spaceSm, justifyContent: 'center' },
  callingCode: { ...fonts.semibold, flexGrow: 0, marginLeft: spaceSm, alignSelf: 'center' },
});

/** The phone input's styles: the country-code part, the flag and the input group. */
export function usePhoneInputStyles() {
  return styles;
}
