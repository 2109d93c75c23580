import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius, useSpaces } from '@components/kalto';
import {
  colorBrandGray2,
  spaceMd,
  spaceSm,
  standardBorderRadius,
  textSecondary,
} from '@components/tokens';

const SPACE_NAMES = ['space8', 'space16'] as const;

/** The tip's left-aligned column, the address block and the shaded box of where to change it. */
export function useChoiceStepModalStyles() {
  const [small, medium] = useSpaces(SPACE_NAMES) ?? [];
  const gap = small ?? spaceSm;
  const padding = medium ?? spaceMd;
  const shade = useColor('backgroundMedium') ?? colorBrandGray2;
  // Small print is muted for a white page; on the shade it takes the darker subtle colour to
  // stay readable.
  const onShade = useColor('textSubtle') ?? textSecondary;
  const radius = useRadius('lg') ?? standardBorderRadius;
  return useMemo(
    () =>
      StyleSheet.create({
        drawer: { padding, gap: padding },
        content: { alignItems: 'flex-start', gap },
        title: { textAlign: 'left' },
        description: { textAlign: 'left' },
        address: { alignItems: 'flex-start' },
        instructions: {
          alignSelf: 'stretch',
          padding: gap,
          borderRadius: radius,
          backgroundColor: shade,
        },
        instructionsText: { textAlign: 'left', color: onShade },
      }),
    [gap, padding, radius, shade, onShade],
  );
}
