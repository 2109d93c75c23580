import { StyleSheet } from 'react-native';

import { fontSize, tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

const styles = StyleSheet.create({
  view: { alignItems: 'stretch' },
  icon: {
    alignSelf: 'center',
    fontSize: tokens.displayFontSizeXxl,
    marginTop: tokens.spaceMd,
    marginBottom: tokens.spaceMd,
  },
  iconWithoutTopMargin: { marginTop: 0 },
  header: { marginBottom: tokens.spaceMd },
  body: { textAlign: 'center', marginBottom: tokens.spaceLg, ...fontSize(tokens.bodyFontSize) },
  buttons: { gap: 0 },
  reasons: { marginBottom: tokens.spaceLg },
  reasonButton: { marginBottom: 0 },
});

// The phone spaces the reason pills further apart than the web does.
const reasonGap = OstrelPlatform.isNativeApp() ? tokens.spaceMd : tokens.spaceMdSm;

/** The self-cancel drawer's views' styles. */
export function useSelfCancelStyles() {
  return { ...styles, reasonGap };
}
