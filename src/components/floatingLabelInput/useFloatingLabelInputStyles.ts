import { StyleSheet } from 'react-native';

import { colorBrandGray9, fontSize, smallFontSize, spaceXs, spaceXxs } from '@components/tokens';

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  label: { color: colorBrandGray9 },
  floatedLabel: { ...fontSize(smallFontSize), marginBottom: spaceXxs },
  input: { borderWidth: 0, padding: 0, margin: 0 },
  hintLine: { ...fontSize(smallFontSize), color: colorBrandGray9, marginTop: spaceXs },
});

export type FloatingLabelInputStyles = typeof styles;

/** The floating-label field's styles: its label, up or down, the text and the hint line. */
export function useFloatingLabelInputStyles(): FloatingLabelInputStyles {
  return styles;
}
