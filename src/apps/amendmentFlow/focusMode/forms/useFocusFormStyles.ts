import { StyleSheet } from 'react-native';

import { baseFontSize, fontSize, spaceMd, spaceMdLg } from '@components/tokens';

const styles = StyleSheet.create({
  form: { paddingHorizontal: spaceMdLg, paddingBottom: spaceMd },
  field: { marginBottom: spaceMd },
  instructions: { ...fontSize(baseFontSize), marginBottom: spaceMd },
  button: { marginTop: spaceMd },
});

/** The focus-mode forms' spacing and type, from the design tokens. */
export function useFocusFormStyles() {
  return styles;
}
