import { type ReactNode, useContext, useEffect } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { darkThemeable, hexColorWithOpacity } from '@components/darkTheme';
import { ScrollContainerContext } from '@components/form/ScrollContainerContext';
import { largeTitlesHeaderHeight } from '@components/largeTitles/largeTitlesConstants';
import { Spinner } from '@components/spinners';
import { colorBrandBlue14, colorOpacitySemiTransparent, colorWhite } from '@components/tokens';
import { dismissKeyboard } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface LoadingOverlayProps {
  readonly loading: boolean;
  /** In the dark theme, hides the children under the overlay instead of letting them show through. */
  readonly opaque?: boolean;
  /** The overlay at least a screen high, its spinner in the middle of what the header leaves. */
  readonly center?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

interface DarkThemedLoadingOverlayProps extends LoadingOverlayProps {
  readonly isDarkThemed: boolean;
}

const LAYER_ABOVE_CONTENT = 100;

function layerColour(isDarkThemed: boolean, opaque: boolean): string {
  if (!isDarkThemed) return hexColorWithOpacity(colorWhite, colorOpacitySemiTransparent);
  return opaque
    ? colorBrandBlue14
    : hexColorWithOpacity(colorBrandBlue14, colorOpacitySemiTransparent);
}

/**
 * Its children, with a spinner over them that blocks presses while `loading`. Each time loading
 * starts the page goes back to its top, where the spinner and whatever the wait ends in are seen,
 * and the keyboard goes away so that it does not cover them.
 */
function DarkThemedLoadingOverlay({
  loading,
  opaque = false,
  center = false,
  style,
  children,
  isDarkThemed,
}: DarkThemedLoadingOverlayProps) {
  const scrollContainer = useContext(ScrollContainerContext);
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    if (!loading) return;
    if (OstrelPlatform.isNativeApp()) {
      scrollContainer?.scrollToTop?.();
      dismissKeyboard();
    } else {
      globalThis.scrollTo?.(0, 0);
    }
    // Only the start of a wait moves the page: a new scroll container alone must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // The children keep their place in the tree whether or not the spinner shows: a form under
  // the overlay keeps what was typed into it through the wait.
  return (
    <View
      style={
        loading
          ? [styles.filling, center && { minHeight: windowHeight - largeTitlesHeaderHeight }, style]
          : style
      }
    >
      {children}
      {loading ? (
        <View
          testID="loading-overlay"
          style={[
            styles.layer,
            center && styles.raisedLayer,
            { backgroundColor: layerColour(isDarkThemed, opaque) },
          ]}
        >
          <Spinner disableDelay />
        </View>
      ) : null}
    </View>
  );
}

/** The loading overlay in the colours of the nearest dark-theme setting. */
export const LoadingOverlay = darkThemeable(DarkThemedLoadingOverlay);

const styles = StyleSheet.create({
  filling: { width: '100%', height: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: LAYER_ABOVE_CONTENT,
    // On Android a sibling with an elevation is drawn above one without, whatever their z-index.
    ...(OstrelPlatform.isNativeApp() ? { elevation: 1 } : {}),
  },
  raisedLayer: { transform: [{ translateY: -largeTitlesHeaderHeight / 2 }] },
});
