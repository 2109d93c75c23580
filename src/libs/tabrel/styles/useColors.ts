import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { isUnset, ownValue, type TabrelStyleRecord } from './styleRecord';
import { useColorTokens } from './tokenTables';

const COLOR_KEYS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'tintColor',
] as const;

/**
 * The colours of a server style record. Each names a colour token; a name the app does not know
 * gives no colour rather than the server's text, so the server cannot paint outside the palette.
 */
export function useColors(record?: TabrelStyleRecord | null): { readonly colors: TextStyle } {
  const palette = useColorTokens();
  return useMemo(() => {
    const colors: Record<string, string> = {};
    if (record) {
      for (const key of COLOR_KEYS) {
        const name = ownValue(record, key);
        if (isUnset(name) || typeof name !== 'string') continue;
        const color = palette.get(name);
        if (color !== undefined) colors[key] = color;
      }
    }
    return { colors: colors as TextStyle };
  }, [record, palette]);
}
