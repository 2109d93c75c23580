/*
 * Picks one of two title styles, both created once at module level, by whether the re-theme is on.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { displayFontSizeXl, displayFontSizeXxl, fonts, spaceMd } from '@components/tokens';

const styles = StyleSheet.create({
  themed: { ...fonts.bold, fontSize: displayFontSizeXxl, marginBottom: spaceMd },
  legacy: { ...fonts.semibold, fontSize: displayFontSizeXl, marginBottom: spaceMd },
});

/** The title of a rates explanation: larger and bold with the re-theme. */
export function useTieredRatesTitleStyle() {
  const isKaltoEnabled = useIsKaltoEnabled();
  // Both styles are fixed objects, so the title's style keeps its identity until the switch itself
  // changes.
  return useMemo(() => (isKaltoEnabled ? styles.themed : styles.legacy), [isKaltoEnabled]);
}
