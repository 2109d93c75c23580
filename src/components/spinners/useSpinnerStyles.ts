import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface SpinnerStyles {
  readonly screenLoadingContainer: ViewStyle;
  readonly screenLoading: ViewStyle;
  readonly animationContainer: ViewStyle;
}

let styles: SpinnerStyles | null = null;

// Built once, on first use: the web's offset reads the window's height as it is then.
function createStyles(): SpinnerStyles {
  return StyleSheet.create({
    screenLoadingContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 100,
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      ...(OstrelPlatform.isWeb() ? { marginTop: Dimensions.get('window').height / 2 - 50 } : {}),
    },
    screenLoading: { alignSelf: 'center', marginTop: -80 },
    animationContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });
}

/** The overlay's and the animation spinner's layout. */
export function useSpinnerStyles(): SpinnerStyles {
  styles ??= createStyles();
  return styles;
}
