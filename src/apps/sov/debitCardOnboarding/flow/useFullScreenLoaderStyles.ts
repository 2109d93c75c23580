import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The card's loader spinner is large: it stands alone on the screen. */
export const FULL_SCREEN_LOADER_SPINNER_SIZE = 128;

/** The loader fills whatever it is given and centres its spinner; the caller sets the background. */
export function useFullScreenLoaderStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      }),
    [],
  );
}
