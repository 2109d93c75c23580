import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor } from '@components/kalto/themedValues';
import { bodyFontSize, colorBrandGray9, colorWhite, spaceLg } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

// Above the screens, their headers and the tab bar: the mask hides all of the app while it loads.
const LAYER_ABOVE_EVERYTHING = 1000;

export function useLoadingMaskStyles() {
  const cover = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const message = useColor('textSubtle') ?? colorBrandGray9;
  const { bottom } = useSafeAreaInsets();
  return StyleSheet.create({
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: cover,
      zIndex: LAYER_ABOVE_EVERYTHING,
      // On Android a sibling with an elevation is drawn above one without, whatever its z-index.
      ...(OstrelPlatform.isNativeApp() ? { elevation: 1 } : {}),
    },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    message: {
      position: 'absolute',
      left: spaceLg,
      right: spaceLg,
      bottom: bottom + spaceLg,
      textAlign: 'center',
      color: message,
      fontSize: bodyFontSize,
    },
  });
}
