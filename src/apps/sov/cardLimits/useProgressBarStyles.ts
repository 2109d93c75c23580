import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const BAR_HEIGHT = 8;
/** The track's own grey, the same under every theme. */
const TRACK_COLOR = '#D9D7D3';

/** A track of 8 with semicircular ends, its fill in the info colour unless told otherwise. */
export function useProgressBarStyles() {
  const fill = useColor('backgroundInfoDefault') ?? tokens.colorBrandBlue8;
  return useMemo(
    () =>
      StyleSheet.create({
        track: {
          width: '100%',
          height: BAR_HEIGHT,
          borderRadius: BAR_HEIGHT / 2,
          backgroundColor: TRACK_COLOR,
          overflow: 'hidden',
        },
        fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: fill },
      }),
    [fill],
  );
}
