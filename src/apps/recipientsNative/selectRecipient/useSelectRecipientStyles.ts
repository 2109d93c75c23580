/*
 * Resolves each measure and colour from the theme, or from a constant where the theme has none,
 * and builds one memoized style sheet from the results.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import { spaceMd, spaceMdSm, spaceSm, spaceXxs } from '@components/tokens';

/** The recipient list's and its rows' styles, from the active theme with the kit's fallbacks. */
export function useSelectRecipientStyles() {
  // Only a null or undefined token falls back; a token of 0 is kept, which || would discard.
  const space = useSpace('space16') ?? spaceMd;
  const rowPadding = useSpace('space12') ?? spaceMdSm;
  const rowGap = useSpace('space8') ?? spaceSm;
  const lineGap = useSpace('space2') ?? spaceXxs;
  const radius = useRadius('xl') ?? 12;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? 1;
  const border = useColor('borderSubtle') ?? '#d1d5db';
  // chosenRow sets the border's colour and nothing else, so it has to follow row in a style array
  // to win, and choosing a row does not change its size.
  const chosenBorder = useColor('borderActionPrimaryDefault') ?? '#242620';
  const background = useColor('backgroundDefault') ?? '#ffffff';
  // A value the sheet reads has to be in the dependency list too, or a theme change would leave
  // the old style in place.
  return useMemo(
    () =>
      StyleSheet.create({
        title: { marginBottom: space },
        list: { gap: rowGap },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space,
          padding: rowPadding,
          borderRadius: radius,
          borderWidth,
          borderColor: border,
          backgroundColor: background,
        },
        chosenRow: { borderColor: chosenBorder },
        pressedRow: { opacity: 0.85 },
        content: { flex: 1, gap: lineGap },
        button: { marginTop: space },
      }),
    [space, rowPadding, rowGap, lineGap, radius, borderWidth, border, chosenBorder, background],
  );
}
