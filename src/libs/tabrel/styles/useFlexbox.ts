import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { isUnset, isUnsetKeepingZero, ownValue, type TabrelStyleRecord } from './styleRecord';
import { useSpaceTokens } from './tokenTables';

const COPIED_KEYS = [
  'justifyContent',
  'alignItems',
  'alignSelf',
  'flexWrap',
  'flex',
  'flexGrow',
  'flexShrink',
] as const;

/** The box-layout part of a server style record: alignment and growth as given, a gap by token. */
export function useFlexbox(record?: TabrelStyleRecord | null): { readonly flexbox: ViewStyle } {
  const spaces = useSpaceTokens();
  return useMemo(() => {
    const flexbox: Record<string, unknown> = {};
    if (record) {
      const gap = ownValue(record, 'gap');
      // A gap is a token name; a zero or unknown name leaves the gap to the layout.
      if (!isUnset(gap) && typeof gap === 'string' && spaces.has(gap)) {
        flexbox.gap = spaces.get(gap);
      }
      for (const key of COPIED_KEYS) {
        const value = ownValue(record, key);
        if (!isUnsetKeepingZero(value)) flexbox[key] = value;
      }
    }
    return { flexbox: flexbox as ViewStyle };
  }, [record, spaces]);
}
