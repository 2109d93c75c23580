/*
 * Builds the styles of an option row from theme values, each with a fixed fallback.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpaces } from '@components/kalto/themedValues';
import { colorBrandGray2, spaceMd, spaceSm } from '@components/tokens';

import { LEGACY_SPACE_56 } from '../legacySpace56';

const SPACE_NAMES = ['space8', 'space16', 'space56'] as const;

/** The option row: at least space56 high, its label filling it; a chosen row is shaded. */
export function useDropdownItemStyles() {
  // Without theme spaces the empty array leaves all three undefined, so the row falls back to
  // `spaceSm`, `spaceMd` and a minimum height of 56.
  const [small, medium, rowHeight] = useSpaces(SPACE_NAMES) ?? [];
  const shade = useColor('backgroundMedium') ?? colorBrandGray2;
  // The sheet is rebuilt only when a theme value changes.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: rowHeight ?? LEGACY_SPACE_56,
          paddingHorizontal: medium ?? spaceMd,
          gap: small ?? spaceSm,
        },
        selectedRow: { backgroundColor: shade },
        label: { flex: 1 },
      }),
    [small, medium, rowHeight, shade],
  );
}
