import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useSpace } from '@components/kalto/themedValues';

import type { ThreeDsFrameStyles } from './ThreeDsFrame';

const FALLBACK = {
  background: '#FFFFFF',
  icon: '#242620',
  space8: 8,
  space16: 16,
  space32: 32,
} as const;

/**
 * The 3-D Secure popup's styles: the logo 8 below the top safe area, the banner with 16 around
 * it, and the page 32 below, 16 from each side, with 16 and the bottom safe area free below it.
 */
export function useThreeDSAuthenticationStyles() {
  const { top, bottom } = useSafeAreaInsets();
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const iconColor = useColor('iconDefault') ?? FALLBACK.icon;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  return useMemo(() => {
    const styles = StyleSheet.create({
      screen: { flex: 1, backgroundColor: background },
      header: {
        marginTop: top + space8,
        paddingHorizontal: space16,
        alignItems: 'center',
        justifyContent: 'center',
      },
      logo: { alignItems: 'center', justifyContent: 'center', maxWidth: '60%' },
      close: { position: 'absolute', right: space16, top: 0, bottom: 0, justifyContent: 'center' },
      closeIcon: { color: iconColor, fontSize: 24 },
      banner: { margin: space16 },
      frameContainer: {
        flex: 1,
        // Beside the banner's own 16 below it: margins add up, they never overlap.
        marginTop: space32 - space16,
        marginHorizontal: space16,
        backgroundColor: 'transparent',
      },
      webview: { backgroundColor: 'transparent' },
    });
    const frame: ThreeDsFrameStyles = {
      webview: styles.webview,
      webviewContainer: styles.frameContainer,
      webviewContentInset: { bottom: space16 + bottom },
    };
    return { ...styles, frame };
  }, [top, bottom, background, iconColor, space8, space16, space32]);
}
