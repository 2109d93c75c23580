/*
 * Builds the container and label styles that standard buttons start from, with the themed `full`
 * radius where there is one and the token radius otherwise.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useRadius } from '@components/kalto/themedValues';
import { btnBorderRadius, fonts } from '@components/tokens';

export interface StandardBaseStyles {
  readonly view: ViewStyle;
  readonly text: TextStyle;
}

/** The look every standard button starts from: rounded, centred, in the semibold font. */
export function useStandardBaseStyles(): StandardBaseStyles {
  const radius = useRadius('full');
  // Keeps both style objects identical between renders until the radius changes.
  return useMemo(
    () => ({
      view: {
        borderRadius: radius ?? btnBorderRadius,
        flexDirection: 'column',
        justifyContent: 'center',
      },
      text: { ...fonts.semibold, textAlign: 'center' },
    }),
    [radius],
  );
}
