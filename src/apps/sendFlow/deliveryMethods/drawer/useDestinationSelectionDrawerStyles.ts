import { useMemo } from 'react';
import { type DimensionValue, StyleSheet, type ViewStyle } from 'react-native';

import { MAX_MODAL_DESKTOP_HEIGHT } from '@components/modals';
import { spaceLg, spaceLg4, spaceMd, spaceMdLg, useWindowSize } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** What the drawer keeps clear above its scroll container on the web, and in a desktop modal. */
const WEB_SCROLL_CLEARANCE = 128;
const DESKTOP_SCROLL_CLEARANCE = 90;
const DESKTOP_MIN_HEIGHT = 500;

export interface DestinationSelectionDrawerStyles {
  readonly container: ViewStyle;
  readonly navBar: ViewStyle;
  readonly scrollContainer: ViewStyle;
  readonly scrollContent: ViewStyle;
}

/**
 * The two-screen drawer's frame. A desktop modal pads its content, which the frame reaches out
 * over so that the screens slide in from the modal's edges; elsewhere the frame fills the drawer.
 */
export function useDestinationSelectionDrawerStyles(): DestinationSelectionDrawerStyles {
  const { height: windowHeight } = useWindowSize();
  const isWeb = OstrelPlatform.isWeb();
  // A desktop browser draws the drawer as a padded modal only in its wide layout; in a narrow
  // window it is a bottom drawer with padding of its own, which the frame must not reach past.
  const isDesktopWeb = OstrelPlatform.isDesktopWeb() && OstrelPlatform.isDesktopLayout();
  return useMemo(() => {
    const webMaxHeight = isDesktopWeb
      ? (`calc(${MAX_MODAL_DESKTOP_HEIGHT} - ${DESKTOP_SCROLL_CLEARANCE}px)` as DimensionValue)
      : windowHeight - WEB_SCROLL_CLEARANCE;
    return StyleSheet.create({
      container: isDesktopWeb
        ? { minHeight: DESKTOP_MIN_HEIGHT, marginHorizontal: -spaceMdLg, marginBottom: -spaceLg }
        : { flex: 1 },
      navBar: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: spaceMdLg,
        paddingTop: isDesktopWeb ? 0 : spaceMd,
      },
      scrollContainer: isWeb ? { maxHeight: webMaxHeight } : { flexShrink: 1 },
      // The screens slide in from the sides: on the web the content clips them on their way.
      scrollContent: isWeb ? { overflow: 'hidden' } : { paddingBottom: 2 * spaceLg4 },
    });
  }, [isWeb, isDesktopWeb, windowHeight]);
}
