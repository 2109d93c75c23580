/*
 * Lays out the start screen with styles built once from fixed tokens, so the hook returns the same
 * object on every render.
 */
import { StyleSheet } from 'react-native';

import { fonts, spaceLg, spaceMd, spaceMdLg } from '@components/tokens';

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: spaceMdLg, paddingTop: spaceLg },
  image: { alignItems: 'center', marginBottom: spaceMd },
  heading: { ...fonts.bold, textAlign: 'center', marginBottom: spaceMd },
  subtitle: { textAlign: 'center', marginBottom: spaceLg },
});

export function useStartScreenStyles() {
  return styles;
}
