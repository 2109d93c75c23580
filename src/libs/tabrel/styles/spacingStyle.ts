import type { ViewStyle } from 'react-native';

import { isUnsetKeepingZero, ownValue, type TabrelStyleRecord } from './styleRecord';
import type { TokenTable } from './tokenTables';

/** Which texts a key takes besides a spacing token. */
export type ExtraTexts = (text: string) => boolean;

const PERCENTAGE = /^\d+(\.\d+)?%$/;

export const isAuto: ExtraTexts = (text) => text === 'auto';
export const isAutoOrPercentage: ExtraTexts = (text) => isAuto(text) || PERCENTAGE.test(text);
export const noExtraTexts: ExtraTexts = () => false;

/**
 * Lengths of a server style record: numbers (0 included) as given, spacing-token names as their
 * length, and the few other texts the key allows; anything else is dropped, so a length is
 * always a number where the caller reads one.
 */
export function spacingStyle(
  record: TabrelStyleRecord | null | undefined,
  keys: readonly string[],
  spaces: TokenTable<number> | undefined,
  extraTexts: ExtraTexts,
): ViewStyle {
  const style: Record<string, unknown> = {};
  if (!record) return style;
  for (const key of keys) {
    const value = ownValue(record, key);
    if (isUnsetKeepingZero(value)) continue;
    if (typeof value === 'number' && Number.isFinite(value)) {
      style[key] = value;
    } else if (typeof value === 'string') {
      const length = spaces?.get(value);
      if (length !== undefined) style[key] = length;
      else if (extraTexts(value)) style[key] = value;
    }
  }
  return style as ViewStyle;
}
