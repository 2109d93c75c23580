/*
 * Builds the styles of the desktop modal's frame, close row and content area. Colour and radius
 * come from the theme when it has them and from the legacy tokens otherwise, and the web adds
 * sizes relative to the window. The result is memoized on those inputs.
 */
import { useMemo } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorWhite,
  spaceLg,
  spaceMd,
  spaceMdLg,
  webDesktopMaxModalOrDrawerWidth,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export const MAX_MODAL_DESKTOP_HEIGHT = '85vh';
/**
 * Works together with the frame's maxWidth: with a cap of 600, a 1280-pixel window gives 857.6 and
 * is held to 600, while an 800-pixel window gives 536.
 */
const DESKTOP_MODAL_WIDTH = '67vw';

export interface DesktopModalStyles {
  readonly genericModalPositioner: ViewStyle;
  readonly genericModalCloseContainer: ViewStyle;
  readonly genericModalContentContainer: ViewStyle;
}

/** The frame of the desktop modals; the viewport units apply to the web only. */
export function useDesktopModalStyles(): DesktopModalStyles {
  // Without a theme value the lookup falls through to legacy white.
  const background = useColor('backgroundSurfaceLayer2') ?? colorWhite;
  const radius = useRadius('xxl') ?? borderRadius;
  const isWeb = OstrelPlatform.isWeb();
  // Callers get the same object until the background, radius or platform answer changes.
  return useMemo(
    () => ({
      genericModalPositioner: {
        backgroundColor: background,
        borderRadius: radius,
        flexDirection: 'column',
        paddingTop: spaceMd,
        paddingHorizontal: 0,
        paddingBottom: spaceLg,
        maxWidth: webDesktopMaxModalOrDrawerWidth,
        ...(isWeb
          ? {
              width: DESKTOP_MODAL_WIDTH as DimensionValue,
              maxHeight: MAX_MODAL_DESKTOP_HEIGHT as DimensionValue,
            }
          : {}),
      },
      genericModalCloseContainer: {
        marginHorizontal: spaceMd,
        marginBottom: spaceMd,
        height: spaceMdLg,
        alignItems: 'flex-end',
      },
      genericModalContentContainer: {
        // The web's own overflow value; the phone types know only visible, hidden and scroll.
        overflow: 'auto' as ViewStyle['overflow'],
        paddingBottom: spaceLg,
        paddingHorizontal: spaceMdLg,
      },
    }),
    [background, radius, isWeb],
  );
}
