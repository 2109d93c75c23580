/*
 * Copies four type settings out of a server style record into a text style.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { isUnset, ownValue, type TabrelStyleRecord } from './styleRecord';

const TEXT_KEYS = ['fontSize', 'lineHeight', 'textAlign', 'fontWeight'] as const;

/** The type settings of a server style record, copied as given. */
export function useText(record?: TabrelStyleRecord | null): { readonly text: TextStyle } {
  return useMemo(() => {
    const text: Record<string, unknown> = {};
    if (record) {
      for (const key of TEXT_KEYS) {
        const value = ownValue(record, key);
        // An unset value adds no key, so a missing record gives an empty style.
        if (!isUnset(value)) text[key] = value;
      }
    }
    return { text: text as TextStyle };
  }, [record]);
}
