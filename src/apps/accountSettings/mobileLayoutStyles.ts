import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { spaceMd } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The height of the web variant's title bar, which a title-bar-aware page leaves free. */
export const titleBarHeight = 56;

const isWeb = OstrelPlatform.isWeb();

// A style, not a behaviour: the web's page is at least the viewport's height, which the phone's
// layout does not know of. Read once, like the rest of the sheet.
const webRootMinHeight: ViewStyle = isWeb ? { minHeight: '100vh' as unknown as number } : {};

/**
 * The mobile pages' layout styles: `root`, the page, fills the width and the height (at least the
 * viewport's on the web); `container` fills what it is laid in; `errorContainer` and `errorText`
 * space the failure that takes a page's place; `spinnerContainer` centres the spinner.
 */
export const mobileLayoutStyles = StyleSheet.create({
  root: { width: '100%', flexGrow: 1, ...webRootMinHeight },
  container: { flexGrow: 1 },
  errorContainer: { padding: spaceMd },
  errorText: { marginBottom: spaceMd },
  spinnerContainer: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});

/** A page root under the web's title bar: the window's height less the bar's, on the web only. */
export function titleBarAwareRootStyle(): ViewStyle {
  const base: ViewStyle = { flexGrow: 1, width: '100%' };
  if (!isWeb) return base;
  return { ...base, minHeight: Dimensions.get('window').height - titleBarHeight };
}
