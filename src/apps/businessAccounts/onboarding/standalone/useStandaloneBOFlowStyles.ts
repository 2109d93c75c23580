import { useMemo } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorWhite, spaceLg, spaceMd } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/**
 * The standalone onboarding's frame: it fills the screen on the first surface colour. In a
 * browser it also keeps a minimum height, so that a short step's button does not ride up under
 * the bar when the page has no height of its own.
 */
export function useStandaloneBOFlowStyles() {
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const isWeb = OstrelPlatform.isWeb();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flexGrow: 1,
          width: '100%',
          height: '100%',
          position: 'relative',
          backgroundColor: background,
          ...(isWeb ? { minHeight: `calc(70vh - ${2 * spaceLg}px)` as DimensionValue } : {}),
        },
        progress: { paddingBottom: spaceMd },
        failed: { flex: 1, justifyContent: 'center', padding: spaceMd },
      }),
    [background, isWeb],
  );
}
