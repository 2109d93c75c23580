import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { isAutoOrPercentage, spacingStyle } from './spacingStyle';
import type { TabrelStyleRecord } from './styleRecord';

const DIMENSION_KEYS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
] as const;

/** The sizes of a server style record: numbers, percentages or "auto"; sizes take no tokens. */
export function useDimensions(record?: TabrelStyleRecord | null): {
  readonly dimensions: ViewStyle;
} {
  return useMemo(
    () => ({ dimensions: spacingStyle(record, DIMENSION_KEYS, undefined, isAutoOrPercentage) }),
    [record],
  );
}
