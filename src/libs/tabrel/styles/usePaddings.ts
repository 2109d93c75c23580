import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { noExtraTexts, spacingStyle } from './spacingStyle';
import type { TabrelStyleRecord } from './styleRecord';
import { useSpaceTokens } from './tokenTables';

const PADDING_KEYS = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingStart',
  'paddingEnd',
] as const;

/**
 * The paddings of a server style record: numbers or spacing tokens, always numbers out (callers
 * compute with `paddingHorizontal`).
 */
export function usePaddings(record?: TabrelStyleRecord | null): { readonly paddings: ViewStyle } {
  const spaces = useSpaceTokens();
  return useMemo(
    () => ({ paddings: spacingStyle(record, PADDING_KEYS, spaces, noExtraTexts) }),
    [record, spaces],
  );
}
