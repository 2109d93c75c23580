import { useMemo } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';

import { hexColorWithOpacity, useIsDarkThemed } from '@components/darkTheme';
import { titleBarHeight } from '@components/statusBar';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

const LAYER_ABOVE_CONTENT = 100;

/**
 * The layer over the whole screen while the vendor's page is open: it reaches over the step's
 * standard padding, and on Android stops short of the status bar, the title bar and the
 * progress bar, which the window's height there includes.
 */
export function useRedirectSpinnerLayerStyles() {
  const { height } = useWindowDimensions();
  const isDarkThemed = useIsDarkThemed();
  return useMemo(() => {
    const layerHeight = OstrelPlatform.isAndroid()
      ? height - (StatusBar.currentHeight ?? 0) - titleBarHeight - tokens.progressBarHeight
      : height;
    const background = isDarkThemed ? tokens.colorBrandBlue14 : tokens.colorWhite;
    return StyleSheet.create({
      layer: {
        position: 'absolute',
        top: -tokens.spaceMd,
        left: -tokens.spaceMd,
        right: -tokens.spaceMd,
        height: layerHeight,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: LAYER_ABOVE_CONTENT,
        // On Android a sibling with an elevation is drawn above one without, whatever its z-index.
        ...(OstrelPlatform.isAndroid() ? { elevation: 1 } : {}),
        backgroundColor: hexColorWithOpacity(background, tokens.colorOpacitySemiTransparent),
      },
    });
  }, [height, isDarkThemed]);
}
