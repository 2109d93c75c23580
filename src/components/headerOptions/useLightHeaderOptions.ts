/*
 * Builds the options of a plain stack header from two theme colours, each with a fixed token to
 * fall back on when the theme gives none. The object is memoized on both colours, so it keeps its
 * identity until one changes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useColor } from '@components/kalto/themedValues';
import { colorTextDefault, colorWhite } from '@components/tokens/tokens';

/**
 * Makes the tint required, so callers can use it without an undefined check.
 */
export type TintedHeaderOptions = NativeStackNavigationOptions & {
  readonly headerTintColor: string;
};

/** A flat header on the screen's own surface colour, without the dividing shadow. */
export function useLightHeaderOptions(): TintedHeaderOptions {
  const backgroundColor = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const tintColor = useColor('textDefault') ?? colorTextDefault;
  return useMemo(
    () => ({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor },
      headerTintColor: tintColor,
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
    }),
    [backgroundColor, tintColor],
  );
}
