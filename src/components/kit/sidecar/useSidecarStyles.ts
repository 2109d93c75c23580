/*
 * Builds the styles for the sidecar's screen area, scrim and bottom panel from themed values and
 * the design system's constants. The scrim and the panel share one stacking level, so the panel
 * covers the scrim only because it is drawn after it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  borderWidth,
  colorBlack,
  colorBrandGray2,
  colorWhite,
  OstrelPlatform,
  spaceMd,
  spaceMdSm,
} from '@components/kit/foundation';

/** The design system's opacity of semi-transparent views. */
export const viewOpacitySemiTransparent = 0.7;

// Stacked over the screen's own content.
const SIDECAR_LEVEL = 10;

/**
 * `sidecarContent` is absolute with no `top`, so its height comes from what it holds, bottom
 * padding included, and not from the panel's animated height. Old and new content therefore
 * overlap on the same bottom edge during a fade.
 */
export function useSidecarStyles() {
  // The container takes this as it is, while the panel falls back to white so that the screen
  // behind does not show through.
  const themedBackground = useColor('backgroundDefault');
  const themedBorder = useColor('borderSubtle');
  const horizontalPadding = useSpace('space16') ?? spaceMd;
  return useMemo(() => {
    // Left out of the dependencies, as the platform does not change while the app runs.
    const isWeb = OstrelPlatform.isWeb();
    return StyleSheet.create({
      container: {
        flex: 1,
        backgroundColor: themedBackground,
        ...(isWeb ? { overflow: 'hidden' } : {}),
      },
      childrenArea: { flex: 1, ...(isWeb ? { overflow: 'visible' } : {}) },
      scrimBase: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: SIDECAR_LEVEL,
        backgroundColor: colorBlack,
      },
      sidecar: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: SIDECAR_LEVEL },
      sidecarContainer: {
        width: '100%',
        height: '100%',
        backgroundColor: themedBackground ?? colorWhite,
        overflow: 'hidden',
        justifyContent: 'flex-end',
        borderTopWidth: borderWidth,
        borderTopColor: themedBorder ?? colorBrandGray2,
        ...(isWeb ? { flexGrow: 0, flexShrink: 0, paddingHorizontal: horizontalPadding } : {}),
      },
      sidecarContentEmpty: { height: 0 },
      sidecarContent: {
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        paddingTop: 0,
        paddingBottom: spaceMdSm,
        paddingHorizontal: horizontalPadding,
      },
    });
  }, [themedBackground, themedBorder, horizontalPadding]);
}
