/*
 * Turns theme values into the style sheet shared by the card, its footer and its disclosure, with
 * a fixed fallback for each value the theme leaves null or undefined.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useRadius, useSpace } from '@components/kalto/themedValues';

export function useSelectCardStyles() {
  const space = useSpace('space16') ?? 16;
  const radius = useRadius('xl') ?? 12;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? 1;
  const background = useColor('backgroundDefault') ?? '#ffffff';
  // The sheet is rebuilt only when one of the four listed values changes, so any further theme
  // value used inside must join the list or its changes go unseen. The top padding of
  // `disclosureContent` sits on the measured view, so it counts in the measured height and folds
  // away with the content.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderRadius: radius,
          borderWidth,
          borderStyle: 'solid',
          padding: 0,
          backgroundColor: background,
        },
        content: { paddingVertical: space, gap: space },
        headerWithIcon: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: space,
          paddingHorizontal: space,
        },
        headerWithoutIcon: { paddingHorizontal: space },
        headerContent: { flex: 1 },
        footer: { paddingHorizontal: space },
        disclosure: { overflow: 'hidden' },
        elevated: {
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.08,
          shadowRadius: 4,
          elevation: 1,
        },
        pressed: { opacity: 0.85 },
        disclosureContent: { width: '100%', alignSelf: 'stretch', paddingTop: space },
      }),
    [space, radius, borderWidth, background],
  );
}
