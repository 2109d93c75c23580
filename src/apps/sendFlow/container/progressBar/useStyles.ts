import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  desktopHostedMobileScreenMaxWidth,
  progressBarContainerHeight,
} from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * The bar's layout. On the web the steps slide under the bar, so the page's own bar is laid over
 * the top edge of the flow's container, which begins right under the title bar (at the title
 * bar's height, `titleBarHeight`, from the screen's top), and a spacer of the bar's height keeps
 * the step's content out from under it. On a large screen the bar spans the centred phone-wide
 * column.
 */
export function useStyles() {
  const isWeb = OstrelPlatform.isWeb();
  return useMemo(
    () =>
      StyleSheet.create({
        positioned: isWeb ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } : {},
        largeScreenContainer: {
          alignSelf: 'center',
          width: '100%',
          maxWidth: desktopHostedMobileScreenMaxWidth,
        },
        spacer: isWeb ? { height: progressBarContainerHeight } : {},
      }),
    [isWeb],
  );
}
