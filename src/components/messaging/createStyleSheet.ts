import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { spaceLg, spaceMd, spaceXl, spaceXs, spaceXxs } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

const SIDE_ROOM = spaceMd + spaceXxs;

/**
 * Where toasts float. A top toast keeps a fixed distance whatever the safe area; a bottom one
 * rises above the keyboard and any bar (the bottom offset) but never into the bottom safe area.
 */
export function createStyleSheet(insets: Partial<EdgeInsets>, bottomOffset: number) {
  const isWeb = OstrelPlatform.isWeb();
  return StyleSheet.create({
    topPosition: {
      position: 'absolute',
      top: isWeb ? spaceMd : 2 * spaceLg,
      left: SIDE_ROOM,
      right: SIDE_ROOM,
    },
    bottomPosition: {
      position: 'absolute',
      left: SIDE_ROOM,
      right: SIDE_ROOM,
      bottom: Math.max(bottomOffset, insets.bottom ?? 0) + spaceXs,
    },
    featureWell: isWeb ? { marginLeft: spaceXl, marginRight: spaceXl } : {},
  });
}
