import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import { TagVariant } from '@components/selection';
import { spaceMd, spaceXs } from '@components/tokens';

// The design system's very small mobile size, which its token table does not hold yet.
const MOBILE_VERY_SMALL_FONT_SIZE = 10;

const FALLBACK_WARNING = '#8A5B0A';
const FALLBACK_INVERSE = '#FFFFFF';
const FALLBACK_DEFAULT = '#242620';

/** The tag's place beside its menu entry, and one colour for its text and icon by variant. */
export function useOnboardingStatusTagStyles(variant: TagVariant | undefined) {
  const [warning, inverse, text] =
    useColors(['textWarningDefault', 'iconInverseDefault', 'textDefault']) ?? [];
  const color =
    variant === TagVariant.WARNING
      ? (warning ?? FALLBACK_WARNING)
      : variant === TagVariant.INFO_DARK
        ? (inverse ?? FALLBACK_INVERSE)
        : (text ?? FALLBACK_DEFAULT);
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginLeft: spaceMd },
        text: { color },
        icon: { color, fontSize: MOBILE_VERY_SMALL_FONT_SIZE, marginRight: spaceXs },
      }),
    [color],
  );
}
