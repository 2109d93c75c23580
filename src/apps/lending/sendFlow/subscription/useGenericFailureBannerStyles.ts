/*
 * Builds the style sheet of a failure banner from themed colours and spaces, with a fixed fallback
 * for each value the theme does not supply.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const ICON_SIZE = 24;

/** A failure banner: the subtle error background, the icon in the error colour beside the texts. */
export function useGenericFailureBannerStyles() {
  // Only null and undefined give way to the fallback, so a themed space of 0 is kept.
  const background = useColor('backgroundErrorSubtle') ?? tokens.colorWhite;
  const icon = useColor('iconErrorDefault') ?? tokens.colorTextDefault;
  const space8 = useSpace('space8') ?? 8;
  const space16 = useSpace('space16') ?? 16;
  // The sheet keeps its identity between renders until one of the four themed values changes.
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          padding: space16,
          borderRadius: space8,
          backgroundColor: background,
        },
        icon: { fontSize: ICON_SIZE, color: icon, marginRight: space8 },
        texts: { flex: 1, flexShrink: 1 },
        title: { fontWeight: 'bold' },
      }),
    [background, icon, space8, space16],
  );
}
