/*
 * Reads a fixed list of border keys from a server style record and builds a React Native style
 * from them. The token tables are fetched outside the memo, because hooks cannot run inside it,
 * and the style is rebuilt when the record or a table changes identity.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { isUnset, ownValue, type TabrelStyleRecord } from './styleRecord';
import { type TokenTable, useBorderWidthTokens, useRadiusTokens } from './tokenTables';

const BORDER_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'boxShadow',
] as const;

/**
 * The borders of a server style record: numbers as given, `borderRadius` and `borderWidth` also
 * by token (an unknown token draws square and borderless), `boxShadow` as CSS text only.
 */
export function useBorders(record?: TabrelStyleRecord | null): { readonly borders: ViewStyle } {
  const radii = useRadiusTokens();
  const widths = useBorderWidthTokens();
  return useMemo(() => {
    // A key without a table here takes no tokens: borderTopLeftRadius 'xl' is dropped.
    const tokenTables: Partial<Record<string, TokenTable<number>>> = {
      borderRadius: radii,
      borderWidth: widths,
    };
    const borders: Record<string, unknown> = {};
    if (record) {
      for (const key of BORDER_KEYS) {
        const value = ownValue(record, key);
        // A 0 counts as unset, so borderBottomWidth 0 leaves the key out and cannot override a
        // width from another style.
        if (isUnset(value)) continue;
        if (key === 'boxShadow') {
          if (typeof value === 'string') borders[key] = value;
        } else if (typeof value === 'number') {
          borders[key] = value;
        } else if (typeof value === 'string' && tokenTables[key]) {
          borders[key] = tokenTables[key].get(value) ?? 0;
        }
      }
    }
    return { borders: borders as ViewStyle };
  }, [record, radii, widths]);
}
