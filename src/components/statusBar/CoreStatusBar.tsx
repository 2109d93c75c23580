import { StatusBar, type StatusBarProps } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * The phone's status bar, light content with animated changes unless told otherwise. Android 15
 * draws the app edge to edge under a bar the system styles itself, so nothing is set there.
 */
export function CoreStatusBar(props: StatusBarProps) {
  if (OstrelPlatform.isAndroid15OrAbove()) return null;
  return <StatusBar barStyle="light-content" animated {...props} />;
}
