/*
 * Builds the styles of a layer that covers its whole parent and centres its content, and of the
 * text inside it. The theme is asked on each render, and the style sheet is built again only when
 * the colour or a spacing changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';

export interface ExitTransitionScreenStyles {
  readonly layer: ViewStyle;
  readonly body: TextStyle;
}

/** The exit transition's layer and text, in the theme's colours and spacings when there is one. */
export function useExitTransitionScreenStyles(): ExitTransitionScreenStyles {
  // `??` gives way only on null or undefined, so a theme spacing of 0 would be kept.
  const background = useColor('backgroundSurfaceLayer1') ?? tokens.colorWhite;
  const above = useSpace('space48') ?? tokens.spaceXl;
  const sides = useSpace('space40') ?? tokens.spaceLg3;
  return useMemo(
    () =>
      StyleSheet.create({
        layer: {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
        },
        body: { textAlign: 'center', marginTop: above, marginHorizontal: sides },
      }),
    [background, above, sides],
  );
}
