/*
 * Works out the style of the disc behind a modal's icon from its variant. The variant picks a
 * table row, the theme is asked for that row's colour, and the row's fixed colour stands in when
 * the theme has none.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { headerFontSize6, refreshedBorderRadius } from '@components/tokens/tokens';

/**
 * The theme colour's name, and the literal used when that name yields nothing.
 */
interface DiscColour {
  readonly themed: string;
  readonly fallback: string;
}

const DISC_COLOURS: Readonly<Record<string, DiscColour>> = {
  info: { themed: 'backgroundInfoSubtle', fallback: '#D1DFF7' },
  danger: { themed: 'backgroundErrorSubtle', fallback: '#FFF4CC' },
  success: { themed: 'backgroundSuccessSubtle', fallback: '#D1E697' },
  warning: { themed: 'backgroundWarningSubtle', fallback: '#FFE297' },
  default: { themed: 'backgroundMedium', fallback: '#EFECE7' },
};

const DIAMETER = headerFontSize6 * 3;

export interface IconContainerStyles {
  readonly container: ViewStyle;
}

/** The tinted disc a modal's icon sits on; a variant without a tint leaves the disc bare. */
export function useIconContainerStyles(variant: string | undefined): IconContainerStyles {
  // The own-property check keeps names inherited from Object.prototype, such as "constructor",
  // from counting as variants.
  const colour =
    variant !== undefined && Object.prototype.hasOwnProperty.call(DISC_COLOURS, variant)
      ? DISC_COLOURS[variant]
      : undefined;
  // Hooks run in the same order whatever the variant: an empty name answers no theme colour.
  const themed = useColor(colour?.themed ?? '');
  // The row is tested first, so a variant outside the table stays bare whatever the theme lookup
  // returned.
  const backgroundColor = colour === undefined ? undefined : (themed ?? colour.fallback);
  return useMemo(
    () => ({
      container: {
        width: DIAMETER,
        height: DIAMETER,
        borderRadius: DIAMETER / 2,
        marginHorizontal: headerFontSize6,
        marginVertical: refreshedBorderRadius,
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        overflow: 'visible',
        ...(backgroundColor === undefined ? {} : { backgroundColor }),
      },
    }),
    [backgroundColor],
  );
}
