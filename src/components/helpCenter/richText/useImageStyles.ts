import { useMemo } from 'react';
import type { DimensionValue, FlexAlignType, ImageStyle, ViewStyle } from 'react-native';

import { spaceMd, useWindowSize } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface ImageStylesInput {
  readonly alignment?: string | null;
  readonly aspectRatio: number;
  readonly width?: number | null;
}

export interface ImageStyles {
  readonly container: ViewStyle;
  readonly image: ImageStyle;
}

/** The editors' alignment words, and the layout's own, as a self-alignment. */
const SELF_ALIGNMENTS: Readonly<Record<string, FlexAlignType>> = {
  left: 'flex-start',
  start: 'flex-start',
  'flex-start': 'flex-start',
  center: 'center',
  centre: 'center',
  right: 'flex-end',
  end: 'flex-end',
  'flex-end': 'flex-end',
  stretch: 'stretch',
};

function selfAlignmentOf(alignment: string | null | undefined): FlexAlignType | undefined {
  return alignment ? SELF_ALIGNMENTS[alignment.toLowerCase()] : undefined;
}

/**
 * The width of an aligned image: in the phone app the editors' width, but never wider than the
 * window less the page's margin at both sides; on the web the editors' width within its column.
 */
function widthOf(width: number | null | undefined, windowWidth: number | undefined) {
  if (OstrelPlatform.isWeb()) {
    return { width: (width ?? '100%') as DimensionValue, maxWidth: '100%' as DimensionValue };
  }
  const available = windowWidth === undefined ? undefined : windowWidth - 2 * spaceMd;
  if (width === null || width === undefined) {
    return { width: (available ?? '100%') as DimensionValue };
  }
  return { width: available === undefined ? width : Math.min(width, available) };
}

/** The container and image styles of an aligned image. */
export function useImageStyles({ alignment, aspectRatio, width }: ImageStylesInput): ImageStyles {
  const { width: windowWidth } = useWindowSize();
  return useMemo(
    () => ({
      container: { marginVertical: spaceMd },
      image: { alignSelf: selfAlignmentOf(alignment), aspectRatio, ...widthOf(width, windowWidth) },
    }),
    [alignment, aspectRatio, width, windowWidth],
  );
}
