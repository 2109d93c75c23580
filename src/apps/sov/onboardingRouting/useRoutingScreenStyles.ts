import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { hexColorWithOpacity } from '@components/darkTheme';
import { colorOpacitySemiTransparent, colorWhite } from '@components/tokens';

// Above whatever the screen beneath draws.
const LAYER_ABOVE_CONTENT = 100;

/** The routing screen's veil: the screen beneath shows through, dimmed. */
export function useRoutingScreenStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        overlay: {
          ...StyleSheet.absoluteFill,
          zIndex: LAYER_ABOVE_CONTENT,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: hexColorWithOpacity(colorWhite, colorOpacitySemiTransparent),
        },
      }),
    [],
  );
}
