/*
 * Turns the margin fields of a server style record into one React Native style, by handing a fixed
 * key list and the space tokens to `spacingStyle`.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { isAuto, spacingStyle } from './spacingStyle';
import type { TabrelStyleRecord } from './styleRecord';
import { useSpaceTokens } from './tokenTables';

const MARGIN_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
] as const;

/** The margins of a server style record: numbers, spacing tokens or "auto". */
export function useMargins(record?: TabrelStyleRecord | null): { readonly margins: ViewStyle } {
  const spaces = useSpaceTokens();
  // The style keeps its identity across renders until the record or the token table changes.
  return useMemo(
    () => ({ margins: spacingStyle(record, MARGIN_KEYS, spaces, isAuto) }),
    [record, spaces],
  );
}
