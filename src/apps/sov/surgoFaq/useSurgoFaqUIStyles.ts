/*
 * Builds the FAQ screen's styles from the theme's colour and spacing plus the phone's bottom
 * inset, with fixed values for whatever the theme leaves undefined.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = { space16: 16 } as const;

/** The whole height, 16 below the group's header; the list 16 in from the sides. */
export function useSurgoFaqUIStyles() {
  const { bottom } = useSafeAreaInsets();
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // The same style object is returned until the background, inset or spacing changes.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, marginTop: space16, backgroundColor: background },
        content: { paddingBottom: bottom },
        list: { paddingHorizontal: space16 },
      }),
    [background, bottom, space16],
  );
}
