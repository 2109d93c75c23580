import { StyleSheet } from 'react-native';

import { fonts, formDangerBorder } from '@components/tokens';

const styles = StyleSheet.create({
  wrapper: { borderColor: formDangerBorder, borderWidth: 5 },
  type: { ...fonts.bold },
});

/** The loud frame of a node the app has no component for. */
export function useUnknownComponentStyles() {
  return styles;
}
