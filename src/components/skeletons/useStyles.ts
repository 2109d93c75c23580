import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorBrandGray2 } from '@components/tokens/tokens';

const BLOCK_HEIGHT = 50;
const LINE_HEIGHT = 20;
const SHIMMER_HEIGHT = 16;
const PLACEHOLDER_RADIUS = 4;
const LOADER_RADIUS = 8;
const BUTTON_RADIUS = 50;

function createStyles(placeholderColor: string) {
  const block = {
    height: BLOCK_HEIGHT,
    width: '100%',
    borderRadius: PLACEHOLDER_RADIUS,
    overflow: 'hidden',
  } as const;
  const shimmer = {
    height: SHIMMER_HEIGHT,
    width: '100%',
    borderRadius: PLACEHOLDER_RADIUS,
  } as const;
  return StyleSheet.create({
    // The placeholder laid over content that is still loading; its size is the content's.
    loader: { overflow: 'hidden', backgroundColor: placeholderColor, borderRadius: LOADER_RADIUS },
    blockLoader: { ...block, backgroundColor: placeholderColor },
    // The blank shapes take the same room, so nothing moves when the coloured ones replace them.
    blankBlockLoader: block,
    line: { height: LINE_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
    shimmer: { ...shimmer, backgroundColor: placeholderColor },
    blankShimmer: shimmer,
    container: { width: '100%', flexDirection: 'column', justifyContent: 'space-between' },
    // Only as wide as the content, so that the placeholder measured from it covers no more.
    childComponentContainer: { alignSelf: 'flex-start', overflow: 'hidden' },
    button: { borderRadius: BUTTON_RADIUS },
  });
}

export type SkeletonStyles = ReturnType<typeof createStyles>;

/** The shapes and placeholder colour shared by the skeleton loaders. */
export function useStyles(): SkeletonStyles {
  const placeholderColor = useColor('backgroundMedium') ?? colorBrandGray2;
  return useMemo(() => createStyles(placeholderColor), [placeholderColor]);
}
