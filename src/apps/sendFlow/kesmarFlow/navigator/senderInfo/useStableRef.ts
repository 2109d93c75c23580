import { useState } from 'react';

/**
 * The value as first given, until one arrives that the equality test says differs: that one is
 * kept and returned from then on. An equal but new object (a record rebuilt on every drawing)
 * thus never counts as a change for the effects and memos that depend on it.
 *
 * The test is asked with the new value first and the kept one second.
 */
export function useStableRef<T>(value: T, isEqual: (next: T, kept: T) => boolean): T {
  const [kept, setKept] = useState<{ readonly value: T }>(() => ({ value }));
  if (kept.value !== value && !isEqual(value, kept.value)) {
    // Kept during this drawing already, so the caller never sees the older value again.
    setKept({ value });
    return value;
  }
  return kept.value;
}
